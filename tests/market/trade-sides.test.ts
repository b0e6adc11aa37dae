/*
 * Runs one set of trade tests twice, once buying and once selling Crack, with `SIDES` holding what
 * differs. `trading` prepares a store with known price, quantity and power; a test then taps the
 * side's button and compares money, energy, goods, notices and sounds with values worked out from
 * the side. Goods change by `sign` times the quantity and money by the opposite amount, so one
 * formula serves both directions. The power roll is steered through `store.draws`, whose log shows
 * which ranges were asked for.
 */
import { describe, expect, it } from 'vitest';
import { dashes, notices, writeNotices, soundsSince } from '../fixtures/readings.ts';
import { type ScriptedGame, LOW, HIGH } from '../fixtures/scripted-game.ts';
import { openStore, rowText, selectDrug, selection, setPower, setQuantity } from './store-harness.ts';

/**
 * `paid` and `moved` are separate because a failed trade does only one of the two: a failed
 * purchase pays without receiving, a failed sale hands over without being paid.
 */
type Outcome = {
  readonly message: string;
  readonly sound: string;
  readonly paid: boolean;
  readonly moved: boolean;
};

/** What differs between buying and selling Crack; everything else below holds for both. */
interface Side {
  readonly name: string;
  readonly button: 'Buy' | 'Sell';
  /** Crack held before the trade. */
  readonly held: number;
  /** Which way money and goods go when the trade is paid and the goods move. */
  readonly sign: 1 | -1;
  /** Experience per unit of money a completed trade pays. */
  readonly expPerMoney: number;
  /** The power roll's outcome by draw: whether the money changes hands and whether the goods move. */
  readonly draws: Readonly<Record<1 | 2 | 4, Outcome>>;
}

const DONE = { message: 'Congratulation, Deal Is Done!!!!', sound: 'banknote-counter.wav' };

const SIDES: readonly Side[] = [
  {
    name: 'buying',
    button: 'Buy',
    held: 0,
    sign: 1,
    expPerMoney: 0,
    draws: {
      1: { ...DONE, paid: true, moved: true },
      2: { message: 'The Police Has you busted!!', sound: 'police-siren.wav', paid: true, moved: false },
      4: { message: 'The Gang Stole Your Money!!', sound: 'beaten.wav', paid: true, moved: false },
    },
  },
  {
    name: 'selling',
    button: 'Sell',
    held: 5000,
    sign: -1,
    expPerMoney: 1 / 100,
    draws: {
      1: { ...DONE, paid: true, moved: true },
      2: { message: 'Police has you busted!!', sound: 'police-siren.wav', paid: false, moved: true },
      4: { message: 'goods has been stolen!', sound: 'beaten.wav', paid: false, moved: true },
    },
  },
];

/** Crack selected at its lowest price (1) or its highest (50), with room, money and energy to spare. */
function trading(
  side: Side,
  options: { price: 'low' | 'high'; quantity: number; power: number },
): ScriptedGame {
  const store = openStore(options.price === 'low' ? LOW : HIGH);
  const v = store.game.variables;
  setPower(store.game, options.power);
  // Holdings and stock start at the same number, so later checks can expect one `held` value in
  // both.
  v.DrugName.Crack = side.held;
  Object.assign(v, { InStock: side.held, Space: 10_000, Money: 10_000, Energy: 100 });
  selectDrug(store.game, 'Crack');
  setQuantity(store.game, options.quantity);
  return store;
}

