import type { PlacedInstance } from '../../runtime/description.ts';
import { aboutPageLayout } from './about-page.ts';
import { drugStorePanelLayout } from './drug-store-panel.ts';
import { menuPageLayout } from './menu-page.ts';
import {
  assaPanelLayout,
  assaultPanelLayout,
  hiJackPanelLayout,
  transportPanelLayout,
} from './mission-panels.ts';
import {
  assistantPanelLayout,
  casinoPanelLayout,
  warehousePanelLayout,
  weaponsPanelLayout,
} from './shop-panels.ts';
import { statusBarLayout } from './status-bar.ts';
import { titlePageLayout } from './title-page.ts';

/**
 * Every page's instances, in the order they are created. Picking returns this order, so the menu
 * page's countdowns come before the panels' and the nine `Notice` lines run in panel order.
 */
export const PAGE_LAYOUTS = {
  statusBar: statusBarLayout,
  titlePage: titlePageLayout,
  aboutPage: aboutPageLayout,
  menuPage: menuPageLayout,
  drugStorePanel: drugStorePanelLayout,
  transportPanel: transportPanelLayout,
  assaultPanel: assaultPanelLayout,
  hiJackPanel: hiJackPanelLayout,
  assaPanel: assaPanelLayout,
  weaponsPanel: weaponsPanelLayout,
  assistantPanel: assistantPanelLayout,
  casinoPanel: casinoPanelLayout,
  warehousePanel: warehousePanelLayout,
} as const satisfies Record<string, readonly PlacedInstance[]>;

/** The 185 placed instances of `MainScreen`. */
export const PLACED_INSTANCES: readonly PlacedInstance[] = Object.values(PAGE_LAYOUTS).flat();
