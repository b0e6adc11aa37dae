const EPSILON = 1e-9;

/** Scene timers by name. A timer that does not exist yet is started at 0 by its first test, which fails. */
export class SceneTimers {
  private readonly elapsed = new Map<string, number>();

  /** True when the timer shows at least `seconds`; the first test of an unknown timer starts it and fails. */
  atLeast(name: string, seconds: number): boolean {
    const value = this.elapsed.get(name);
    if (value === undefined) {
      this.elapsed.set(name, 0);
      return false;
    }
    // Frame times add up with rounding errors; 900 frames of 1/60 s must show 15 s.
    return value >= seconds - EPSILON;
  }

  reset(name: string): void {
    this.elapsed.set(name, 0);
  }

  /** Seconds shown, or undefined while the timer has not started. */
  seconds(name: string): number | undefined {
    return this.elapsed.get(name);
  }

  advance(seconds: number): void {
    for (const [name, value] of this.elapsed) this.elapsed.set(name, value + seconds);
  }
}
