import type { Game } from '../game-types.ts';

/** Writes a message into every instance of the message line. */
export function setNotice(game: Game, message: string): void {
  for (const notice of game.scene.pick('Notice')) notice.text = message;
}

/** Plays a sound once at volume 100. */
export function playOnce(game: Game, file: string): void {
  game.services.sound.play(file, { loop: false, volume: 100 });
}
