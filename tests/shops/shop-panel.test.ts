/*
 * Checks how the shop panels respond to input: which taps select a row, what the details box then
 * holds, and when the Buy button acts. Selecting copies a row's values into its own shop's details
 * box, and Buy works from that selection, so most tests call `selectItem` before `buy`.
 * Visibility, drags and the time since the last navigation tap can each stop a tap from taking
 * effect.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_X } from '../../src/screens/page-positions.ts';
import { soundsSince } from '../fixtures/readings.ts';
import { SHOP_PAGES, buy, notice, openShop, selectItem, setOwned, type ShopName } from './shop-harness.ts';

/**
 * Reads the shop's first details box. Before any selection it has an empty text and no variables.
 */
function details(game: ReturnType<typeof openShop>['game'], shop: ShopName) {
  const [box] = game.instances(SHOP_PAGES[shop].details);
  return { text: box?.text, variables: box?.variables };
}

describe('selecting a row', () => {
  it.each([
    ['weapons', 1, 'Name: Baseball Bat     Power: 5    \nPrice: 50', { Power: 5 }],
    ['assistant', 3, 'Name: Freda     Power: 40    \nPrice: 4000', { Power: 40 }],
    ['casino', 1, 'Name: Ice Tea     Energy: +10    \nPrice: 1000', { Energy: 10 }],
    ['warehouse', 1, 'Name: Pocket     Space: 5    \nPrice: 5000', { Space: 5 }],
  ] as const)('%s row %i fills the details box', (shop, id, text, stat) => {
    const { game } = openShop(shop);
    expect(details(game, shop).text).toBe('');
    selectItem(game, shop, id);
    expect(details(game, shop).text).toBe(text);
    // The price is what follows the last space of the text, so "Price: 50" gives 50 and the shown
    // and stored prices are held together.
    expect(details(game, shop).variables).toMatchObject({ ...stat, Price: Number(text.split(' ').pop()) });
  });

  it('takes every visible row at the lowest camera y, and leaves the other shops alone', () => {
    const { game } = openShop('casino');
    for (let id = 1; id <= 10; id++) {
      selectItem(game, 'casino', id);
      // Rows are listed in `ID` order, so the row with ID 1 is at index 0.
      expect(details(game, 'casino').variables?.Name).toBe(
        game.instances('CasinoMission')[id - 1]?.variables.Name,
      );
    }
    for (const other of ['weapons', 'assistant', 'warehouse'] as const) {
      expect(details(game, other)).toEqual({ text: '', variables: {} });
    }
  });

  it('empties the message line on every panel', () => {
    const { game } = openShop('weapons');
    // Owning item 1 makes the purchase below fail, which puts a message on the line for the next
    // selection to clear.
    setOwned(game, { weapon: ['Baseball Bat', 5] });
    selectItem(game, 'weapons', 1);
    buy(game, 'weapons');
    expect(notice(game)).toBe('You already got that!!');
    selectItem(game, 'weapons', 2);
    // `notice` returns an empty string only if all the `Notice` instances agree on it, so this
    // covers the other panels too.
    expect(notice(game)).toBe('');
  });

  it('ignores a row scrolled out of the list', () => {
    const { game } = openShop('warehouse');
    game.scrollTo(1400);
    // The test steps a frame after scrolling before it reads `visible`.
    game.frame();
    expect(game.instances('WarehouseMission')[0]?.visible).toBe(false);
    // `selectItem` finds rows by ID whether or not they are visible, so this tap does reach for
    // the hidden row, and the game has to ignore it.
    selectItem(game, 'warehouse', 1);
    expect(details(game, 'warehouse').text).toBe('');
    selectItem(game, 'warehouse', 10);
    expect(details(game, 'warehouse').variables?.Name).toBe('Basement');
  });

  it('ignores a release that ends a drag', () => {
    const { game } = openShop('weapons');
    // Index 2 is the row with ID 3, the Steel Sword.
    const row = game.instances('WeaponsMission')[2];
    if (!row) throw new Error('no row');
    game.drag('', row.x + 10, row.y + 10, -40, 4);
    expect(details(game, 'weapons').text).toBe('');
    // A plain tap on the point where the drag began does select, so the drag is what made the
    // difference above.
    game.tapAt('', row.x + 10, row.y + 10);
    expect(details(game, 'weapons').variables?.Name).toBe('Steel Sword');
  });
});

describe('the Buy button', () => {
  it('does nothing while nothing of the shop is selected', () => {
    const { game } = openShop('warehouse');
    // Ample money, so that only the absent selection can stop the purchase.
    game.variables.Money = 1e9;
    const plays = game.sounds.length;
    buy(game, 'warehouse');
    expect(notice(game)).toBe('');
    expect(soundsSince(game, plays)).toEqual([]);
    expect(game.variables.Money).toBe(1e9);
  });

  it('waits a second after the navigation tap that opened the panel', () => {
    const { game } = openShop('warehouse');
    game.variables.Money = 1e6;
    selectItem(game, 'warehouse', 1);
    game.showPage('Menu');
    game.frame();
    game.tap('Warehouse', 0);
    expect(game.camera('UI').x).toBe(PAGE_X.warehouse);
    // Ignored, as it follows the navigation tap at once: space stays at its starting 5. The
    // selection made before leaving the page still stands, so the tap a second later buys without
    // selecting again.
    buy(game, 'warehouse');
    expect(game.variables.Space).toBe(5);
    game.advance(1);
    buy(game, 'warehouse');
    expect(game.variables.Space).toBe(10);
  });

  it('lets two taps a fraction of a second apart both buy', () => {
    const { game } = openShop('warehouse');
    game.variables.Money = 10000;
    selectItem(game, 'warehouse', 1);
    buy(game, 'warehouse');
    // Five frames are well short of the second's wait after navigation, which must not apply
    // between purchases. Both go through: 5 + 5 + 5 = 15.
    game.frame(5);
    buy(game, 'warehouse');
    expect(game.variables).toMatchObject({ Space: 15, Money: 0 });
  });

  it('keeps the selection through a purchase and off the page', () => {
    const { game } = openShop('casino');
    game.variables.Money = 1e6;
    selectItem(game, 'casino', 4);
    buy(game, 'casino');
    expect(game.variables.Energy).toBe(180);
    game.showPage('Weapons');
    game.frame();
    // The box still holds the item's own values, 80 energy and not the player's 180, after the
    // page has changed.
    expect(details(game, 'casino').variables).toMatchObject({ Name: 'Power Drink', Energy: 80, Price: 8000 });
  });
});
