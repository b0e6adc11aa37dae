import { createFrameVariables, type FrameVariables } from './frame/frame-variables.ts';
import { createMarketVariables, type MarketVariables } from './market/market-variables.ts';
import { createMissionVariables, type MissionVariables } from './missions/mission-variables.ts';
import { createScreenVariables, type ScreenVariables } from './screens/screen-variables.ts';
import { createShopVariables, type ShopVariables } from './shops/shop-variables.ts';

/** Every scene variable of `MainScreen`; each subsystem declares its own. */
export type SceneVariables = FrameVariables &
  ScreenVariables &
  MarketVariables &
  MissionVariables &
  ShopVariables;

/** The scene variables of a fresh scene: every number 0, every text "", every structure empty. */
export function createSceneVariables(): SceneVariables {
  return {
    ...createFrameVariables(),
    ...createScreenVariables(),
    ...createMarketVariables(),
    ...createMissionVariables(),
    ...createShopVariables(),
  };
}
