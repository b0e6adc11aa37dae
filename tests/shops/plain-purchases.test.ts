/*
 * Checks the two shops where a purchase has no chance in it: casino drinks add energy and
 * warehouse items add space. Each test opens a shop through the harness, sets the money
 * afterwards, selects a row and taps Buy, then compares the notice, the sounds and the game
 * variables. The play count is taken after selecting, so only sounds of the purchase are compared.
 */
import { describe, expect, it } from 'vitest';
import { soundsSince } from '../fixtures/readings.ts';
import { buy, notice, openShop, selectItem } from './shop-harness.ts';

describe('casino drinks', () => {
  it('raises energy by 5120 far beyond 100', () => {
    const { game } = openShop('casino');
    game.variables.Money = 512000;
    game.variables.Energy = 100;
    selectItem(game, 'casino', 10);
    const plays = game.sounds.length;
    buy(game, 'casino');
    expect(notice(game)).toBe('Energy Restored by 5120');
    expect(soundsSince(game, plays)).toEqual(['drinking.wav']);
    expect(game.variables).toMatchObject({ Energy: 5220, Money: 0 });
    // Over a minute of game time must leave 5220 alone, so no timer may pull energy back to 100.
    game.advance(61);
    expect(game.variables.Energy).toBe(5220);
  });

  it('refuses a drink the money does not cover', () => {
    const { game } = openShop('casino');
    // One below the 2000 that item 2 costs.
    game.variables.Money = 1999;
    selectItem(game, 'casino', 2);
    const plays = game.sounds.length;
    buy(game, 'casino');
    expect(notice(game)).toBe('Not Enough Money!!');
    expect(soundsSince(game, plays)).toEqual(['fail.wav']);
    expect(game.variables).toMatchObject({ Energy: 100, Money: 1999 });
  });
});

describe('warehouse space', () => {
  // Space starts at 5. Item 1 adds 5 for 5000, so two purchases give 15 and leave 10000.
  it.each([
    { id: 1, times: 2, space: 5 + 10, money: 20000 - 10000 },
    { id: 3, times: 1, space: 5 + 40, money: 40000 - 40000 },
  ])('item $id bought $times times', ({ id, times, space, money }) => {
    const { game } = openShop('warehouse');
    game.variables.Money = id === 1 ? 20000 : 40000;
    selectItem(game, 'warehouse', id);
    const plays = game.sounds.length;
    for (let i = 0; i < times; i++) buy(game, 'warehouse');
    expect(notice(game)).toBe('Congratulation, Deal is Done!!');
    expect(soundsSince(game, plays)).toEqual(Array<string>(times).fill('banknote-counter.wav'));
    expect(game.variables).toMatchObject({ Space: space, Money: money });
  });

  it('refuses once the money runs out, and keeps what was bought', () => {
    const { game } = openShop('warehouse');
    // Covers one purchase of 5000; the 2000 left over fails the second.
    game.variables.Money = 7000;
    selectItem(game, 'warehouse', 1);
    buy(game, 'warehouse');
    buy(game, 'warehouse');
    expect(notice(game)).toBe('Not Enough Money!!');
    expect(game.variables).toMatchObject({ Space: 10, Money: 2000 });
  });
});
