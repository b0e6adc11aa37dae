import type { Game } from '../game-types.ts';
import type { Instance } from '../runtime/instance.ts';

/** What the three outcomes of a power roll do; one roll runs exactly one of them. */
export interface PowerRollOutcomes {
  /** A roll of 1. */
  readonly won: () => void;
  /** A roll of 2. */
  readonly firstFailure: () => void;
  /** Any roll above 2; it takes the money loss at its own step. */
  readonly secondFailure: () => void;
}

/**
 * The power roll of a mission attempt or a risky shop purchase, made only while the power `required` is
 * above `Power`: a whole number from 1 to ceil(required ÷ `Power`), so at least 2, kept as `Random` on
 * every box. The outcomes are tested in order against the kept roll, which none of them changes.
 */
export function rollForPower(
  game: Game,
  required: number,
  boxes: readonly Instance<'Random'>[],
  outcomes: PowerRollOutcomes,
): void {
  const roll = game.services.random.inRange(1, Math.ceil(required / game.variables.Power));
  for (const box of boxes) box.set('Random', roll);
  if (roll <= 1) outcomes.won();
  if (roll > 1 && roll <= 2) outcomes.firstFailure();
  if (roll > 2) outcomes.secondFailure();
}

/** The money loss of a second failure: a draw from a tenth to a half of `Money` as it stands. */
export function takeMoneyLoss(game: Game): void {
  const v = game.variables;
  v.Money -= game.services.random.inRange(v.Money * 0.1, v.Money * 0.5);
}
