import type { Game } from '../game-types.ts';
import { ENERGY_COUNTDOWN } from '../rule-helpers/countdown-objects.ts';
import { restartPeriod } from '../rule-helpers/countdowns.ts';

/** Regeneration stops here; drinks and the energy video may go beyond it. */
const FULL = 100;
const MINUTE = 60;

/**
 * One energy point per whole minute since the last payment, paid only below full and never beyond it.
 * The part of a minute beyond the whole minutes is dropped; the text shows only while below full.
 */
export function RegenerateEnergy(game: Game): void {
  const v = game.variables;
  const countdowns = game.scene.pick('EnergyTime');
  const due = countdowns.filter((c) => c.num('Differance') >= MINUTE);
  const first = due[0];
  if (first && v.Energy < FULL) {
    v.Energy = Math.min(FULL, v.Energy + Math.floor(first.num('Differance') / MINUTE));
    restartPeriod(game, ENERGY_COUNTDOWN, due);
  }
  if (v.Energy >= FULL) for (const countdown of countdowns) countdown.visible = false;
  if (v.Energy < FULL) for (const countdown of countdowns) countdown.visible = true;
}
