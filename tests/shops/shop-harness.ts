import { createTestGame } from '../../src/testing/create-test-game.ts';

export type Game = ReturnType<typeof createTestGame>;

const START = '2026-03-10T10:00:00';

/** Each shop's page, row object, details box and Buy button. */
export const SHOP_PAGES = {
  weapons: { page: 'Weapons', rows: 'WeaponsMission', details: 'WeaponsDetails', buy: 'AcceptWeapons' },
  assistant: {
    page: 'Assisstance',
    rows: 'AssisstantMission',
    details: 'AssisstantDetails',
    buy: 'AcceptAssisstant',
  },
  casino: { page: 'Casino', rows: 'CasinoMission', details: 'CasinoDetails', buy: 'AcceptCasino' },
  warehouse: {
    page: 'Warehouse',
    rows: 'WarehouseMission',
    details: 'WarehouseDetails',
    buy: 'AcceptWarehouse',
  },
} as const;

export type ShopName = keyof typeof SHOP_PAGES;

/** A game whose draws are recorded with their bounds; scripted answers are used first, then the low bound. */
export interface Shopper {
  readonly game: Game;
  readonly draws: [number, number][];
  readonly answers: number[];
}

/** A new game past its first second, with both cameras on the shop's page. */
export function openShop(shop: ShopName): Shopper {
  const shopper: Shopper = { game: undefined as unknown as Game, draws: [], answers: [] };
  const game = createTestGame({
    clock: START,
    random: (low, high) => {
      shopper.draws.push([low, high]);
      return shopper.answers.shift() ?? low;
    },
  });
  game.advance(2);
  game.showPage(SHOP_PAGES[shop].page);
  game.frame();
  return Object.assign(shopper, { game });
}

/** Taps the row of that `ID`. */
export function selectItem(game: Game, shop: ShopName, id: number): void {
  const rows = game.instances(SHOP_PAGES[shop].rows);
  const index = rows.findIndex((row) => row.variables.ID === id);
  if (index < 0) throw new Error(`no ${shop} row with ID ${String(id)}`);
  game.tap(SHOP_PAGES[shop].rows, index);
}

export function buy(game: Game, shop: ShopName): void {
  game.tap(SHOP_PAGES[shop].buy);
}

/** Arranges `Power` through its terms, so that the frame's recomputation keeps it. */
export function setOwned(
  game: Game,
  owned: {
    level?: number;
    weapon?: readonly [string, number];
    assistant?: readonly [string, number];
  },
): void {
  const v = game.variables;
  if (owned.level !== undefined) v.PlayerLevel = owned.level;
  if (owned.weapon) [v.WeaponsName, v.WeaponsPower] = owned.weapon;
  if (owned.assistant) [v.AssisstantName, v.AssisstantPower] = owned.assistant;
  v.Power = v.PlayerLevel ** 2 * 5 + v.WeaponsPower + v.AssisstantPower;
}

function notices(game: Game): string[] {
  return game.instances('Notice').map((n) => n.text);
}

/** The one message every `Notice` shows; fails when they differ. */
export function notice(game: Game): string | undefined {
  const shown = new Set(notices(game));
  return shown.size === 1 ? [...shown][0] : `differing: ${[...shown].join(' | ')}`;
}

/** Sounds played from a given count of plays on. */
export function soundsSince(game: Game, from: number): string[] {
  return game.sounds.slice(from).map((s) => s.file);
}

export function dashes(n: number): string {
  return '-'.repeat(n);
}
