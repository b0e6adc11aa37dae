import type { ObjectDescription } from '../../runtime/description.ts';
import { ACTION, BODY, spaced, sprite, textObject, type Named } from './make.ts';
import { IMAGE } from './resource-files.ts';

/** What the catalogue reads from a kind's row of the mission table. */
export interface MissionPanelObjects {
  readonly header: string;
  /** The header's words, each followed by the run of blanks before the next. */
  readonly headerColumns: readonly [string, ...(number | string)[]];
  readonly details: string;
  readonly acceptButton: string;
  readonly refreshButton: string;
}

/** Column headers, details boxes, Accept buttons and video buttons of the mission kinds, in panel order. */
export function missionPanelObjects<K extends MissionPanelObjects>(
  kinds: readonly K[],
): Named<ObjectDescription, K['header'] | K['details'] | K['acceptButton'] | K['refreshButton']>[] {
  return [
    ...kinds.map((kind) => textObject<K['header']>(kind.header, spaced(...kind.headerColumns), BODY)),
    ...kinds.map((kind) => textObject<K['details']>(kind.details, '', BODY)),
    ...kinds.map((kind) => textObject<K['acceptButton']>(kind.acceptButton, 'Accept', ACTION)),
    ...kinds.map((kind) => sprite<K['refreshButton']>(kind.refreshButton, IMAGE.videoButton)),
  ];
}
