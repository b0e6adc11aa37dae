/*
 * Draws whole numbers between inclusive bounds; each draw without an override advances one 32-bit
 * state, so equal seeds repeat the same sequence.
 */
import type { Random } from '../../runtime/services.ts';
import { wholeRange } from '../../runtime/whole-range.ts';

/** A repeatable generator (mulberry32), or a test's own function of the draw's whole bounds. */
export class SeededRandom implements Random {
  private state: number;

  constructor(
    seed: number,
    private readonly override?: (low: number, high: number) => number,
  ) {
    this.state = seed >>> 0;
  }

  inRange(low: number, high: number): number {
    const range = wholeRange(low, high);
    if (this.override) return this.override(range.low, range.high);
    // The + 1 makes the upper bound reachable: for 1 to 6, a fraction of 0.99 gives 1 +
    // floor(5.94) = 6.
    return range.low + Math.floor(this.next() * (range.high - range.low + 1));
  }

  private next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
