/*
 * Calls the panel rule lists in array order on the same game, so a later panel sees what an
 * earlier one changed. The frame runs this after the texts are updated and before
 * `ShowInterstitial`.
 */
import type { Game } from '../game-types.ts';
import { DrugStorePanel } from '../market/drug-store-panel.ts';
import { AssaPanel, AssaultPanel, HiJackPanel, TransportPanel } from '../missions/mission-panels.ts';
import { AssistantPanel, CasinoPanel, WarehousePanel, WeaponsPanel } from '../shops/shop-panels.ts';

/** The nine panel lists, every frame, whichever page the cameras show. */
const PANELS = [
  DrugStorePanel,
  TransportPanel,
  AssaultPanel,
  HiJackPanel,
  AssaPanel,
  WeaponsPanel,
  AssistantPanel,
  CasinoPanel,
  WarehousePanel,
] as const;

export function RunPanels(game: Game): void {
  for (const panel of PANELS) panel(game);
}
