// Checked by `npm run typecheck`, never run: each `@ts-expect-error` fails the check if its line compiles.
import { MISSION_KINDS, type MissionKindShape } from '../../src/missions/mission-kinds.ts';
import { SHOPS, type ShopShape } from '../../src/shops/shop-kinds.ts';

/** A misspelt or missing place in a row of a family table, beside the same row written correctly. */
export function places(): unknown[] {
  const { transport } = MISSION_KINDS;
  const { weapons, casino } = SHOPS;
  const { menu, ...missionPlaces } = transport.places;
  const { buyButton, ...shopPlaces } = weapons.places;
  const video = casino.energyVideo;
  const { button, caption } = video.places;
  return [
    { ...transport, places: { ...missionPlaces, menu } } satisfies MissionKindShape,
    // @ts-expect-error a misspelt place
    { ...transport, places: { ...missionPlaces, mneu: menu } } satisfies MissionKindShape,
    { ...weapons, places: { ...shopPlaces, buyButton } } satisfies ShopShape,
    // @ts-expect-error a missing place
    { ...weapons, places: shopPlaces } satisfies ShopShape,
    { ...casino, energyVideo: { ...video, places: { button, caption } } } satisfies ShopShape,
    // @ts-expect-error a misspelt place of the energy video
    { ...casino, energyVideo: { ...video, places: { button, captoin: caption } } } satisfies ShopShape,
  ];
}
