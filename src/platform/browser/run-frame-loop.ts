import type { SceneDescription } from '../../runtime/description.ts';
import type { Runtime } from '../../runtime/runtime.ts';
import { reasonOf } from './error-reason.ts';
import { FrameGate } from './frame-gate.ts';
import type { CanvasRenderer } from './renderer.ts';
import type { LineKind } from './status-line.ts';

const CLOSED_MESSAGE = 'The game is closed. Reload the page to play again.';
/** Saves are whole documents written at the game's save points, so the last one is intact. */
const AFTER_ERROR = 'Reload the page to play on from your last save.';

/** What the loop runs: the game, its renderer, its frame rates, and how it leaves the page. */
export interface FrameLoop<V> {
  readonly win: Window;
  readonly game: Runtime<V>;
  readonly renderer: CanvasRenderer;
  readonly frameRates: Pick<SceneDescription['project'], 'maxFps' | 'minFps'>;
  /** Takes the game off the page and leaves the message there. */
  readonly stop: (message: string, kind: LineKind) => void;
}

/**
 * Steps and draws the game on the animation frames its rate allows, until it stops or a frame throws;
 * the error is thrown on once the game is off the page. Resolves once the first frame has been drawn,
 * or the game ended before it.
 */
export function runFrameLoop<V>(loop: FrameLoop<V>): Promise<void> {
  const { win, game, renderer, stop } = loop;
  const gate = new FrameGate(loop.frameRates.maxFps, 1 / loop.frameRates.minFps);
  return new Promise<void>((firstFrameDrawn) => {
    const tick = (timestamp: number): void => {
      const elapsed = gate.next(timestamp);
      if (elapsed !== undefined) {
        try {
          game.step(elapsed);
          if (game.stopped) {
            stop(CLOSED_MESSAGE, 'message');
            firstFrameDrawn();
            return;
          }
          renderer.draw(game);
        } catch (error) {
          stop(`The game stopped on an error: ${reasonOf(error)}. ${AFTER_ERROR}`, 'error');
          firstFrameDrawn();
          throw error;
        }
        firstFrameDrawn();
      }
      win.requestAnimationFrame(tick);
    };
    win.requestAnimationFrame(tick);
  });
}
