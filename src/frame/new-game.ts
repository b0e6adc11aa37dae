import type { Game } from '../game-types.ts';
import { resetClick } from '../rule-helpers/taps.ts';
import { ATTEMPT, COUNTDOWNS } from '../rule-helpers/countdown-objects.ts';
import { SAVE_STATE } from '../rule-helpers/save-elements.ts';
import { computePower } from './power.ts';

/** A new game's player state, periods and attempt flags, in the first frame when nothing is saved. */
export function SetNewGameDefaults(game: Game): void {
  const v = game.variables;
  if (!game.scene.firstFrame || v.save !== SAVE_STATE.newGame) return;
  v.Money = 500;
  v.Space = 5;
  v.PlayerLevel = 1;
  computePower(game);
  v.Energy = 100;
  v.Exp = 0;
  v.FixedExp = 0;
  v.Level = 10;
  resetClick(game);
  // Every countdown begins a full period, and every mission's attempt is free.
  for (const clock of COUNTDOWNS) {
    for (const countdown of game.scene.pick(clock.countdown)) {
      countdown.set('duration', clock.period);
      if (clock.carriesAttempt) countdown.set('Accept', ATTEMPT.free);
    }
  }
  v.InStock = 0;
  v.Sound = 2;
}
