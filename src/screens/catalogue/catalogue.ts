import type { ObjectDescription } from '../../runtime/description.ts';
import { aboutPageObjects } from './about-page.ts';
import { countdownObjects } from './countdowns.ts';
import { drugStoreObjects } from './drug-store.ts';
import { listRowObjects } from './list-rows.ts';
import { missionPanelObjects } from './mission-panels.ts';
import { panelButtonObjects } from './panel-buttons.ts';
import { panelFurnitureObjects } from './panel-furniture.ts';
import { shopPanelObjects } from './shop-panels.ts';
import { statusBarObjects } from './status-bar.ts';
import { titlePageObjects } from './title-page.ts';

/** Every object of `MainScreen`, grouped by the page or role it serves. */
export const CATALOGUE: readonly ObjectDescription[] = [
  ...titlePageObjects,
  ...aboutPageObjects,
  ...panelButtonObjects,
  ...countdownObjects,
  ...panelFurnitureObjects,
  ...drugStoreObjects,
  ...missionPanelObjects,
  ...shopPanelObjects,
  ...listRowObjects,
  ...statusBarObjects,
];
