import type { ObjectName } from '../../src/object-names.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { TestGameOptions } from '../../src/testing/test-game.ts';

export type Game = ReturnType<typeof createTestGame>;

/** A game past its first second, so debounced taps work. */
export function started(options: TestGameOptions = {}): Game {
  const game = createTestGame({ clock: '2026-03-10T10:00:00', ...options });
  game.advance(2);
  return game;
}

/** Lets the tap debounce run out. */
export function pause(game: Game): void {
  game.advance(1.1);
}

/** Camera x of the base layer, `UI` and `Mask`. */
export function cameraXs(game: Game): [number, number, number] {
  return [game.camera('').x, game.camera('UI').x, game.camera('Mask').x];
}

/** Writes a message into every `Notice`, as a panel does. */
export function writeNotice(game: Game, message: string): void {
  for (const notice of game.runtime.scene.pick('Notice')) notice.text = message;
}

export function notices(game: Game): string[] {
  return game.instances('Notice').map((n) => n.text);
}

/** From the title page through the menu page to the panel of one menu button. */
export function openPanel(game: Game, button: ObjectName): void {
  game.tap('Start');
  pause(game);
  game.tap(button, 0);
  pause(game);
}
