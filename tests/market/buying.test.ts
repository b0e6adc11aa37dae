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
  type Game,
} from './store-harness.ts';

/** Crack at its lowest price, 1, so that a total equals its quantity. */
function cheapCrack(quantity: number): Game {
  const { game } = openStore((low) => low);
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
      const game = cheapCrack(6);
      Object.assign(game.variables, { Space, Money, Energy, InStock: 0 });
      const plays = game.sounds.length;
      game.tap('Buy');
      expect(soundsSince(game, plays)).toEqual(Array<string>(fails).fill('fail.wav'));
      expect(new Set(notices(game))).toEqual(new Set([shown]));
      expect(game.variables).toMatchObject({ Money, Energy, InStock: 0 });
      expect(game.variables.DrugName.Crack ?? 0).toBe(0);
      expect(selection(game).quantity).toBe(6);
    },
  );

  it('accepts space and money that are exactly enough', () => {
    const game = cheapCrack(6);
    Object.assign(game.variables, { Space: 10, InStock: 4, Money: 6 });
    game.tap('Buy');
    expect(game.variables).toMatchObject({ Money: 0, InStock: 10 });
    expect(game.variables.DrugName.Crack).toBe(6);
  });
});

describe('the energy cost of a purchase', () => {
  it.each([
    { quantity: 100, energy: 5, paid: 5 },
    { quantity: 500, energy: 5, paid: 5 },
    { quantity: 550, energy: 5, paid: null },
    { quantity: 550, energy: 6, paid: 6 },
    { quantity: 2500, energy: 25, paid: 25 },
    { quantity: 4000, energy: 25, paid: 25 },
  ])('quantity $quantity with Energy $energy pays $paid', ({ quantity, energy, paid }) => {
    const game = cheapCrack(quantity);
    Object.assign(game.variables, { Space: 10000, Money: 10000, Energy: energy });
    game.tap('Buy');
    if (paid === null) {
      expect(notices(game)[0]).toBe('not Enough Energy!!');
      expect(game.variables.Energy).toBe(energy);
      expect(game.variables.DrugName.Crack ?? 0).toBe(0);
    } else {
      expect(game.variables.Energy).toBe(energy - paid);
      expect(game.variables.DrugName.Crack).toBe(quantity);
    }
  });
});

describe('the power roll of a purchase', () => {
  /** Crack at 50; Power 5. */
  function dearCrack(quantity: number) {
    const store = openStore((_low, high) => high);
    setPower(store.game, 5);
    selectDrug(store.game, 'Crack');
    setQuantity(store.game, quantity);
    Object.assign(store.game.variables, { Money: 500, Space: 100, Energy: 100, InStock: 0 });
    return store;
  }

  it('buys without a draw when Power is a tenth of the total', () => {
    const store = dearCrack(1);
    const draws = store.draws.length;
    store.game.tap('Buy');
    expect(store.draws.length).toBe(draws);
    expect(store.game.variables).toMatchObject({ Money: 450, Energy: 95, InStock: 1 });
    expect(notices(store.game)[0]).toBe('Congratulation, Deal Is Done!!!!');
  });

  it.each([
    [2, 2],
    [3, 3],
    [7, 7],
  ])('quantity %i at 50 against Power 5 draws from 1 to %i', (quantity, bound) => {
    const store = dearCrack(quantity);
    store.draw = () => 3;
    store.game.tap('Buy');
    expect(store.draws.at(-1)).toEqual([1, bound]);
    expect(store.game.instances('Buy')[0]!.variables.Random).toBe(3);
  });

  it.each([
    {
      draw: 1,
      money: 300,
      held: 4,
      energy: 95,
      message: 'Congratulation, Deal Is Done!!!!',
      sound: 'banknote-counter.wav',
    },
    {
      draw: 2,
      money: 300,
      held: 0,
      energy: 95,
      message: 'The Police Has you busted!!',
      sound: 'police-siren.wav',
    },
    { draw: 4, money: 300, held: 0, energy: 95, message: 'The Gang Stole Your Money!!', sound: 'beaten.wav' },
  ])('draw $draw: $message', ({ draw, money, held, energy, message, sound }) => {
    const store = dearCrack(4);
    store.draw = () => draw;
    const plays = store.game.sounds.length;
    store.game.tap('Buy');
    const v = store.game.variables;
    expect(store.draws.at(-1)).toEqual([1, 4]);
    expect({ Money: v.Money, Energy: v.Energy, InStock: v.InStock }).toEqual({
      Money: money,
      Energy: energy,
      InStock: held,
    });
    expect(v.DrugName.Crack ?? 0).toBe(held);
    expect(selection(store.game)).toEqual({ name: 'Crack', price: 50, quantity: 0 });
    expect(new Set(notices(store.game))).toEqual(new Set([message]));
    expect(soundsSince(store.game, plays)).toEqual([sound]);
    expect(rowText(store.game, 'Crack')).toBe(`Crack${dashes(15)}50${dashes(18)}${held}`);
    expect(store.game.text('Total2')).toBe('0');
  });

  it('draw 3 changes and shows nothing, and the next tap draws again', () => {
    const store = dearCrack(4);
    store.draw = () => 3;
    setNotices(store.game, 'before');
    const row = rowText(store.game, 'Crack');
    const plays = store.game.sounds.length;
    const draws = store.draws.length;
    store.game.tap('Buy');
    expect(store.game.variables).toMatchObject({ Money: 500, Energy: 100, InStock: 0 });
    expect(selection(store.game).quantity).toBe(4);
    expect(notices(store.game)[0]).toBe('before');
    expect(soundsSince(store.game, plays)).toEqual([]);
    expect(rowText(store.game, 'Crack')).toBe(row);
    store.game.tap('Buy');
    expect(store.draws.length).toBe(draws + 2);
  });
});

describe('the row after a purchase', () => {
  it('relabels Pot with 15 and 18 dashes', () => {
    const { game } = openStore((low) => low);
    setPower(game, 1e9);
    expect(rowText(game, 'Pot')).toBe(`Pot${dashes(17)}40${dashes(18)}0`);
    selectDrug(game, 'Pot');
    setQuantity(game, 3);
    game.tap('Buy');
    expect(rowText(game, 'Pot')).toBe(`Pot${dashes(15)}40${dashes(18)}3`);
  });
});
