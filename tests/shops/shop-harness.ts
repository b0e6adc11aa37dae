import { notices } from '../fixtures/readings.ts';
import { started, type Game, type ScriptedGame } from '../fixtures/scripted-game.ts';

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

/** A new game past its first second, with both cameras on the shop's page. */
export function openShop(shop: ShopName): ScriptedGame {
  const shopper = started();
  shopper.game.showPage(SHOP_PAGES[shop].page);
  shopper.game.frame();
  return shopper;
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

/** The one message every `Notice` shows; fails when they differ. */
export function notice(game: Game): string | undefined {
  const shown = new Set(notices(game));
  return shown.size === 1 ? [...shown][0] : `differing: ${[...shown].join(' | ')}`;
}
