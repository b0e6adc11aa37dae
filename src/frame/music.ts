import type { Game, ObjectInstance } from '../game-types.ts';
import { tapped } from '../runtime/taps.ts';
import { CLICK, debounced, resetClick } from '../rule-helpers/taps.ts';
import { SOUND } from '../rule-helpers/message-line.ts';

const MUSIC_VOLUME = 50;
const MUTED = 1;
const ON = 2;
const SHOWS_ON = 0;
const SHOWS_MUTED = 1;

/** Starts the music loop with every scene; the scene start has stopped whatever played before. */
export function StartMusic(game: Game): void {
  if (game.scene.firstFrame)
    game.services.sound.play(SOUND.music, { loop: true, volume: MUSIC_VOLUME, pitch: 1 });
}

/**
 * The sound toggle. A mute shows at once, as the volume rules follow it; an unmute shows in the next
 * frame. Both taps reset `click`, so one release toggles at most once.
 */
export function ToggleSound(game: Game): void {
  const v = game.variables;

  // A drag released over the button mutes too: this tap has no touch slop.
  const muting = muteTap(game);
  if (muting.length > 0) {
    for (const button of muting) button.animation = SHOWS_MUTED;
    resetClick(game);
    v.Sound = MUTED;
  }

  if (v.Sound === MUTED) showSound(game, 0, SHOWS_MUTED);
  if (v.Sound === ON) showSound(game, MUSIC_VOLUME, SHOWS_ON);

  const unmuting = debounced(game, 'Sound').filter((button) => button.animation === SHOWS_MUTED);
  if (unmuting.length > 0) {
    resetClick(game);
    v.Sound = ON;
  }
}

function muteTap(game: Game): ObjectInstance<'Sound'>[] {
  const over = tapped(game, 'Sound', { slop: Number.POSITIVE_INFINITY });
  if (over.length === 0 || !game.scene.timers.atLeast(CLICK, 1)) return [];
  return over.filter((button) => button.animation === SHOWS_ON);
}

function showSound(game: Game, volume: number, animation: number): void {
  game.services.sound.setGlobalVolume(volume);
  for (const button of game.scene.pick('Sound')) button.animation = animation;
}
