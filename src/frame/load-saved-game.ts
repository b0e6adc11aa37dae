import type { Game, ObjectInstance } from '../game-types.ts';
import { COUNTDOWNS, type CountdownName } from '../rule-helpers/countdown-objects.ts';
import { ClockSeconds, updateDifferance } from '../rule-helpers/countdowns.ts';
import { computePower } from './power.ts';
import {
  ATTEMPT_FLAGS,
  PLAYER_STATS,
  SAVED_GAME_MARKER,
  SAVE_DOCUMENT,
  SAVE_STATE,
  START_TIME_ELEMENT,
  isStringStat,
} from '../rule-helpers/save-elements.ts';

/** A stored number; anything that is not a finite number (absent, edited, cut short) counts as 0. */
function readNumber(game: Game, element: string): number {
  const value = game.services.storage.readNumber(SAVE_DOCUMENT, element);
  return Number.isFinite(value) ? value : 0;
}

/** `save` tells whether the document holds a saved game. */
export function DetectSavedGame(game: Game): void {
  const held = game.services.storage.has(SAVE_DOCUMENT, SAVED_GAME_MARKER);
  if (held) game.variables.save = SAVE_STATE.savedGame;
  if (!held) game.variables.save = SAVE_STATE.newGame;
}

/** One countdown takes the saved start as its own and counts the time since. */
function ApplySavedPrevious(game: Game, countdown: ObjectInstance<CountdownName>): void {
  countdown.set('Previous', game.variables.Previous[''] ?? 0);
  updateDifferance(countdown);
}

/**
 * Every countdown starts from the one saved start time; each period is then cut by the gap since it, so
 * the gap counts twice toward the first period after a restore.
 */
function RestoreCountdowns(game: Game): void {
  const v = game.variables;
  for (const { countdown: name } of COUNTDOWNS) {
    for (const countdown of game.scene.pick(name)) {
      v.Previous[''] = readNumber(game, START_TIME_ELEMENT);
      ApplySavedPrevious(game, countdown);
    }
  }
  for (const { countdown: name, period } of COUNTDOWNS) {
    for (const countdown of game.scene.pick(name)) {
      countdown.set('duration', period - countdown.num('Differance'));
    }
  }
}

/** `Power` from the restored stats, then the saved attempt flags onto the mission countdowns. */
function RestoreMissionFlags(game: Game): void {
  const v = game.variables;
  computePower(game);
  for (const flag of ATTEMPT_FLAGS) v[flag.element] = readNumber(game, flag.element);
  for (const flag of ATTEMPT_FLAGS) {
    for (const countdown of game.scene.pick(flag.countdown)) countdown.set('Accept', v[flag.element]);
  }
}

function restorePlayerStats(game: Game): void {
  const v = game.variables;
  const storage = game.services.storage;
  for (const stat of PLAYER_STATS) {
    if (isStringStat(stat)) v[stat] = storage.readString(SAVE_DOCUMENT, stat);
    else v[stat] = readNumber(game, stat);
  }
}

/** A saved game, in the first frame: the countdowns, then the player's stats and attempt flags. */
export function LoadSavedGame(game: Game): void {
  if (!game.scene.firstFrame || game.variables.save !== SAVE_STATE.savedGame) return;
  for (const { countdown: name } of COUNTDOWNS) {
    for (const countdown of game.scene.pick(name)) countdown.set('Current', ClockSeconds(game));
  }
  RestoreCountdowns(game);
  restorePlayerStats(game);
  RestoreMissionFlags(game);
}
