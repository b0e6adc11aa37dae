import type { Pointer } from '../../runtime/pointer.ts';
import { clientToLogical } from './viewport.ts';

export interface PointerInputOptions {
  readonly canvas: HTMLCanvasElement;
  readonly pointer: Pointer;
  /** The logical size of the view as it stands now. */
  readonly view: () => { readonly width: number; readonly height: number };
  /** Runs on every release of the primary pointer (audio unlock needs a gesture's end). */
  readonly onRelease: () => void;
  /** Aborting it detaches the input. */
  readonly signal: AbortSignal;
}

/**
 * Queues the primary pointer's presses, moves, releases and cancels into the runtime's pointer, in
 * logical units. Other fingers and mouse buttons other than the left one are ignored.
 */
export function attachPointerInput(options: PointerInputOptions): void {
  const { canvas, pointer, signal } = options;
  let activeId: number | undefined;

  const toLogical = (event: PointerEvent): { x: number; y: number } => {
    const view = options.view();
    return clientToLogical(
      canvas.getBoundingClientRect(),
      view.width,
      view.height,
      event.clientX,
      event.clientY,
    );
  };

  const onDown = (event: PointerEvent): void => {
    event.preventDefault();
    if (!event.isPrimary || event.button !== 0) return;
    activeId = event.pointerId;
    // Keeps the moves and the release coming when the finger leaves the canvas.
    canvas.setPointerCapture(event.pointerId);
    const at = toLogical(event);
    pointer.press(at.x, at.y);
  };
  const onMove = (event: PointerEvent): void => {
    if (!event.isPrimary) return;
    const at = toLogical(event);
    pointer.move(at.x, at.y);
  };
  const onUp = (event: PointerEvent): void => {
    if (event.pointerId !== activeId) return;
    activeId = undefined;
    const at = toLogical(event);
    pointer.move(at.x, at.y);
    pointer.release();
    options.onRelease();
  };
  const onCancel = (event: PointerEvent): void => {
    if (event.pointerId !== activeId) return;
    activeId = undefined;
    pointer.cancel();
  };
  const block = (event: Event): void => {
    event.preventDefault();
  };

  canvas.addEventListener('pointerdown', onDown, { signal });
  canvas.addEventListener('pointermove', onMove, { signal });
  canvas.addEventListener('pointerup', onUp, { signal });
  canvas.addEventListener('pointercancel', onCancel, { signal });
  canvas.addEventListener('contextmenu', block, { signal });
}

/** Stops the page from scrolling, zooming, selecting or refreshing under the player's fingers. */
export function blockPageGestures(target: Document): void {
  const block = (event: Event): void => {
    event.preventDefault();
  };
  // iOS pinch-zoom arrives as gesture events, which touch-action alone does not stop.
  for (const type of ['gesturestart', 'gesturechange', 'gestureend', 'selectstart']) {
    target.addEventListener(type, block);
  }
  target.addEventListener('touchmove', block, { passive: false });
}
