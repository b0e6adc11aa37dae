import type { SceneDescription } from '../../runtime/description.ts';
import type { Runtime } from '../../runtime/runtime.ts';
import type { AdNetwork, Services, TextMeasure } from '../../runtime/services.ts';
import type { TabRequest } from './one-tab.ts';
import type { ResourceTables } from './resource-loader.ts';
import type { StatusLine } from './status-line.ts';

/** What the browser platform needs to run a game: where, which game, and its own services. */
export interface BrowserGameOptions<V> {
  readonly root: HTMLElement;
  /** The page's line for progress and messages, already showing that the page is loading. */
  readonly line: StatusLine;
  /** The game's project properties (screen size, adaptation, frame rates) and its resources. */
  readonly description: Pick<SceneDescription, 'project' | 'resources'>;
  readonly createGame: (services: Services, viewWidth: number) => Runtime<V>;
  readonly measure: TextMeasure;
  /** The rules' ad operations, and `close`, which takes every ad off the page when the game stops. */
  readonly ads: AdNetwork & { close(): void };
  readonly resources: ResourceTables;
  /** The image sheet's response, asked for as the page began, checked by its digest. */
  readonly sheet: Promise<Response>;
  /** The request, made as the page began, to be the one tab that plays; let go when the game ends. */
  readonly tab: TabRequest;
  /** Prefix of the storage keys, one key per document. */
  readonly storagePrefix: string;
  /**
   * Runs between frames when the page is hidden or left, once the scene has run its first frame, so the
   * system closing it loses nothing.
   */
  readonly onHidden: (game: Runtime<V>) => void;
}
