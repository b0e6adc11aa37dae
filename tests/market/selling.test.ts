import { describe, expect, it } from 'vitest';
import {
  dashes,
  notices,
  openStore,
  rowText,
  selectDrug,
  selection,
  setNotices,
  setPower,
  setQuantity,
  soundsSince,
  type Draw,
} from './store-harness.ts';

/** Crack held, selected at the given draw of its price, with the quantity set. */
function holdingCrack(options: { held: number; quantity: number; power: number; draw?: Draw }) {
  const store = openStore(options.draw ?? ((low) => low));
  const v = store.game.variables;
  setPower(store.game, options.power);
  v.DrugName.Crack = options.held;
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
    expect(game.variables.Exp).toBeCloseTo(0.57, 10);
    expect(game.variables.DrugName.Crack).toBe(0);
    expect(rowText(game, 'Crack')).toBe(`Crack${dashes(15)}1${dashes(18)}0`);
    expect(selection(game)).toEqual({ name: 'Crack', price: 1, quantity: 0 });
  });

  it.each([
    { quantity: 550, energy: 5, paid: null },
    { quantity: 550, energy: 6, paid: 6 },
    { quantity: 2500, energy: 25, paid: 25 },
    { quantity: 3000, energy: 25, paid: 25 },
  ])('quantity $quantity with Energy $energy pays $paid', ({ quantity, energy, paid }) => {
    const { game } = holdingCrack({ held: 5000, quantity, power: 1e9 });
    game.variables.Energy = energy;
    game.tap('Sell');
    if (paid === null) {
      expect(notices(game)[0]).toBe('not Enough Energy!!');
      expect(game.variables.Energy).toBe(energy);
      expect(game.variables.DrugName.Crack).toBe(5000);
    } else {
      expect(game.variables.Energy).toBe(energy - paid);
      expect(game.variables.DrugName.Crack).toBe(5000 - quantity);
    }
  });

  it('needs no draw when Power is a tenth of the total', () => {
    const store = holdingCrack({ held: 4, quantity: 1, power: 5, draw: (_low, high) => high });
    const draws = store.draws.length;
    store.game.tap('Sell');
    expect(store.draws.length).toBe(draws);
    expect(store.game.variables.Money).toBe(550);
  });
});

describe('the power roll of a sale', () => {
  /** Crack at 50, 4 sold against Power 5: the draw runs from 1 to 4. */
  function risky(draw: number) {
    const store = holdingCrack({ held: 10, quantity: 4, power: 5, draw: (_low, high) => high });
    store.draw = () => draw;
    return store;
  }

  it.each([
    {
      draw: 1,
      money: 700,
      exp: 2,
      message: 'Congratulation, Deal Is Done!!!!',
      sound: 'banknote-counter.wav',
    },
    { draw: 2, money: 500, exp: 0, message: 'Police has you busted!!', sound: 'police-siren.wav' },
    { draw: 4, money: 500, exp: 0, message: 'goods has been stolen!', sound: 'beaten.wav' },
  ])('draw $draw: $message', ({ draw, money, exp, message, sound }) => {
    const store = risky(draw);
    const plays = store.game.sounds.length;
    store.game.tap('Sell');
    const v = store.game.variables;
    expect(store.draws.at(-1)).toEqual([1, 4]);
    expect({ Money: v.Money, Exp: v.Exp, Energy: v.Energy, InStock: v.InStock }).toEqual({
      Money: money,
      Exp: exp,
      Energy: 95,
      InStock: 6,
    });
    expect(v.DrugName.Crack).toBe(6);
    expect(selection(store.game).quantity).toBe(0);
    expect(new Set(notices(store.game))).toEqual(new Set([message]));
    expect(soundsSince(store.game, plays)).toEqual([sound]);
    expect(rowText(store.game, 'Crack')).toBe(`Crack${dashes(15)}50${dashes(18)}6`);
  });

  it('draw 3 changes and shows nothing', () => {
    const store = risky(3);
    setNotices(store.game, 'before');
    const plays = store.game.sounds.length;
    store.game.tap('Sell');
    expect(store.game.variables).toMatchObject({ Money: 500, Exp: 0, Energy: 100, InStock: 10 });
    expect(selection(store.game).quantity).toBe(4);
    expect(notices(store.game)[0]).toBe('before');
    expect(soundsSince(store.game, plays)).toEqual([]);
  });
});
