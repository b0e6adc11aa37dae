import { SaveOnMenu } from '../rule-helpers/save-routines.ts';
import { createMeasure, gameDefinition } from '../game.ts';
import type { ObjectVariables } from '../object-names.ts';
import type { SceneVariables } from '../scene-variables.ts';
import { PANEL_BUTTONS } from '../screens/navigation-taps.ts';
import { PAGE_X } from '../screens/page-positions.ts';
import { TestGame, type PageTable, type TestGameOptions } from './test-game.ts';

/** The pages a test can show directly: `Title`, `Menu` and each panel by the name of its button. */
const PAGES = {
  layers: ['', 'UI'],
  scrolled: '',
  x: { Title: PAGE_X.title, Menu: PAGE_X.menu, ...PANEL_BUTTONS },
} as const satisfies PageTable<string>;

/** A page of the game: `Title`, `Menu`, or a panel by its button's name (`Casino`, `Assult` …). */
export type PageName = keyof typeof PAGES.x;

/** The real game on headless services: fake clock, seeded random, in-memory storage, scripted ads. */
export function createTestGame(
  options: TestGameOptions = {},
): TestGame<SceneVariables, PageName, ObjectVariables> {
  return new TestGame(
    { ...gameDefinition, measure: createMeasure(), pages: PAGES, onHidden: SaveOnMenu },
    options,
  );
}
