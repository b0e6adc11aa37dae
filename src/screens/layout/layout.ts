import type { PlacedInstance } from '../../runtime/description.ts';
import { aboutPageLayout } from './about-page.ts';
import { drugStorePanelLayout } from './drug-store-panel.ts';
import { menuPageLayout } from './menu-page.ts';
import { type MissionPanelLayout, missionPanelLayout } from './mission-panels.ts';
import { type ShopPanelLayout, shopPanelLayout } from './shop-panels.ts';
import { statusBarLayout } from './status-bar.ts';
import { titlePageLayout } from './title-page.ts';

/** A family's panels, each under its member's name and "Panel". */
type PanelLayouts<T> = { readonly [K in keyof T & string as `${K}Panel`]: readonly PlacedInstance[] };

function panelLayouts<Member, T extends Readonly<Record<string, Member>>>(
  members: T,
  layout: (member: Member) => PlacedInstance[],
): PanelLayouts<T> {
  const entries = Object.entries(members).map(([name, member]) => [`${name}Panel`, layout(member)]);
  return Object.fromEntries(entries) as PanelLayouts<T>;
}

/**
 * Every page's instances, in the order they are created; the mission and shop panels in their tables'
 * order. Picking returns this order, so the menu page's countdowns come before the panels' and the nine
 * `Notice` lines run in panel order.
 */
export function pageLayouts<
  Missions extends Readonly<Record<string, MissionPanelLayout>>,
  Shops extends Readonly<Record<string, ShopPanelLayout>>,
>(families: { readonly missions: Missions; readonly shops: Shops }) {
  return {
    statusBar: statusBarLayout,
    titlePage: titlePageLayout,
    aboutPage: aboutPageLayout,
    menuPage: menuPageLayout,
    drugStorePanel: drugStorePanelLayout,
    ...panelLayouts(families.missions, missionPanelLayout),
    ...panelLayouts(families.shops, shopPanelLayout),
  };
}
