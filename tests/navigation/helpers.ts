import type { ObjectName } from '../../src/object-names.ts';
import type { Game } from '../fixtures/scripted-game.ts';

/** Lets the tap debounce run out. */
export function pause(game: Game): void {
  game.advance(1.1);
}

/** Camera x of the base layer, `UI` and `Mask`. */
export function cameraXs(game: Game): [number, number, number] {
  return [game.camera('').x, game.camera('UI').x, game.camera('Mask').x];
}

/** From the title page through the menu page to the panel of one menu button. */
export function openPanel(game: Game, button: ObjectName): void {
  game.tap('Start');
  pause(game);
  game.tap(button, 0);
  pause(game);
}
