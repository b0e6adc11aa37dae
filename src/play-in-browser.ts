import { SaveOnMenu } from './rule-helpers/save-routines.ts';
import { createGame, createMeasure, gameDefinition } from './game.ts';
import { timeDraws } from './platform/browser/draw-timing.ts';
import type { TabRequest } from './platform/browser/one-tab.ts';
import type { StatusLine } from './platform/browser/status-line.ts';
import { markStart } from './platform/browser/start-marks.ts';
import { startBrowserGame } from './platform/browser/start-browser-game.ts';
import { AdOverlay } from './platform/stand-in-ads/ad-overlay.ts';
import { createStandInAds } from './platform/stand-in-ads/stand-in-ads.ts';
import { IMAGE_ATLAS } from './screens/image-atlas.ts';
import { ATLAS_URL, FONT_FILES, SOUND_URLS } from './screens/resource-urls.ts';

/** Where the game plays, and what the page's entry has already made for it. */
export interface BrowserPlace {
  readonly root: HTMLElement;
  readonly line: StatusLine;
  /** The request, made as the page began, to be the one tab that plays. */
  readonly tab: TabRequest;
  /** The image sheet's response, asked for as the page began. */
  readonly sheet: Promise<Response>;
  readonly storagePrefix: string;
}

/**
 * Builds the game on the browser's services and runs it in `root`, once `tab` lets it play. Resolves once
 * the first frame is drawn; rejects when the start fails, once the start has closed its own services,
 * leaving the tab and the message to the caller.
 */
export async function playInBrowser({ root, line, tab, sheet, storagePrefix }: BrowserPlace): Promise<void> {
  markStart('script');

  // The benchmark times the renderer's draws in browser test builds; production builds leave it out.
  if (import.meta.env.MODE === 'e2e') {
    const drawTiming = timeDraws(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement | null;
      return { width: canvas?.width ?? 1, height: canvas?.height ?? 1 };
    });
    Object.assign(window, { __grimwharfDraws: drawTiming });
  }

  const running = await startBrowserGame({
    root,
    line,
    description: gameDefinition.description,
    createGame,
    measure: createMeasure(),
    ads: createStandInAds(new AdOverlay(document.body)),
    resources: { sounds: SOUND_URLS, fonts: FONT_FILES, atlas: { url: ATLAS_URL, layout: IMAGE_ATLAS } },
    sheet,
    tab,
    storagePrefix,
    onHidden: SaveOnMenu,
  });

  // Browser tests read the running game through this; production builds leave it out.
  if (import.meta.env.MODE === 'e2e') Object.assign(window, { __grimwharf: running });
}
