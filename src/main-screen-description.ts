import { MISSION_KINDS } from './missions/mission-kinds.ts';
import { pageLayouts } from './screens/layout/layout.ts';
import { mainScreenDescription } from './screens/scene-description.ts';
import { SHOPS } from './shops/shop-kinds.ts';

// The scene description is assembled here, as the screens may not reach into the missions or the shops.
const families = { missions: MISSION_KINDS, shops: SHOPS };

/** The scene description of `MainScreen`. */
export const MainScreenDescription = mainScreenDescription(families);

/** Every page's instances by page, as the scene description places them. */
export const PAGE_LAYOUTS = pageLayouts(families);
