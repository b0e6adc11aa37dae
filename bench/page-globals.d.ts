import type { DrawTiming } from '../src/platform/browser/draw-timing.ts';
import type { BrowserGame } from '../src/platform/browser/start-browser-game.ts';
import type { SceneVariables } from '../src/scene-variables.ts';

/** What the plain canvas page records of its own frames. */
export interface PlainRecord {
  times: number[];
  firstDrawnAt: number | undefined;
  frames: number;
}

declare global {
  interface Window {
    /** The running game, present in builds made with `--mode e2e` only. */
    __grimwharf?: BrowserGame<SceneVariables>;
    /** The renderer's draw timing, in builds made with `--mode e2e` only. */
    __grimwharfDraws?: DrawTiming;
    __plain?: PlainRecord;
    /** Canvas drawing calls counted while the benchmark watches an idle page. */
    __canvasCalls?: { calls: number };
  }
}
