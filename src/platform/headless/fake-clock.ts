import type { Clock, LocalTime } from '../../runtime/services.ts';

/** Local time as wall-clock fields, kept as milliseconds of a UTC date so no time zone interferes. */
export class FakeClock implements Clock {
  private ms: number;

  /** `start`: local time as "YYYY-MM-DDTHH:MM:SS". */
  constructor(start = '2026-06-01T12:00:00') {
    this.ms = Date.parse(`${start}Z`);
    if (Number.isNaN(this.ms)) throw new Error(`not a local time: ${start}`);
  }

  /** The local time as "YYYY-MM-DDTHH:MM:SS", to launch another game at the same moment. */
  get localTime(): string {
    return new Date(this.ms).toISOString().slice(0, 19);
  }

  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }

  now(): LocalTime {
    const d = new Date(this.ms);
    const year = d.getUTCFullYear();
    const dayOfYear = Math.floor((this.ms - Date.UTC(year, 0, 1)) / 86400000) + 1;
    return {
      year,
      dayOfYear,
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
    };
  }
}
