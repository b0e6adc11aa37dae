/**
 * Decides which animation frames run the game: at most `maxFps` a second whatever the display's rate,
 * judged by the frame timestamps. Returns the seconds since the last run, or undefined to skip.
 */
export class FrameGate {
  private last: number | undefined;
  private due = 0;
  private readonly interval: number;

  constructor(
    maxFps: number,
    /** The longest step handed on, so a pause does not arrive as one huge frame. */
    private readonly maxStep: number,
    /** Timestamps jitter: a frame this close to its due time still runs. */
    private readonly toleranceMs = 1.5,
  ) {
    this.interval = 1000 / maxFps;
  }

  next(timestampMs: number): number | undefined {
    if (this.last === undefined) {
      this.last = timestampMs;
      this.due = timestampMs + this.interval;
      return 0;
    }
    if (timestampMs < this.due - this.toleranceMs) return undefined;
    const elapsed = Math.max(0, (timestampMs - this.last) / 1000);
    this.last = timestampMs;
    // Keep the cadence on fast displays; after a stall, start counting from now.
    this.due = Math.max(this.due + this.interval, timestampMs + this.interval / 2);
    return Math.min(elapsed, this.maxStep);
  }
}
