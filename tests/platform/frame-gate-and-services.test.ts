/*
 * Checks four browser services with fixed inputs in place of a real display, clock or window.
 * Timestamps go through FrameGate and the frames it lets through are counted; dates go through
 * localTimeOf; scripted random words go through CryptoRandom; addresses go through webAddress and
 * WindowPageOpener, whose window call is replaced by a recorder. One test uses the platform's own
 * random generator and therefore checks the set of results, not single values.
 */
import { describe, expect, it } from 'vitest';
import { CryptoRandom, localTimeOf } from '../../src/platform/browser/clock-and-random.ts';
import { FrameGate } from '../../src/platform/browser/frame-gate.ts';
import { WindowPageOpener, webAddress } from '../../src/platform/browser/page-opener.ts';

/** How many of a display's animation frames over one second run the game. */
function framesRun(displayHz: number, jitterMs = 0): number {
  const gate = new FrameGate(60, 1 / 20);
  let run = 0;
  // Both ends of the second are included, so a 60 Hz display delivers 61 timestamps, which is why
  // the upper bounds are one above the rate.
  for (let i = 0; i <= displayHz; i++) {
    // Neighbouring frames shift in opposite directions: at 60 Hz with 1 ms of jitter the gaps
    // alternate between about 14.7 and 18.7 ms.
    const wobble = i % 2 === 0 ? jitterMs : -jitterMs;
    // The comparison is with undefined because the first frame runs with a step of 0, which a
    // truth test would miss.
    if (gate.next((i * 1000) / displayHz + wobble) !== undefined) run++;
  }
  return run;
}

describe('FrameGate', () => {
  it.each([
    { hz: 60, jitter: 0, low: 60, high: 61 },
    { hz: 60, jitter: 1, low: 60, high: 61 },
    { hz: 120, jitter: 0, low: 60, high: 61 },
    { hz: 144, jitter: 0.5, low: 55, high: 61 },
    { hz: 90, jitter: 0, low: 55, high: 61 },
    { hz: 30, jitter: 0, low: 30, high: 31 },
  ])('a $hz Hz display runs $low to $high frames a second', ({ hz, jitter, low, high }) => {
    const run = framesRun(hz, jitter);
    expect(run).toBeGreaterThanOrEqual(low);
    expect(run).toBeLessThanOrEqual(high);
  });

  it('hands on the real step, clamped after a pause', () => {
    // The steps are in seconds and the timestamps in milliseconds. The frame at 1025 comes 8.3 ms
    // after the last one run, too soon for 60 a second, so it is skipped; the one at 61,000 is
    // about a minute late and is cut to 0.05.
    const gate = new FrameGate(60, 1 / 20);
    expect(gate.next(1000)).toBe(0);
    expect(gate.next(1016.7)).toBeCloseTo(0.0167, 6);
    expect(gate.next(1025)).toBeUndefined();
    expect(gate.next(61_000)).toBe(1 / 20);
    // After the pause the cadence starts again from the resumed frame.
    expect(gate.next(61_017)).toBeCloseTo(0.017, 6);
  });
});

describe('localTimeOf', () => {
  // Date counts months from 0. Day 60 appears twice: 29 February in a leap year (31 + 29) and 1
  // March in a common one (31 + 28 + 1).
  it.each([
    { date: new Date(2024, 0, 1, 0, 0, 0), day: 1 },
    { date: new Date(2024, 1, 29, 12, 0, 0), day: 60 },
    { date: new Date(2024, 11, 31, 23, 59, 59), day: 366 },
    { date: new Date(2023, 11, 31, 23, 59, 59), day: 365 },
    { date: new Date(2025, 2, 1, 0, 0, 0), day: 60 },
  ])('counts $date.toString as day $day of its year', ({ date, day }) => {
    const t = localTimeOf(date);
    // The expected clock fields come from the date's own local getters, so the test holds in
    // whatever time zone it runs.
    expect(t).toEqual({
      year: date.getFullYear(),
      dayOfYear: day,
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    });
  });

  it('gives whole seconds', () => {
    expect(localTimeOf(new Date(2024, 5, 1, 10, 20, 30, 999)).second).toBe(30);
  });
});

