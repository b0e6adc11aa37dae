import { SaveOnMenu } from '../frame/save-routines.ts';
import { createMeasure, gameDefinition } from '../game.ts';
import type { SceneVariables } from '../scene-variables.ts';
import { TestGame, type TestGameOptions } from './test-game.ts';

/** The real game on headless services: fake clock, seeded random, in-memory storage, scripted ads. */
export function createTestGame(options: TestGameOptions = {}): TestGame<SceneVariables> {
  return new TestGame({ ...gameDefinition, measure: createMeasure(), onHidden: SaveOnMenu }, options);
}
