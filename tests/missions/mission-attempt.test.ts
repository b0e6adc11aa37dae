/*
 * Plays mission attempts from the Accept tap to their outcome: the energy check comes first, then
 * a sure success if the power meets the requirement, otherwise a roll from 1 to a bound set by
 * requirement and power. A 1 wins, a 2 loses the mission, and a 3 also costs money through a
 * second draw. Results pushed on `draws.queue` are used up before `draws.answer` is asked, and
 * `draws.log` keeps the ranges in order. `armed` and `roll` set up and trigger that path for the
 * four kinds.
 */
import { describe, expect, it } from 'vitest';
import { notices, soundsSince } from '../fixtures/readings.ts';
import { type Draws, type Game, HIGH, LOW, type ScriptedGame, started } from '../fixtures/scripted-game.ts';
import { KINDS, attemptFlags, selectRow, type Kind } from './mission-fixture.ts';

const [TRANSPORT, ASSAULT] = KINDS;

/** Each kind's second row from the top, with the power it requires and what it pays. */
const SECOND_ROW = [
  { kind: KINDS[0], required: 320, reward: 2880 },
  { kind: KINDS[1], required: 500, reward: 5000 },
  { kind: KINDS[2], required: 720, reward: 7200 },
  { kind: KINDS[3], required: 980, reward: 9800 },
] as const;

/**
 * Reads from the first sound on, so the two files that are not outcomes of an attempt have to be
 * filtered out.
 */
function outcomeSounds(game: Game): string[] {
  return soundsSince(game, 0).filter((f) => f !== 'drum-loop.wav' && f !== 'new-skill.wav');
}

/** A selected mission with the player's power set so that the roll draws from 1 to `n`. */
function armed(kind: Kind, required: number, n: number): ScriptedGame {
  const setup = started();
  const { game } = setup;
  game.variables.Money = 1000;
  // The player has a power of 5 without weapons, hence the subtraction. For 500 and n = 3 this
  // gives 167 - 5 = 162: a total of 167 reaches 500 when tripled but not when doubled, so the
  // bound is 3.
  game.variables.WeaponsPower = Math.ceil(required / n) - 5;
  game.frame();
  selectRow(game, kind, 2);
  return setup;
}

/** Selects the top transport row after giving it another reward. */
function selectRewardOf(game: Game, reward: number): void {
  // The reward must change before the tap, because selecting copies it into the details box, and
  // the attempt pays from there.
  game.runtime.scene.pick(TRANSPORT.row)[0]!.set('Reward', reward);
  selectRow(game, TRANSPORT, 1);
}

function roll(game: Game, draws: Draws, kind: Kind, result: number): void {
  draws.queue.push(result);
  game.tap(kind.accept);
}

describe('the energy check', () => {
  it('refuses without enough energy, takes nothing and keeps the attempt free', () => {
    const { game, draws } = started();
    selectRow(game, TRANSPORT, 1);
    game.variables.Energy = 4;
    const drawn = draws.log.length;
    game.tap(TRANSPORT.accept);
    // The second tap is answered too: a refusal neither uses up the attempt nor holds back the
    // next tap.
    game.tap(TRANSPORT.accept);
    expect(notices(game)).toEqual(Array<string>(9).fill('Not Enough Energy!!'));
    expect(outcomeSounds(game)).toEqual(['fail.wav', 'fail.wav']);
    expect(game.sounds.at(-1)).toEqual({ file: 'fail.wav', loop: false, volume: 100 });
    expect(attemptFlags(game, TRANSPORT)).toEqual([1, 1]);
    expect(game.instances(TRANSPORT.accept)[0]!.visible).toBe(true);
    expect(game.variables.Energy).toBe(4);
    expect(draws.log.length).toBe(drawn);
  });

  it('goes ahead with energy equal to the cost and leaves none', () => {
    const { game } = started();
    selectRow(game, ASSAULT, 1);
    game.variables.Energy = 25;
    // 40 from weapons and the 5 the player has anyway meet the required 45, so no roll can disturb
    // the result.
    game.variables.WeaponsPower = 40;
    game.frame();
    game.tap(ASSAULT.accept);
    expect(game.variables.Energy).toBe(0);
    expect(attemptFlags(game, ASSAULT)).toEqual([2, 2]);
  });
});

describe('the sure success', () => {
  it('pays without a draw when the power equals the requirement', () => {
    const { game, draws } = started();
    game.variables.Money = 500;
    selectRow(game, TRANSPORT, 1);
    const drawn = draws.log.length;
    game.tap(TRANSPORT.accept);
    expect(draws.log.length).toBe(drawn);
    expect(game.instances(TRANSPORT.details)[0]!.variables.Random).toBeUndefined();
    // A reward of 10 brings 510 money and 1 experience, and the energy cost is the minimum of 5.
    expect(game.variables).toMatchObject({ Money: 510, Energy: 95, Exp: 1 });
    expect(notices(game)[0]).toBe(TRANSPORT.success);
    expect(outcomeSounds(game)).toEqual(['banknote-counter.wav']);
  });

  it('adds a tenth of the reward to experience, unrounded', () => {
    const { game } = started();
    game.variables.Money = 500;
    selectRewardOf(game, 45);
    game.tap(TRANSPORT.accept);
    expect(game.variables.Money).toBe(545);
    expect(game.variables.Exp).toBe(4.5);
  });
});

