import { SHOPS } from './shop-kinds.ts';
import { shopPanel } from './shop-panel.ts';

/** The four shops' rule lists, in the order the frame runs them. */
export const WeaponsPanel = shopPanel(SHOPS.weapons);
export const AssistantPanel = shopPanel(SHOPS.assistant);
export const CasinoPanel = shopPanel(SHOPS.casino);
export const WarehousePanel = shopPanel(SHOPS.warehouse);
