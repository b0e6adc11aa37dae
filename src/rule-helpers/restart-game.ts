import type { Game } from '../game-types.ts';

/** Asks for a fresh scene; it replaces the running one after this frame. */
export function RestartGame(game: Game): void {
  game.scene.requestRestart();
}
