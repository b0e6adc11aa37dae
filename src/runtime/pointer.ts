/** A pointer event queued by the platform between frames, in logical screen units. */
type PointerEvent =
  | { readonly kind: 'press'; readonly x: number; readonly y: number }
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'release' }
  | { readonly kind: 'cancel' };

/** Where a cancelled press is released: over nothing. */
const NOWHERE = -1e9;

/**
 * Presses kept waiting for their frames. Each takes two frames, so a burst of taps faster than the
 * frames would otherwise replay for seconds after the finger stopped.
 */
const MAX_QUEUED_PRESSES = 3;

/**
 * The primary pointer as the rules see it in one frame. Platform handlers only queue events; they are
 * applied at the start of the frame, and a press and its release that fall between two frames still
 * give one pressed frame before the release frame.
 */
export class Pointer {
  /** Logical screen position. */
  x = NOWHERE;
  y = NOWHERE;
  down = false;
  /** True in the first frame of a press. */
  pressedNow = false;
  /** True in the frame in which the press ended. */
  releasedNow = false;
  /**
   * The farthest the finger has been from where the press went down, in logical units, over every move
   * of the press (also those between two frames); kept after the release, 0 again at the next press.
   */
  travel = 0;
  private startX = NOWHERE;
  private startY = NOWHERE;
  private queue: PointerEvent[] = [];
  private focused = true;

  /** A new press beyond the queue's room drops the oldest waiting press with its moves and release. */
  press(x: number, y: number): void {
    if (!this.focused) return;
    if (this.queue.filter((event) => event.kind === 'press').length >= MAX_QUEUED_PRESSES)
      this.dropOldestPress();
    this.queue.push({ kind: 'press', x, y });
  }

  move(x: number, y: number): void {
    if (this.focused) this.queue.push({ kind: 'move', x, y });
  }

  release(): void {
    if (this.focused) this.queue.push({ kind: 'release' });
  }

  /** A press ended by the system (rotation, app switch): a release away from everything, never a tap. */
  cancel(): void {
    this.queue.push({ kind: 'cancel' });
  }

  /** Without the focus no input reaches the rules; a press under way is cancelled. */
  setFocus(focused: boolean): void {
    this.focused = focused;
    if (!focused) {
      this.queue = [];
      if (this.down) this.queue.push({ kind: 'cancel' });
    }
  }

  /** Applies queued events up to the first press-release pair, so the release lands in a later frame. */
  beginFrame(): void {
    this.pressedNow = false;
    this.releasedNow = false;
    let pressedThisFrame = false;
    while (this.queue.length > 0) {
      const event = this.queue[0]!;
      if (event.kind === 'release' || event.kind === 'cancel') {
        if (pressedThisFrame) break;
        this.queue.shift();
        if (this.down) {
          this.down = false;
          this.releasedNow = true;
          if (event.kind === 'cancel') {
            this.x = NOWHERE;
            this.y = NOWHERE;
          }
          break;
        }
        continue;
      }
      this.queue.shift();
      if (event.kind === 'press' && !this.down) {
        this.down = true;
        this.pressedNow = true;
        pressedThisFrame = true;
        this.startX = event.x;
        this.startY = event.y;
        this.travel = 0;
      }
      this.x = event.x;
      this.y = event.y;
      if (this.down)
        this.travel = Math.max(this.travel, Math.hypot(this.x - this.startX, this.y - this.startY));
    }
  }

  /** The waiting press that comes first, and the events after it up to the next press. */
  private dropOldestPress(): void {
    const first = this.queue.findIndex((event) => event.kind === 'press');
    const next = this.queue.findIndex((event, i) => i > first && event.kind === 'press');
    this.queue.splice(first, (next < 0 ? this.queue.length : next) - first);
  }
}
