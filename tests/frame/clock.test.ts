/*
 * Checks the game's count of seconds across year ends, leap days and clock jumps, and the
 * countdowns that rest on it. `clockSecondsAt` turns a local time into that count, while the other
 * tests move the clock by frames or by `jumpClock` and read the result from the countdown texts. A
 * jump shows only after the next frame, since `jumpClock` runs none.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { texts } from '../fixtures/readings.ts';
import { clockOf, clockSecondsAt, newGame, resumeWithGap, savedDocument } from './saved-game.ts';

describe('ClockSeconds', () => {
  // The years cover common and leap ones and both kinds of century: 2000 has a leap day, 2100 has
  // none.
  it.each(['2023', '2024', '1999', '2000', '2099', '2100'])(
    'runs on by one second into the year after %s',
    (year) => {
      const last = clockSecondsAt(`${year}-12-31T23:59:59`);
      expect(clockSecondsAt(`${Number(year) + 1}-01-01T00:00:00`)).toBe(last + 1);
    },
  );

  it('counts a leap day as a day', () => {
    expect(clockSecondsAt('2024-03-01T00:00:00') - clockSecondsAt('2024-02-28T00:00:00')).toBe(2 * 86400);
    expect(clockSecondsAt('2025-03-01T00:00:00') - clockSecondsAt('2025-02-28T00:00:00')).toBe(86400);
  });

  it('adds no day to a countdown at the New Year after a leap year', () => {
    const game = newGame('2024-12-31T23:59:50');
    game.advance(20);
    expect(game.clock.startsWith('2025-01-01')).toBe(true);
    // Twenty seconds take 23:59:50 to 00:00:10, leaving 60 - 20 = 40 s; a miscounted day would be
    // off by 86400.
    expect(texts(game, 'StoreTime')).toEqual(['Refresh In 00:40', 'Refresh In 00:40']);
    expect(game.text('Assatime')).toBe('Refresh In 08:40');
    expect(clockOf(game, 'Assatime').Differance).toBe(20);
  });

  it('measures the gap of a game saved before that New Year and resumed after it', () => {
    const game = createTestGame({
      clock: '2025-01-01T00:00:10',
      storage: { save: savedDocument(clockSecondsAt('2024-12-31T23:59:50')) },
    });
    game.frame();
    expect(game.text('StoreTime')).toBe('Refresh In 00:20');
  });

  it('takes a clock set back as a longer period, with hours that wrap after 24', () => {
    const game = newGame();
    game.jumpClock(-25 * 3600);
    game.frame();
    // 60 s plus the 90000 s set back is 90060 s, or 25:01:00, and hour 25 shows as 01.
    expect(game.text('StoreTime')).toBe('Refresh In 01:01:00');
    expect(clockOf(game, 'StoreTime').Differance).toBe(-90000);
  });

  it('ends a period paused for ten of them once, and then shows a full period', () => {
    const game = resumeWithGap(0);
    const writes = game.storage.writes.length;
    game.jumpClock(600);
    game.frame();
    // One save makes 44 writes, so ten periods handled one by one would have made 440.
    expect(game.storage.writes.length - writes).toBe(44);
    game.frame();
    expect(game.text('StoreTime')).toBe('Refresh In 01:00');
    game.frame(5);
    expect(game.storage.writes.length - writes).toBe(44);
  });
});
