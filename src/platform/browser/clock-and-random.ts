import type { Clock, LocalTime, Random } from '../../runtime/services.ts';
import { wholeRange } from '../../runtime/whole-range.ts';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * The zone's offset without summer time, in minutes behind UTC as `getTimezoneOffset` counts them: of
 * January's and July's, the one without daylight saving is the larger, in either hemisphere.
 */
function standardOffsetMinutes(year: number): number {
  return Math.max(new Date(year, 0, 1).getTimezoneOffset(), new Date(year, 6, 1).getTimezoneOffset());
}

/**
 * The local time fields of a date at the zone's standard time, so they run on smoothly when the clocks
 * change for summer time and equal the wall clock outside it. The day of the year counts with the
 * calendar, leap days included.
 */
export function localTimeOf(date: Date): LocalTime {
  const standard = new Date(date.getTime() - standardOffsetMinutes(date.getFullYear()) * MINUTE_MS);
  const year = standard.getUTCFullYear();
  return {
    year,
    dayOfYear: Math.floor((standard.getTime() - Date.UTC(year, 0, 1)) / DAY_MS) + 1,
    hour: standard.getUTCHours(),
    minute: standard.getUTCMinutes(),
    second: standard.getUTCSeconds(),
  };
}

/** The device's local clock. */
export class DateClock implements Clock {
  now(): LocalTime {
    return localTimeOf(new Date());
  }
}

/** Source of 32 random bits at a time. */
export type RandomWords = (words: Uint32Array<ArrayBuffer>) => void;

/** Whole numbers from the platform's cryptographic generator, each in range with the same chance. */
export class CryptoRandom implements Random {
  private readonly words = new Uint32Array(new ArrayBuffer(8));

  constructor(
    private readonly fill: RandomWords = (words) => {
      crypto.getRandomValues(words);
    },
  ) {}

  inRange(low: number, high: number): number {
    const range = wholeRange(low, high);
    const count = range.high - range.low + 1;
    return range.low + Math.floor(this.unit() * count);
  }

  /** A number in [0, 1) with 53 random bits. */
  private unit(): number {
    this.fill(this.words);
    const high = this.words[0]! >>> 5;
    const low = this.words[1]! >>> 6;
    return (high * 67_108_864 + low) / 9_007_199_254_740_992;
  }
}
