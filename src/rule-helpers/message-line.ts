import type { Game } from '../game-types.ts';

/** Sound files, by the moment they mark. */
export const SOUND = {
  music: 'drum-loop.wav',
  levelUp: 'new-skill.wav',
  success: 'banknote-counter.wav',
  beaten: 'beaten.wav',
  police: 'police-siren.wav',
  refused: 'fail.wav',
  drinking: 'drinking.wav',
} as const;

export type SoundFile = (typeof SOUND)[keyof typeof SOUND];

/** Writes a message into every instance of the message line. */
export function setNotice(game: Game, message: string): void {
  for (const notice of game.scene.pick('Notice')) notice.text = message;
}

/** Plays a sound once at volume 100. */
export function playOnce(game: Game, file: SoundFile): void {
  game.services.sound.play(file, { loop: false, volume: 100 });
}
