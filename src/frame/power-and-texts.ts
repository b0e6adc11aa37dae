/*
 * Recomputes `Power` and rewrites the countdown and storage texts from current state, after the
 * loading steps and before the panels run.
 */
import type { Game, ObjectInstance } from '../game-types.ts';
import type { CountdownName } from '../rule-helpers/countdown-objects.ts';
import { formatCountdown } from '../runtime/countdown-format.ts';
import { REFRESHED_PANELS } from '../rule-helpers/list-panels.ts';
import { computePower } from './power.ts';

const REFRESH_PREFIX = 'Refresh In ';

function remaining(countdown: ObjectInstance<CountdownName>): string {
  // After a restore `duration` is already cut by the gap: a 600 s period and a 100 s gap give 500
  // - 100 = 400 s left.
  return formatCountdown(countdown.num('duration') - countdown.num('Differance'));
}

/** Every frame before the panels: `Power`, the countdown texts and the storage text. */
export function UpdatePowerAndTexts(game: Game): void {
  const v = game.variables;
  computePower(game);
  for (const { countdown: name } of REFRESHED_PANELS) {
    for (const countdown of game.scene.pick(name)) countdown.text = REFRESH_PREFIX + remaining(countdown);
  }
  for (const storage of game.scene.pick('Storage')) storage.text = `Space: ${v.InStock}/${v.Space}`;
  // Written even while hidden; `RegenerateEnergy` sets the visibility later in the frame.
  for (const countdown of game.scene.pick('EnergyTime')) countdown.text = remaining(countdown);
}
