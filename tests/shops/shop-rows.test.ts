/*
 * Checks the item rows that each shop gets when the scene starts: their order, position, text and
 * stored values. The rows are built by counting up two scene variables per shop, an ID and a y
 * position, which the tests read afterwards to see where the building stopped. Texts are compared
 * in full, dashes included, because their spacing is set per row.
 */
import { describe, expect, it } from 'vitest';
import { dashes } from '../fixtures/readings.ts';
import { SHOP_PAGES, openShop, type ShopName } from './shop-harness.ts';

/**
 * The columns of neighbouring shops lie 800 apart.
 */
const ROW_X = { weapons: -3580, assistant: -2780, casino: -1980, warehouse: -1180 } as const;
/**
 * The scene variables that number and place the rows, as ID then y; the test below unpacks them in
 * that order.
 */
const COUNTERS = {
  weapons: ['WeaponsID', 'WeaponsYPosition'],
  assistant: ['AssisstantID', 'AssisstantYPosition'],
  casino: ['CasinoID', 'CasinoYPosition'],
  warehouse: ['WarehouseID', 'WarehouseYPosition'],
} as const;

describe('the rows built at scene start', () => {
  it.each(Object.keys(SHOP_PAGES) as ShopName[])(
    '%s: ten rows numbered from the top, 70 apart on the base layer',
    (shop) => {
      const { game } = openShop(shop);
      const rows = game.runtime.scene.pick(SHOP_PAGES[shop].rows);
      expect(rows.map((r) => r.num('ID'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(rows.map((r) => r.y)).toEqual([330, 400, 470, 540, 610, 680, 750, 820, 890, 960]);
      for (const row of rows) expect([row.x, row.layer, row.z]).toEqual([ROW_X[shop], '', 30]);
      const [id, y] = COUNTERS[shop];
      // Both counters stand one step past the last row: ID 10 + 1 = 11, and y 960 + 70 = 1030.
      expect([game.variables[id], game.variables[y]]).toEqual([11, 1030]);
    },
  );

  it('builds the same rows again after a restart, and only once per scene', () => {
    const { game } = openShop('casino');
    // A second of play must not add rows to the ten.
    game.advance(1);
    expect(game.instances('CasinoMission')).toHaveLength(10);
    // The exact list after the restart shows that the old rows are gone and that numbering begins
    // at 1 again, not at 11.
    game.runtime.scene.requestRestart();
    game.frame(2);
    expect(game.instances('CasinoMission').map((r) => r.variables.ID)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });
});

describe('row texts and values', () => {
  // The last two numbers count the dashes before and after the stat. They do not follow from the
  // length of the name: in weapon rows 1 and 8 the stat starts after 24 characters, in row 10
  // after 26.
  it.each([
    ['weapons', 1, 'Baseball Bat', 'Power', 5, 50, 11, 18],
    ['weapons', 8, 'sub-machine gun', 'Power', 1280, 1280 * 17, 8, 13],
    ['weapons', 10, 'Silent Machine Gun', 'Power', 5120, 5120 * 20, 7, 12],
    ['assistant', 10, 'Klaus', 'Power', 5120, 5120 * 100, 13, 14],
    ['casino', 2, 'Black Coffe', 'Energy', 20, 2000, 11, 18],
    ['casino', 5, 'Wine', 'Energy', 160, 16000, 16, 15],
    ['warehouse', 10, 'Basement', 'Space', 5120, 5120000, 11, 12],
  ] as const)('%s row %i: %s', (shop, id, name, stat, value, price, lead, trail) => {
    const { game } = openShop(shop);
    const row = game.instances(SHOP_PAGES[shop].rows).find((r) => r.variables.ID === id);
    expect(row?.variables).toMatchObject({ Name: name, [stat]: value, Price: price });
    expect(row?.text).toBe(`${name} ${dashes(lead)}${String(value)}${dashes(trail)}${String(price)}`);
  });

  it('writes prices of seven digits without separators', () => {
    const { game } = openShop('warehouse');
    // Index 9 is the row with ID 10.
    expect(game.text('WarehouseMission', 9)).toBe('Basement -----------5120------------5120000');
  });

  // The prices are written out because no single rule yields them: casino prices double all the
  // way, while the warehouse goes from 10000 to 40000 before it starts doubling.
  it.each([
    ['weapons', [50, 110, 480, 1040, 2240, 4800, 10240, 21760, 46080, 102400]],
    ['assistant', [1000, 2000, 4000, 8000, 16000, 32000, 64000, 128000, 256000, 512000]],
    ['casino', [1000, 2000, 4000, 8000, 16000, 32000, 64000, 128000, 256000, 512000]],
    ['warehouse', [5000, 10000, 40000, 80000, 160000, 320000, 640000, 1280000, 2560000, 5120000]],
  ] as const)('%s prices down the list', (shop, prices) => {
    const { game } = openShop(shop);
    expect(game.instances(SHOP_PAGES[shop].rows).map((r) => r.variables.Price)).toEqual(prices);
  });
});