describe.each(SIDES)('$name', (side) => {
  // At price 1 the total equals the quantity. The costs fit a hundredth of the total, rounded up
  // and held between 5 and 25: 100 gives 1 and so 5, 550 gives 5.5 and so 6, 4000 gives 40 and so
  // 25. A null `paid` marks a refusal.
  it.each([
    { quantity: 100, energy: 5, paid: 5 },
    { quantity: 500, energy: 5, paid: 5 },
    { quantity: 550, energy: 5, paid: null },
    { quantity: 550, energy: 6, paid: 6 },
    { quantity: 2500, energy: 25, paid: 25 },
    { quantity: 4000, energy: 25, paid: 25 },
  ])('quantity $quantity with Energy $energy pays $paid energy', ({ quantity, energy, paid }) => {
    // Power this far above a tenth of the total keeps the roll out, so only the energy rule
    // decides.
    const { game } = trading(side, { price: 'low', quantity, power: 1e9 });
    game.variables.Energy = energy;
    game.tap(side.button);
    if (paid === null) {
      expect(notices(game)[0]).toBe('not Enough Energy!!');
      expect(game.variables.Energy).toBe(energy);
      expect(game.variables.DrugName.Crack).toBe(side.held);
    } else {
      expect(game.variables.Energy).toBe(energy - paid);
      expect(game.variables.DrugName.Crack).toBe(side.held + side.sign * quantity);
    }
  });

  it('trades without a draw when Power is a tenth of the total', () => {
    // One unit at 50 makes a total of 50, and Power 5 is exactly a tenth of it, the edge at which
    // no roll is needed.
    const store = trading(side, { price: 'high', quantity: 1, power: 5 });
    const draws = store.draws.log.length;
    store.game.tap(side.button);
    expect(store.draws.log.length).toBe(draws);
    expect(store.game.variables).toMatchObject({ Money: 10_000 - side.sign * 50, Energy: 95 });
    expect(store.game.variables.DrugName.Crack).toBe(side.held + side.sign);
    expect(notices(store.game)[0]).toBe(DONE.message);
  });

  // The upper bound fits the total divided by ten times the power: 7 units at 50 make 350, and 350
  // / 50 is 7.
  it.each([
    [2, 2],
    [3, 3],
    [7, 7],
  ])('quantity %i at 50 against Power 5 draws from 1 to %i', (quantity, bound) => {
    const store = trading(side, { price: 'high', quantity, power: 5 });
    store.draws.answer = () => 3;
    store.game.tap(side.button);
    expect(store.draws.log.at(-1)).toEqual([1, bound]);
    // A sale keeps its draw on `Buy` too, where a purchase keeps it.
    expect(store.game.instances('Buy')[0]!.variables.Random).toBe(3);
  });

  it.each([1, 2, 4] as const)('draw %i of 1 to 4 has its outcome, shown and heard', (draw) => {
    const { message, sound, paid, moved } = side.draws[draw];
    const store = trading(side, { price: 'high', quantity: 4, power: 5 });
    store.draws.answer = () => draw;
    const plays = store.game.sounds.length;
    store.game.tap(side.button);
    const v = store.game.variables;
    // On draw 2 a purchase stays at 0 while a sale drops from 5000 to 4996.
    const held = side.held + (moved ? side.sign * 4 : 0);
    expect(store.draws.log.at(-1)).toEqual([1, 4]);
    // The total is 200. A purchase ends at 9800 on these three draws; a sale ends at 10,200 on
    // draw 1 and stays at 10,000 otherwise.
    expect({ Money: v.Money, Energy: v.Energy, InStock: v.InStock }).toEqual({
      Money: 10_000 - (paid ? side.sign * 200 : 0),
      Energy: 95,
      InStock: held,
    });
    // Only a completed sale earns experience here: 200 / 100 is 2. The comparison is approximate
    // because 1/100 has no exact binary form.
    expect(v.Exp).toBeCloseTo(draw === 1 ? 200 * side.expPerMoney : 0, 10);
    expect(v.DrugName.Crack).toBe(held);
    expect(selection(store.game)).toEqual({ name: 'Crack', price: 50, quantity: 0 });
    expect(new Set(notices(store.game))).toEqual(new Set([message]));
    expect(soundsSince(store.game, plays)).toEqual([sound]);
    expect(rowText(store.game, 'Crack')).toBe(`Crack${dashes(15)}50${dashes(18)}${held}`);
    expect(store.game.text('Total2')).toBe('0');
  });

  it('draw 3 changes and shows nothing, and the next tap draws again', () => {
    const store = trading(side, { price: 'high', quantity: 4, power: 5 });
    store.draws.answer = () => 3;
    // A marker text tells an untouched message line from one that was cleared.
    writeNotices(store.game, 'before');
    const row = rowText(store.game, 'Crack');
    const plays = store.game.sounds.length;
    const draws = store.draws.log.length;
    store.game.tap(side.button);
    expect(store.game.variables).toMatchObject({ Money: 10_000, Exp: 0, Energy: 100, InStock: side.held });
    expect(selection(store.game).quantity).toBe(4);
    expect(notices(store.game)[0]).toBe('before');
    expect(soundsSince(store.game, plays)).toEqual([]);
    expect(rowText(store.game, 'Crack')).toBe(row);
    store.game.tap(side.button);
    // One draw per tap: the empty result leaves the trade open for another try.
    expect(store.draws.log.length).toBe(draws + 2);
  });
});
