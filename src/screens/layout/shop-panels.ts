import type { ObjectName } from '../../object-names.ts';
import type { PlacedInstance } from '../../runtime/description.ts';
import type { EnergyVideoPlaces, ShopPanelPlaces } from '../../rule-helpers/panel-places.ts';
import { type ListPanelLayout, listPanelBody } from './list-panel.ts';
import { MENU_SIZE, frame, ui } from './place.ts';

/** What a shop panel's layout reads from its shop's row of the shop table. */
export interface ShopPanelLayout extends ListPanelLayout {
  readonly title: ObjectName;
  readonly buyButton: ObjectName;
  readonly places: ShopPanelPlaces;
  /** A video button with its caption, which only the casino has. */
  readonly energyVideo?: {
    readonly button: ObjectName;
    readonly caption: ObjectName;
    readonly places: EnergyVideoPlaces;
  };
}

/** One shop panel's twelve instances, and the video's two where it has one; the panel creates the rows. */
export function shopPanelLayout(shop: ShopPanelLayout): PlacedInstance[] {
  const places = shop.places;
  const video = shop.energyVideo;
  return [
    ui('Menu', ...places.menu, MENU_SIZE),
    frame(...places.titleFrame),
    ui(shop.title, ...places.title),
    ...listPanelBody(shop, shop.buyButton, places.buyButton),
    ...(video ? [ui(video.button, ...video.places.button), ui(video.caption, ...video.places.caption)] : []),
  ];
}
