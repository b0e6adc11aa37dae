import type { Runtime } from '../../runtime/runtime.ts';
import { CanvasRenderer } from './renderer.ts';

/** What the renderer's draws cost, as the benchmark reads it. */
export interface DrawTiming {
  /** Draw calls made, and how many of them drew a picture. */
  calls: number;
  drawn: number;
  /** Milliseconds the last draw call took, whether it drew or not. */
  lastMs: number;
  /** performance.now() when the first picture was drawn; undefined until then. */
  firstDrawnAt: number | undefined;
  /** While set, every draw redraws the whole picture, so a still page can be timed. */
  forceFull: boolean;
}

/**
 * Wraps the renderer's draw to time each call. Only browser test and benchmark builds call this; it
 * changes the renderer's prototype, so it must run before the game starts.
 */
export function timeDraws(canvasSize: () => { width: number; height: number }): DrawTiming {
  const timing: DrawTiming = { calls: 0, drawn: 0, lastMs: 0, firstDrawnAt: undefined, forceFull: false };
  const proto = CanvasRenderer.prototype;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called back with the renderer as `this`
  const draw = proto.draw;
  proto.draw = function timedDraw<V>(this: CanvasRenderer, game: Runtime<V>): boolean {
    if (timing.forceFull) {
      const size = canvasSize();
      this.resize(size.width, size.height);
    }
    const start = performance.now();
    const drew = draw.call<CanvasRenderer, [Runtime<V>], boolean>(this, game);
    const end = performance.now();
    timing.calls++;
    timing.lastMs = end - start;
    if (drew) {
      timing.drawn++;
      timing.firstDrawnAt ??= end;
    }
    return drew;
  };
  return timing;
}
