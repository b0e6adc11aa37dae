import type { Game } from '../game-types.ts';

/** `Power` from the level, the weapon and the assistant. */
export function computePower(game: Game): void {
  const v = game.variables;
  v.Power = v.PlayerLevel ** 2 * 5 + v.WeaponsPower + v.AssisstantPower;
}
