/*
 * Covers what the store page shows and how its buttons change it: the status bar, the selection
 * with its quantity and total, the message line, and the button for a video refresh. Most tests
 * tap real buttons and then read texts or variables. Where a value matters more than the way to
 * it, it is written directly and a frame or tap brings the texts up to date. Opening the store
 * moves past the first second, since taps are debounced by the click timer.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../src/object-names.ts';
import { launch, type Game, LOW, HIGH } from '../fixtures/scripted-game.ts';
import { notices, writeNotices } from '../fixtures/readings.ts';
import { openStore, selectDrug, selection, setPower, setQuantity } from './store-harness.ts';

describe('status bar texts', () => {
  it('shows the new game in its first frame', () => {
    const { game } = launch();
    game.frame();
    expect(game.text('PlayerInfo')).toBe('Level:  1\nPower:  5\nEnergy: 100\nMoney: 500');
    expect(game.text('Exp')).toBe('Exp\n0%');
    expect(game.text('Total2')).toBe('0');
    expect(game.text('DrugName2')).toBe('');
  });

  it('rounds money up', () => {
    const { game } = openStore();
    game.variables.Money = 123.2;
    game.frame();
    // Money is the fourth line of the text.
    expect(game.text('PlayerInfo').split('\n')[3]).toBe('Money: 124');
  });

  // A new game needs 10 Exp from a base of 0, and the share is rounded up: 0.01 is 0.1 percent and
  // shows 1. 9.99 already shows 100 although the level has not been reached.
  it.each([
    [0, '0'],
    [0.01, '1'],
    [5, '50'],
    [9.99, '100'],
  ])('Exp %d of a new game shows %s percent', (exp, shown) => {
    const { game } = openStore();
    game.variables.Exp = exp;
    game.frame();
    expect(game.text('Exp')).toBe(`Exp\n${shown}%`);
  });

  it('shows 110% in the frame of the sale, then 0 after the level-up', () => {
    const { game } = openStore(LOW);
    setPower(game, 1e9);
    Object.assign(game.variables, { Exp: 9 });
    game.variables.DrugName.Crack = 200;
    game.variables.InStock = 200;
    selectDrug(game, 'Crack');
    setQuantity(game, 200);
    game.tap('Sell');
    // 200 units at price 1 add 200 / 100 = 2 to the 9. The sale comes too late for this frame's
    // level check, so the text passes 100 percent.
    expect(game.variables.Exp).toBe(11);
    expect(game.text('Exp')).toBe('Exp\n110%');
    game.frame();
    expect(game.variables.PlayerLevel).toBe(2);
    // Exp is still 11, below the new level's FixedExp of 12.589, and the text shows 0, not a
    // negative share.
    expect(game.text('Exp')).toBe('Exp\n0%');
  });
});

describe('selection and quantity', () => {
  it('adds the button values, keeps the quantity across rows and resets it with Zero', () => {
    const { game } = openStore(HIGH);
    game.tap('One');
    game.tap('Ten');
    game.tap('hundred');
    expect(game.text('Quantity2')).toBe('111');
    selectDrug(game, 'Crack');
    // The quantity was chosen before any drug; the total appears once a price is known.
    expect(game.text('Total2')).toBe(String(111 * 50));
    selectDrug(game, 'Pot');
    expect(selection(game)).toEqual({ name: 'Pot', price: 250, quantity: 111 });
    expect(game.text('DrugName2')).toBe('Pot');
    expect(game.text('DrugName22')).toBe('250');
    expect(game.text('Total2')).toBe(String(111 * 250));
    game.tap('Zero');
    expect(game.text('Total2')).toBe('0');
    const plays = game.sounds.length;
    game.tap('Buy');
    game.tap('Sell');
    // With a quantity of zero, both buttons do nothing at all, so there is no refusal buzz either.
    expect(game.sounds.length).toBe(plays);
    expect(game.variables.Money).toBe(500);
  });

  it('has no upper limit', () => {
    const { game } = openStore();
    // 100 taps of 100 each go far beyond the 5 spaces and 500 money of a new game, which are
    // checked when trading, not here.
    for (let i = 0; i < 100; i++) game.tap('hundred');
    expect(game.text('Quantity2')).toBe('10000');
  });

  it('keeps row 8 out of reach until the list is dragged up by 20', () => {
    const { game } = openStore();
    expect(game.camera('').y).toBe(800);
    // Row 8 stands at y 820, just outside while the camera is at 800.
    expect(game.instances('DrugName')[7]!.visible).toBe(false);
    selectDrug(game, 'XD1212');
    expect(selection(game).name ?? '').toBe('');
    const row = game.instances('DrugName')[2]!;
    // Starts the drag on the third row, which is in view; moving up by 20 moves the camera down by
    // the same amount.
    game.drag('', row.x + 10, row.y + 10, -20);
    expect(game.camera('').y).toBe(820);
    expect(game.instances('DrugName')[7]!.visible).toBe(true);
    selectDrug(game, 'XD1212');
    expect(selection(game).name).toBe('XD1212');
  });
});

describe('the message line', () => {
  /** A risky trade of Crack at 50 whose draw of 3 writes nothing. */
  function quietTrade(): Game {
    const store = openStore(HIGH);
    setPower(store.game, 5);
    store.game.variables.DrugName.Crack = 10;
    store.game.variables.InStock = 10;
    // Makes room so that Buy is not refused: 4 units at 50 cost 200 of the 500 money. Sell has 10
    // units to draw on, so one setup serves both buttons.
    store.game.variables.Space = 100;
    selectDrug(store.game, 'Crack');
    setQuantity(store.game, 4);
    // Replaced after the board was drawn, so the price of Crack stays at 50.
    store.draws.answer = () => 3;
    return store.game;
  }

  it.each<[ObjectName, string]>([
    ['DrugName', ''],
    ['Zero', ''],
    ['One', ''],
    ['Ten', ''],
    ['hundred', ''],
    ['Buy', 'kept'],
    ['Sell', 'kept'],
    ['PlusRefresh', 'kept'],
  ])('a tap on %s leaves "%s" on every panel', (button, left) => {
    const game = quietTrade();
    writeNotices(game, 'kept');
    // For the rows, index 2 taps Meth, a different drug from the one selected; the other buttons
    // use their first instance.
    game.tap(button, button === 'DrugName' ? 2 : 0);
    expect(notices(game)).toEqual(Array<string>(9).fill(left));
  });
});

describe('PlusRefresh', () => {
  it('shows a video and asks for the store refresh, debounced by click', () => {
    const { game } = openStore();
    const shown = () => game.ads.calls.filter((c) => c.operation === 'showRewardedVideo').length;
    // A copy, because comparing the live object with itself would hide a change made in place.
    const prices = { ...game.variables.DrugPrice };
    game.tap('PlusRefresh');
    expect(shown()).toBe(1);
    expect(game.variables.StoreRV).toBe(1);
    // The tap only asks for the refresh; prices wait until the reward is reported.
    expect(game.variables.DrugPrice).toEqual(prices);
    game.tap('PlusRefresh');
    expect(shown()).toBe(1);
    // Lets a full second pass on the click timer, after which the button answers again.
    game.advance(1);
    game.tap('PlusRefresh');
    expect(shown()).toBe(2);
    expect(game.variables.StoreRV).toBe(1);
  });
});
