/*
 * Fills in the starting state of a player without a save, once, on the scene's first frame. It
 * relies on `save` having been set earlier in that frame, and it writes both the shared variables
 * and the values held by each countdown instance.
 */
import type { Game } from '../game-types.ts';
import { resetClick } from '../rule-helpers/taps.ts';
import { ATTEMPT, COUNTDOWN_PERIODS, type CountdownName } from '../rule-helpers/countdown-objects.ts';
import { SAVE_STATE } from '../rule-helpers/save-elements.ts';
import { computePower } from './power.ts';

function setOnAll(
  game: Game,
  objectName: CountdownName,
  variable: 'duration' | 'Accept',
  value: number,
): void {
  for (const countdown of game.scene.pick(objectName)) countdown.set(variable, value);
}

/** A new game's player state, periods and attempt flags, in the first frame when nothing is saved. */
export function SetNewGameDefaults(game: Game): void {
  const v = game.variables;
  if (!game.scene.firstFrame || v.save !== SAVE_STATE.newGame) return;
  // `LevelUp` runs earlier in the frame and passes its test when `Exp` and `Level` are both 0, so
  // the level values assigned below also replace what it wrote.
  v.Money = 500;
  v.Space = 5;
  v.PlayerLevel = 1;
  // Needs `PlayerLevel` first: level 1 contributes 1 ** 2 * 5 = 5.
  computePower(game);
  v.Energy = 100;
  v.Exp = 0;
  v.FixedExp = 0;
  v.Level = 10;
  setOnAll(game, 'StoreTime', 'duration', COUNTDOWN_PERIODS.StoreTime);
  resetClick(game);
  setOnAll(game, 'TransportTime', 'duration', COUNTDOWN_PERIODS.TransportTime);
  setOnAll(game, 'TransportTime', 'Accept', ATTEMPT.free);
  setOnAll(game, 'Assaulttime', 'duration', COUNTDOWN_PERIODS.Assaulttime);
  setOnAll(game, 'Assaulttime', 'Accept', ATTEMPT.free);
  setOnAll(game, 'Hijacktime', 'duration', COUNTDOWN_PERIODS.Hijacktime);
  setOnAll(game, 'Hijacktime', 'Accept', ATTEMPT.free);
  setOnAll(game, 'Assatime', 'duration', COUNTDOWN_PERIODS.Assatime);
  setOnAll(game, 'Assatime', 'Accept', ATTEMPT.free);
  v.InStock = 0;
  // `ToggleSound` has already run in this frame, so the volume follows this value from the next
  // one.
  v.Sound = 2;
  setOnAll(game, 'EnergyTime', 'duration', COUNTDOWN_PERIODS.EnergyTime);
}