describe('CryptoRandom', () => {
  /** A generator that returns the given words in turn. */
  const scripted = (words: number[]) =>
    new CryptoRandom((out) => {
      // Taking a word removes it from the row's array, and a list that has run out supplies zeros.
      for (let i = 0; i < out.length; i++) out[i] = words.shift() ?? 0;
    });

  // 0x80000000 is half of the 32-bit range, so over the six values 1 to 6 it gives 1 + 3 = 4.
  // Bounds of 50.5 and 250.5 leave the whole numbers 51 to 250, and 0.1 to 0.5 holds none, which
  // gives 0.
  it.each([
    { name: 'the lowest draw', words: [0, 0], low: 1, high: 6, value: 1 },
    { name: 'the highest draw', words: [0xffffffff, 0xffffffff], low: 1, high: 6, value: 6 },
    { name: 'a middle draw', words: [0x80000000, 0], low: 1, high: 6, value: 4 },
    {
      name: 'bounds that are not whole',
      words: [0xffffffff, 0xffffffff],
      low: 50.5,
      high: 250.5,
      value: 250,
    },
    { name: 'an empty whole range', words: [0, 0], low: 0.1, high: 0.5, value: 0 },
  ])('$name', ({ words, low, high, value }) => {
    expect(scripted(words).inRange(low, high)).toBe(value);
  });

  it('stays within the bounds and reaches both with the platform generator', () => {
    const random = new CryptoRandom();
    const seen = new Set<number>();
    // With four equally likely values, the chance that 2000 draws miss one is negligible, so the
    // test does not fail at random.
    for (let i = 0; i < 2000; i++) seen.add(random.inRange(1, 4));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('page opener', () => {
  const GAME = 'https://play.example/games/grimwharf/index.html?v=2';
  // A relative address needs an http or https base, and the base's file name and query drop out
  // when it is resolved. An address starting with two slashes takes the base's scheme, so on a
  // file: base it is refused like any other file: address.
  it.each([
    { address: 'https://grimwharf.example/privacy', base: GAME, opened: 'https://grimwharf.example/privacy' },
    { address: 'http://example.com', base: undefined, opened: 'http://example.com/' },
    { address: './privacy.html', base: GAME, opened: 'https://play.example/games/grimwharf/privacy.html' },
    {
      address: 'how-to-play.html',
      base: 'http://127.0.0.1:5173/',
      opened: 'http://127.0.0.1:5173/how-to-play.html',
    },
    { address: '../up.html', base: GAME, opened: 'https://play.example/games/up.html' },
    { address: './privacy.html', base: 'file:///home/me/game/index.html', opened: undefined },
    { address: './privacy.html', base: undefined, opened: undefined },
    { address: 'javascript:alert(1)', base: GAME, opened: undefined },
    { address: 'data:text/html,hi', base: GAME, opened: undefined },
    { address: 'file:///etc/passwd', base: GAME, opened: undefined },
    { address: 'not an address', base: undefined, opened: undefined },
    { address: '//evil.example/x', base: 'file:///home/me/index.html', opened: undefined },
  ])('$address from $base', ({ address, base, opened }) => {
    expect(webAddress(address, base)).toBe(opened);
    const calls: string[][] = [];
    new WindowPageOpener(
      (...args) => calls.push(args),
      () => base,
    ).open(address);
    // A refused address must cause no window call at all, not a call with an empty target.
    expect(calls).toEqual(opened === undefined ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
  });

  it('resolves against the page address at the moment the page opens', () => {
    let page = 'https://a.example/one/index.html';
    const calls: string[] = [];
    // The base is passed as a function, so reassigning `page` below changes what the same opener
    // resolves against.
    const opener = new WindowPageOpener(
      (url) => calls.push(url),
      () => page,
    );
    opener.open('./privacy.html');
    page = 'https://a.example/two/index.html';
    opener.open('./privacy.html');
    expect(calls).toEqual(['https://a.example/one/privacy.html', 'https://a.example/two/privacy.html']);
  });
});