describe('the power roll', () => {
  it.each(SECOND_ROW)(
    'draws from 1 to 2 for $kind.row when the requirement is at most twice the power',
    (row) => {
      const { game, draws } = armed(row.kind, row.required, 2);
      roll(game, draws, row.kind, 1);
      expect(draws.log.at(-1)).toEqual([1, 2]);
      expect(game.instances(row.kind.details)[0]!.variables.Random).toBe(1);
    },
  );

  it.each(SECOND_ROW)('draws from 1 to 3 for $kind.row when it is at most three times the power', (row) => {
    const { game, draws } = armed(row.kind, row.required, 3);
    roll(game, draws, row.kind, 3);
    // Second to last, because a 3 is followed by the draw for the money loss.
    expect(draws.log.at(-2)).toEqual([1, 3]);
  });

  it.each(SECOND_ROW.flatMap((row) => [2, 3].map((n) => ({ ...row, n }))))(
    'wins $kind.row on a 1 out of $n',
    ({ kind, required, reward, n }) => {
      const { game, draws } = armed(kind, required, n);
      roll(game, draws, kind, 1);
      // For transport, 1000 + 2880 makes 3880 money and 288 experience. The energy cost is at its
      // cap of 25 in these rows.
      expect(game.variables).toMatchObject({ Money: 1000 + reward, Energy: 75, Exp: reward / 10 });
      expect(notices(game)).toEqual(Array<string>(9).fill(kind.success));
      expect(outcomeSounds(game)).toEqual(['banknote-counter.wav']);
      expect(attemptFlags(game, kind)).toEqual([2, 2]);
    },
  );

  it.each(SECOND_ROW.flatMap((row) => [2, 3].map((n) => ({ ...row, n }))))(
    'beats the player on $kind.row at a 2 out of $n',
    ({ kind, required, n }) => {
      const { game, draws } = armed(kind, required, n);
      roll(game, draws, kind, 2);
      expect(game.variables).toMatchObject({ Money: 1000, Energy: 75, Exp: 0 });
      expect(notices(game)[0]).toBe(kind.firstFailure);
      expect(outcomeSounds(game)).toEqual(['beaten.wav']);
      expect(attemptFlags(game, kind)).toEqual([2, 2]);
      expect(game.instances(kind.accept)[0]!.visible).toBe(false);
    },
  );

  it.each(SECOND_ROW)('takes money on $kind.row at a 3 out of 3', ({ kind, required }) => {
    const { game, draws } = armed(kind, required, 3);
    // The first number is the roll, the second the loss, drawn from a tenth to a half of 1000:
    // 1000 - 120 leaves 880.
    draws.queue.push(3, 120);
    game.tap(kind.accept);
    expect(draws.log.at(-1)).toEqual([100, 500]);
    expect(game.variables).toMatchObject({ Money: 880, Energy: 75, Exp: 0 });
    expect(notices(game)[0]).toBe(kind.secondFailure);
    expect(outcomeSounds(game)).toEqual([kind.secondSound]);
    expect(attemptFlags(game, kind)).toEqual([2, 2]);
  });

  it('keeps the last roll in the details box through the next period', () => {
    const { game, draws } = armed(ASSAULT, 500, 3);
    roll(game, draws, ASSAULT, 2);
    // 300 seconds is the assault period, so the flags are freed while the stored roll stays.
    game.jumpClock(300);
    game.frame();
    expect(game.instances(ASSAULT.details)[0]!.variables.Random).toBe(2);
    expect(attemptFlags(game, ASSAULT)).toEqual([1, 1]);
  });
});

describe('the money loss', () => {
  it.each([
    ['low', 50, 450],
    ['high', 250, 250],
  ] as const)('takes from 50 to 250 of 500: the %s end', (end, bound, left) => {
    const { game, draws } = armed(ASSAULT, 500, 3);
    // Replaces the 1000 from `armed`, which moves the loss range to 50 to 250.
    game.variables.Money = 500;
    draws.queue.push(3);
    draws.answer = end === 'low' ? LOW : HIGH;
    game.tap(ASSAULT.accept);
    expect(draws.log.at(-1)).toEqual([50, 250]);
    expect(500 - game.variables.Money).toBe(bound);
    expect(game.variables.Money).toBe(left);
  });

  it('keeps money whole when a tenth or a half of it is not', () => {
    const { game, draws } = armed(ASSAULT, 500, 3);
    game.variables.Money = 505;
    draws.queue.push(3);
    game.tap(ASSAULT.accept);
    // The lower bound rounds up and the upper one down: 50.5 becomes 51 and 252.5 becomes 252. The
    // default answer takes the low end, so 505 - 51 leaves 454.
    expect(draws.log.at(-1)).toEqual([51, 252]);
    expect(game.variables.Money).toBe(454);
  });

  it('takes nothing from 1, and nothing from 0', () => {
    // With 1, the same rounding gives a lower bound of 1 and an upper bound of 0, a range with
    // nothing in it, and the money must stay as it is. The failure message still appears.
    for (const money of [1, 0]) {
      const { game, draws } = armed(ASSAULT, 500, 3);
      game.variables.Money = money;
      draws.queue.push(3);
      game.tap(ASSAULT.accept);
      expect(game.variables.Money).toBe(money);
      expect(notices(game)[0]).toBe(ASSAULT.secondFailure);
    }
  });
});
