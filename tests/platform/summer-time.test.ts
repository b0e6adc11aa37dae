/*
 * Checks that the game's count of seconds runs evenly through the changes to and from summer time.
 * Each suite sets the process's time zone in a hook, and the tests then turn instants into local
 * fields with `localTimeOf` and into a count with `secondsOf`. The zone is shared by the whole
 * process, so the value found at the start is put back at the end. Berlin and Sydney cover both
 * hemispheres, where summer time falls in opposite halves of the year.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { secondsOf } from '../../src/rule-helpers/countdowns.ts';
import { localTimeOf } from '../../src/platform/browser/clock-and-random.ts';

const zoneBefore = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // zone has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/** The game's count of seconds at an instant given in UTC. */
const countAt = (utcMs: number): number => secondsOf(localTimeOf(new Date(utcMs)));

/** A zone with summer time: its offsets, and the instants (UTC) at which its clocks change. */
interface Zone {
  readonly zone: string;
  /**
   * Minutes as `getTimezoneOffset` gives them, negative east of Greenwich: -60 is UTC+1. Sydney's
   * larger offset is in January, its summer.
   */
  readonly offsets: { readonly january: number; readonly july: number };
  readonly changes: [string, number][];
}

describe.each<Zone>([
  {
    zone: 'Europe/Berlin',
    offsets: { january: -60, july: -120 },
    changes: [
      ['forward, 29 March 2026 02:00 → 03:00', Date.UTC(2026, 2, 29, 1, 0, 0)],
      ['back, 25 October 2026 03:00 → 02:00', Date.UTC(2026, 9, 25, 1, 0, 0)],
    ],
  },
  {
    zone: 'Australia/Sydney',
    offsets: { january: -660, july: -600 },
    changes: [
      ['back, 5 April 2026 03:00 → 02:00', Date.UTC(2026, 3, 4, 16, 0, 0)],
      ['forward, 4 October 2026 02:00 → 03:00', Date.UTC(2026, 9, 3, 16, 0, 0)],
    ],
  },
])('the local clock in $zone', ({ zone, offsets, changes }) => {
  // Set in a hook because the describe bodies all run before the first test; set there, the last
  // zone would hold for both suites.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Fails if the zone setting had no effect; without it the steps below could pass in a zone whose
  // clocks never change.
  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(offsets.january);
    expect(new Date(Date.UTC(2026, 6, 15)).getTimezoneOffset()).toBe(offsets.july);
  });

  it.each(changes)('rises by one second a second where the clocks go %s', (_name, change) => {
    const steps: number[] = [];
    // Sixty steps, the thirtieth ending exactly at the change. A count taken from the wall clock
    // would there rise by 3601 going forward, or fall by 3599 going back.
    for (let ms = change - 30_000; ms < change + 30_000; ms += 1000)
      steps.push(countAt(ms + 1000) - countAt(ms));
    expect(steps).toEqual(Array.from({ length: 60 }, () => 1));
  });
});

describe('the local clock in Berlin, against the wall clock', () => {
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });

  it.each([
    ['on New Year', [2026, 0, 1, 0, 0, 0], 1],
    ['in the last second before the spring change', [2026, 2, 29, 1, 59, 59], 88],
    ['at the end of the autumn change', [2026, 9, 25, 3, 0, 0], 298],
    ['in the last second of the year', [2026, 11, 31, 23, 59, 59], 365],
    ['on a leap day', [2028, 1, 29, 12, 30, 15], 60],
  ] as const)('is the wall clock outside summer time, %s', (_name, fields, dayOfYear) => {
    // Months count from 0 as in `Date`, while the day of the year counts from 1: 29 March 2026 is
    // 31 + 28 + 29 = 88.
    const [year, month, day, hour, minute, second] = fields;
    expect(localTimeOf(new Date(year, month, day, hour, minute, second))).toEqual({
      year,
      dayOfYear,
      hour,
      minute,
      second,
    });
  });

  it('keeps standard time during summer time, an hour behind the wall clock', () => {
    // Half past midnight on 1 July by the wall clock is still 30 June at standard time.
    expect(localTimeOf(new Date(2026, 6, 1, 0, 30, 0))).toEqual({
      year: 2026,
      dayOfYear: 181,
      hour: 23,
      minute: 30,
      second: 0,
    });
  });
});
