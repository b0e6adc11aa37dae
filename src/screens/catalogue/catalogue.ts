/*
 * Gathers the object groups into one flat list, computing the mission and shop groups from the
 * tables passed in and spreading the rest as fixed arrays.
 */
import { aboutPageObjects } from './about-page.ts';
import { countdownObjects } from './countdowns.ts';
import { drugStoreObjects } from './drug-store.ts';
import { listRowObjects } from './list-rows.ts';
import { type MissionPanelObjects, missionPanelObjects } from './mission-panels.ts';
import { panelButtonObjects } from './panel-buttons.ts';
import { panelFurnitureObjects } from './panel-furniture.ts';
import { type ShopPanelObjects, shopPanelObjects } from './shop-panels.ts';
import { statusBarObjects } from './status-bar.ts';
import { titlePageObjects } from './title-page.ts';

/** Every object of `MainScreen`, grouped by the page or role it serves; the list panels' from their tables. */
export function catalogue<M extends MissionPanelObjects, S extends ShopPanelObjects>(
  missions: readonly M[],
  shops: readonly S[],
) {
  // The return type is left to inference so that each object's literal name survives; annotating
  // it as a plain `ObjectDescription[]` would widen the names to `string`.
  return [
    ...titlePageObjects,
    ...aboutPageObjects,
    ...panelButtonObjects,
    ...countdownObjects,
    ...panelFurnitureObjects,
    ...drugStoreObjects,
    ...missionPanelObjects(missions),
    ...shopPanelObjects(shops),
    ...listRowObjects,
    ...statusBarObjects,
  ];
}
