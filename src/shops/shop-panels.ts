import type { Game } from '../game-types.ts';
import type { Instance } from '../runtime/instance.ts';
import { SHOPS, perShop } from './shop-kinds.ts';
import { shopPanel } from './shop-panel.ts';
import {
  completePlainPurchase,
  completeRolledPurchase,
  resolvePowerRoll,
  tryPlainPurchase,
  tryRolledPurchase,
} from './shop-purchase.ts';
import { buildShopRows, fillShopRow } from './shop-rows.ts';

const { weapons, assistant, casino, warehouse } = SHOPS;

/** Per shop: the scene-start building of its ten rows (counters set first by the panel). */
export const BuildShopRows = perShop((shop) => (game: Game) => {
  buildShopRows(game, shop);
});

/** Per shop: one row filled from the table line of its `ID`. */
export const FillShopRow = perShop((shop) => (row: Instance) => {
  fillShopRow(shop, row);
});

/** Per shop: the purchase of the item its details box holds. */
export const TryShopPurchase = {
  weapons: (game: Game) => {
    tryRolledPurchase(game, weapons);
  },
  assistant: (game: Game) => {
    tryRolledPurchase(game, assistant);
  },
  casino: (game: Game) => {
    tryPlainPurchase(game, casino);
  },
  warehouse: (game: Game) => {
    tryPlainPurchase(game, warehouse);
  },
} as const;

/** The weapons' and the assistants' outcome of a drawn roll. */
export const ResolvePowerRoll = {
  weapons: (game: Game) => {
    resolvePowerRoll(game, weapons);
  },
  assistant: (game: Game) => {
    resolvePowerRoll(game, assistant);
  },
} as const;

/** The hand-over: after a won roll or sure for weapons and assistants, one each for the other two. */
export const CompleteShopPurchase = {
  weapons: {
    won: (game: Game) => {
      completeRolledPurchase(game, weapons, weapons.deal.wonMessage);
    },
    sure: (game: Game) => {
      completeRolledPurchase(game, weapons, weapons.deal.sureMessage);
    },
  },
  assistant: {
    won: (game: Game) => {
      completeRolledPurchase(game, assistant, assistant.deal.wonMessage);
    },
    sure: (game: Game) => {
      completeRolledPurchase(game, assistant, assistant.deal.sureMessage);
    },
  },
  casino: (game: Game) => {
    completePlainPurchase(game, casino);
  },
  warehouse: (game: Game) => {
    completePlainPurchase(game, warehouse);
  },
} as const;

/** The four shops' rule lists, in the order the frame runs them. */
export const WeaponsPanel = shopPanel(weapons, {
  build: BuildShopRows.weapons,
  purchase: TryShopPurchase.weapons,
});
export const AssistantPanel = shopPanel(assistant, {
  build: BuildShopRows.assistant,
  purchase: TryShopPurchase.assistant,
});
export const CasinoPanel = shopPanel(casino, {
  build: BuildShopRows.casino,
  purchase: TryShopPurchase.casino,
});
export const WarehousePanel = shopPanel(warehouse, {
  build: BuildShopRows.warehouse,
  purchase: TryShopPurchase.warehouse,
});
