/*
 * Pins down what a resumed game does with the time between its saved start and the launch. The
 * helper restores the save and runs one frame; the tests then jump the clock and run further
 * frames themselves. A restored refresh countdown loses the gap from its duration and also has
 * Previous lying that far back, so it shows the period minus twice the gap. The energy countdown
 * shows the same doubled gap but pays by the real time passed.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from '../../src/runtime/countdown-format.ts';
import { texts } from '../fixtures/readings.ts';
import { clockOf, resumeWithGap } from './saved-game.ts';

/**
 * Must stay sorted by rising period: the table test matches the shown times by index and takes the
 * first `ended` entries as those whose period is over.
 */
const REFRESH = [
  { name: 'StoreTime', period: 60 },
  { name: 'TransportTime', period: 180 },
  { name: 'Assaulttime', period: 300 },
  { name: 'Hijacktime', period: 420 },
  { name: 'Assatime', period: 540 },
] as const;

/** What the first frame after a restore shows and ends, for a gap G since the saved start time. */
const GAPS = [
  { gap: 0, shown: ['01:00', '03:00', '05:00', '07:00', '09:00'], energyText: '01:00', ended: 0, paid: 0 },
  { gap: 20, shown: ['00:20', '02:20', '04:20', '06:20', '08:20'], energyText: '00:20', ended: 0, paid: 0 },
  { gap: 40, shown: ['59:40', '01:40', '03:40', '05:40', '07:40'], energyText: '59:40', ended: 1, paid: 0 },
  { gap: 90, shown: ['58:00', '00:00', '02:00', '04:00', '06:00'], energyText: '58:00', ended: 2, paid: 1 },
  { gap: 150, shown: ['56:00', '58:00', '00:00', '02:00', '04:00'], energyText: '56:00', ended: 3, paid: 2 },
  { gap: 270, shown: ['52:00', '54:00', '56:00', '58:00', '00:00'], energyText: '52:00', ended: 5, paid: 4 },
  { gap: -30, shown: ['02:00', '04:00', '06:00', '08:00', '10:00'], energyText: '02:00', ended: 0, paid: 0 },
];

describe('the load gap', () => {
  it.each(GAPS)(
    'G = $gap: shown times, period ends, attempts and energy',
    ({ gap, shown, energyText, ended, paid }) => {
      const game = resumeWithGap(gap);
      // With a gap of 40 the store has 60 - 80 = -20 seconds left, shown as 59:40, and its period
      // ends. The transport has 180 - 80 = 100 seconds left, shown as 01:40, and runs on. An ended
      // countdown still shows its old remainder in this frame, although its duration is already
      // full again.
      REFRESH.forEach(({ name, period }, k) => {
        expect(texts(game, name)).toEqual([`Refresh In ${shown[k]}`, `Refresh In ${shown[k]}`]);
        const clock = clockOf(game, name);
        const ends = k < ended;
        // A period that ends in the first frame restarts at once; the others keep what the gap left.
        expect(clock.duration).toBe(ends ? period : period - gap);
        expect(clock.Previous).toBe(ends ? clock.Current : clock.Current - gap);
        if (name !== 'StoreTime') expect(clock.Accept).toBe(ends ? 1 : 2);
      });
      expect(game.instances('EnergyTime').map((i) => [i.text, i.visible])).toEqual([[energyText, true]]);
      // One unit is paid for each full 60 seconds of the gap, counted once: 150 pays 2 and 270
      // pays 4.
      expect(game.variables.Energy).toBe(80 + paid);
      // The store's period end saves the whole game again in that frame.
      expect(game.storage.writes).toHaveLength(ended > 0 ? 44 : 0);
    },
  );

  it('counts twice toward the first period, then runs full periods', () => {
    const game = resumeWithGap(20);
    // The remainder after the restore is 60 - 2 * 20 = 20 seconds, so 19 more leave one.
    game.jumpClock(19);
    game.frame();
    expect(game.text('StoreTime')).toBe('Refresh In 00:01');
    game.jumpClock(1);
    game.frame();
    expect(game.text('StoreTime')).toBe('Refresh In 00:00');
    // The restart happens in the frame that shows 00:00, but its text appears one frame later.
    game.frame();
    expect(game.text('StoreTime')).toBe('Refresh In 01:00');
  });

  it('shows a negative energy time until it pays, 60 − G seconds after the restore', () => {
    const game = resumeWithGap(40);
    game.jumpClock(19);
    game.frame();
    expect(game.variables.Energy).toBe(80);
    // The text is at 60 - 80 - 19 = -39 seconds, while only 40 + 19 = 59 real seconds have passed,
    // one short of a payment.
    expect(game.text('EnergyTime')).toBe(formatCountdown(60 - 2 * 40 - 19));
    game.jumpClock(1);
    game.frame();
    expect(game.variables.Energy).toBe(81);
    game.frame();
    expect(game.text('EnergyTime')).toBe('01:00');
  });

  it('pays nothing at full energy after a long gap, and everything once energy is spent', () => {
    const game = resumeWithGap(600, { Energy: 100 });
    expect(game.variables.Energy).toBe(100);
    expect(game.instances('EnergyTime')[0]!.visible).toBe(false);
    // Nothing was paid at full energy, so the 600 seconds still count and bring ten units in a
    // single frame.
    game.variables.Energy = 50;
    game.frame();
    expect(game.variables.Energy).toBe(60);
  });

  it('keeps a used attempt used until its period ends', () => {
    const game = resumeWithGap(60);
    expect(clockOf(game, 'Assatime').Accept).toBe(2);
    // The gap of 60 counts twice, leaving 420 of the 540 seconds; this jump stops one second
    // before the end.
    game.jumpClock(540 - 120 - 1);
    game.frame();
    expect(clockOf(game, 'Assatime').Accept).toBe(2);
    game.jumpClock(1);
    game.frame();
    expect(clockOf(game, 'Assatime').Accept).toBe(1);
  });
});
