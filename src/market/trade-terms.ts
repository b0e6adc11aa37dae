import type { Game } from '../game-types.ts';
import { quantity, selectedDrug, total } from './selection.ts';

/** What a trade's rules test, read afresh whenever a rule tests it. */
export interface TradeTerms {
  readonly drug: string;
  readonly quantity: number;
  readonly total: number;
  /** Units held of the selected drug; never set counts as 0. */
  readonly holding: number;
  /** quantity ÷ 100, held between 5 and 25; the gates compare `Energy` with it. */
  readonly energyBeforeRounding: number;
  /** What an outcome takes from `Energy`. */
  readonly energyCost: number;
  /** A tenth of the total: at or below `Power` the trade is sure. */
  readonly requiredPower: number;
  /** The top of the power roll, never below 1. */
  readonly drawBound: number;
}

const MIN_ENERGY = 5;
const MAX_ENERGY = 25;

export function tradeTerms(game: Game): TradeTerms {
  const v = game.variables;
  const drug = selectedDrug(game);
  const units = quantity(game);
  const money = total(game);
  const energyBeforeRounding = Math.max(MIN_ENERGY, Math.min(MAX_ENERGY, units / 100));
  const requiredPower = money * 0.1;
  return {
    drug,
    quantity: units,
    total: money,
    holding: v.DrugName[drug] ?? 0,
    energyBeforeRounding,
    energyCost: Math.ceil(energyBeforeRounding),
    requiredPower,
    drawBound: Math.max(1, Math.ceil(requiredPower / v.Power)),
  };
}
