import { MainScreenFrame } from './frame/main-screen-frame.ts';
import type { Game } from './game-types.ts';
import { TableMeasure } from './runtime/font-metrics.ts';
import { Runtime } from './runtime/runtime.ts';
import type { Services, TextMeasure } from './runtime/services.ts';
import { createSceneVariables } from './scene-variables.ts';
import { FONT_METRICS } from './screens/font-metrics.ts';
import { MainScreenDescription } from './main-screen-description.ts';

/** The text measure every platform uses for hit boxes. */
export function createMeasure(): TextMeasure {
  return new TableMeasure(FONT_METRICS);
}

/** What a runtime needs to run this game, apart from the services. */
export const gameDefinition = {
  description: MainScreenDescription,
  createVariables: createSceneVariables,
  rules: MainScreenFrame,
};

/** The game on the given services: the scene description and `MainScreenFrame` on a runtime. */
export function createGame(services: Services, viewWidth?: number): Game {
  return new Runtime({ ...gameDefinition, services, ...(viewWidth === undefined ? {} : { viewWidth }) });
}
