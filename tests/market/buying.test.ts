/*
 * Exercises the Buy button on the store page, from refusals to the row's text after a purchase.
 * Prices are drawn at their lowest and Power is set very high, so the result rests on space, money
 * and energy alone. Each of the three is checked even after another has failed, in the order
 * space, money, energy, and so the last failure decides the message.
 */
import { describe, expect, it } from 'vitest';
import { dashes, notices, soundsSince } from '../fixtures/readings.ts';
import { type Game, LOW } from '../fixtures/scripted-game.ts';
import { openStore, rowText, selectDrug, selection, setPower, setQuantity } from './store-harness.ts';

/** Crack at its lowest price, 1, so that a total equals its quantity. */
function cheapCrack(quantity: number): Game {
  const { game } = openStore(LOW);
  setPower(game, 1e9);
  selectDrug(game, 'Crack');
  setQuantity(game, quantity);
  return game;
}

describe('buying refusals', () => {
  it.each([
    { short: 'space', Space: 5, Money: 500, Energy: 100, fails: 1, shown: 'not Enough Space' },
    { short: 'money', Space: 100, Money: 5, Energy: 100, fails: 1, shown: 'no Sufficient Funds' },
    { short: 'energy', Space: 100, Money: 500, Energy: 4, fails: 1, shown: 'not Enough Energy!!' },
    { short: 'space and money', Space: 5, Money: 5, Energy: 100, fails: 2, shown: 'no Sufficient Funds' },
    { short: 'all three', Space: 5, Money: 5, Energy: 4, fails: 3, shown: 'not Enough Energy!!' },
  ])(
    '$short short: each refusal buzzes, the line keeps the last',
    ({ Space, Money, Energy, fails, shown }) => {
      // Six units need 6 space and 6 money at price 1, and a trade needs 5 energy, so the values
      // 5, 5 and 4 in the table each fall short by one.
      const game = cheapCrack(6);
      Object.assign(game.variables, { Space, Money, Energy, InStock: 0 });
      const plays = game.sounds.length;
      game.tap('Buy');
      expect(soundsSince(game, plays)).toEqual(Array<string>(fails).fill('fail.wav'));
      expect(new Set(notices(game))).toEqual(new Set([shown]));
      expect(game.variables).toMatchObject({ Money, Energy, InStock: 0 });
      // A drug that was never bought may have no entry, which counts as zero.
      expect(game.variables.DrugName.Crack ?? 0).toBe(0);
      expect(selection(game).quantity).toBe(6);
    },
  );

  it('accepts space and money that are exactly enough', () => {
    const game = cheapCrack(6);
    // 4 in stock plus 6 bought fills the 10 spaces, and 6 money pays for them to the last unit.
    Object.assign(game.variables, { Space: 10, InStock: 4, Money: 6 });
    game.tap('Buy');
    expect(game.variables).toMatchObject({ Money: 0, InStock: 10 });
    expect(game.variables.DrugName.Crack).toBe(6);
  });
});

describe('the row after a purchase', () => {
  // Pot shows the change because its own row starts with 17 dashes; Crack's has 15 already and
  // would look the same.
  it('relabels Pot with 15 and 18 dashes', () => {
    const { game } = openStore(LOW);
    setPower(game, 1e9);
    expect(rowText(game, 'Pot')).toBe(`Pot${dashes(17)}40${dashes(18)}0`);
    selectDrug(game, 'Pot');
    setQuantity(game, 3);
    game.tap('Buy');
    expect(rowText(game, 'Pot')).toBe(`Pot${dashes(15)}40${dashes(18)}3`);
  });
});
