/*
 * Exercises the Sell button, first where it must refuse and then where the sale is certain. The
 * holding is written straight into the game's variables instead of being bought, so money and
 * energy still have their starting values of 500 and 100. Refusals are checked goods first and
 * energy second, each with its own buzz, and the later one keeps the message line.
 */
import { describe, expect, it } from 'vitest';
import { dashes, notices, soundsSince } from '../fixtures/readings.ts';
import { openStore, rowText, selectDrug, selection, setPower, setQuantity } from './store-harness.ts';

/** Crack held, selected at its lowest price, with the quantity set. */
function holdingCrack(options: { held: number; quantity: number; power: number }) {
  const store = openStore();
  const v = store.game.variables;
  setPower(store.game, options.power);
  v.DrugName.Crack = options.held;
  // The stock count has to follow the holding, because a sale lowers both.
  v.InStock = options.held;
  selectDrug(store.game, 'Crack');
  setQuantity(store.game, options.quantity);
  return store;
}

describe('selling refusals', () => {
  it.each([
    { short: 'goods', held: 5, Energy: 100, shown: 'no sufficient goods!!', fails: 1 },
    { short: 'energy', held: 10, Energy: 4, shown: 'not Enough Energy!!', fails: 1 },
    { short: 'goods and energy', held: 5, Energy: 4, shown: 'not Enough Energy!!', fails: 2 },
  ])('$short short', ({ held, Energy, shown, fails }) => {
    const { game } = holdingCrack({ held, quantity: 6, power: 1e9 });
    game.variables.Energy = Energy;
    // Selecting the drug was a tap too, so sounds are compared from here on.
    const plays = game.sounds.length;
    game.tap('Sell');
    expect(soundsSince(game, plays)).toEqual(Array<string>(fails).fill('fail.wav'));
    expect(new Set(notices(game))).toEqual(new Set([shown]));
    expect(game.variables).toMatchObject({ Money: 500, Energy, InStock: held, Exp: 0 });
    expect(game.variables.DrugName.Crack).toBe(held);
    expect(selection(game).quantity).toBe(6);
  });

  it('refuses a drug never bought', () => {
    const { game } = openStore();
    setPower(game, 1e9);
    // No holding is set for Meth, so it must count as having none.
    selectDrug(game, 'Meth');
    setQuantity(game, 1);
    game.tap('Sell');
    expect(notices(game)[0]).toBe('no sufficient goods!!');
    expect(game.variables.Money).toBe(500);
  });
});

describe('a sure sale', () => {
  it('sells the whole holding, adding a hundredth of the total as experience', () => {
    const { game } = holdingCrack({ held: 57, quantity: 57, power: 1e9 });
    game.tap('Sell');
    expect(game.variables).toMatchObject({ Money: 557, Energy: 95, InStock: 0 });
    // 57 units at price 1 total 57, and a hundredth of that is 0.57; the comparison allows for
    // floating-point rounding.
    expect(game.variables.Exp).toBeCloseTo(0.57, 10);
    expect(game.variables.DrugName.Crack).toBe(0);
    expect(rowText(game, 'Crack')).toBe(`Crack${dashes(15)}1${dashes(18)}0`);
    // A finished sale resets the quantity but keeps the drug selected, unlike a refusal, which
    // keeps both.
    expect(selection(game)).toEqual({ name: 'Crack', price: 1, quantity: 0 });
  });
});
