import { SOUND, playOnce, setNotice, type SoundFile } from '../rule-helpers/message-line.ts';
import type { Game, RuleList } from '../game-types.ts';
import { RelabelDrugRow } from './relabel-drug-row.ts';
import { setQuantity } from './selection.ts';
import { tradeTerms, type TradeTerms } from './trade-terms.ts';

type Sign = -1 | 0 | 1;

/** What one outcome does: money by the total, goods (holding and stock) by the quantity, experience. */
interface OutcomeRow {
  readonly money: Sign;
  readonly goods: Sign;
  /** Adds a hundredth of the total to `Exp`. */
  readonly exp: boolean;
  readonly message: string;
  readonly sound: SoundFile;
}

/** The tests that differ between buying and selling; the rest of a trade is shared. */
export interface TradeKind {
  /** Tested in order, each on its own: every one that holds shows its message with a buzz. */
  readonly refusals: readonly {
    readonly short: (game: Game, terms: TradeTerms) => boolean;
    readonly message: string;
  }[];
  /** Re-tested by each outcome before it acts. */
  readonly covered: (game: Game, terms: TradeTerms) => boolean;
}

/** A trade's three outcomes: the deal (risky or sure, one and the same), the bust and the theft. */
export interface TradeOutcomes {
  readonly deal: OutcomeRow;
  readonly busted: OutcomeRow;
  readonly stolen: OutcomeRow;
}

/**
 * Builds a trade's tap list (`BuyDrugs`, `SellDrugs`): each refusal that holds says so; then, without
 * enough power, a draw kept on the `Buy` button and the outcome it rolls; with enough, the deal for sure.
 * The deal a good roll brings is the same list as the sure deal.
 */
export function tradeTap(kind: TradeKind, outcomes: TradeOutcomes): RuleList {
  const deal = tradeOutcome(kind, outcomes.deal);
  const roll = tradeRoll({
    dealDone: deal,
    busted: tradeOutcome(kind, outcomes.busted),
    stolen: tradeOutcome(kind, outcomes.stolen),
  });
  const refused = (game: Game, terms: TradeTerms): boolean =>
    kind.refusals.some((refusal) => refusal.short(game, terms));
  return (game) => {
    for (const refusal of kind.refusals) {
      if (!refusal.short(game, tradeTerms(game))) continue;
      setNotice(game, refusal.message);
      playOnce(game, SOUND.refused);
    }
    const risky = tradeTerms(game);
    if (game.variables.Power < risky.requiredPower && !refused(game, risky)) {
      const draw = game.services.random.inRange(1, risky.drawBound);
      for (const button of game.scene.pick('Buy')) button.set('Random', draw);
      roll(game);
    }
    const sure = tradeTerms(game);
    if (game.variables.Power >= sure.requiredPower && !refused(game, sure)) deal(game);
  };
}

/** A trade's roll: runs the outcome that the last draw selects; a draw of 3 does nothing at all. */
function tradeRoll(outcomes: {
  readonly dealDone: RuleList;
  readonly busted: RuleList;
  readonly stolen: RuleList;
}): RuleList {
  return (game) => {
    if (lastDraw(game) <= 1) outcomes.dealDone(game);
    if (lastDraw(game) > 3) outcomes.stolen(game);
    if (lastDraw(game) > 1 && lastDraw(game) <= 2) outcomes.busted(game);
  };
}

/** Risky trades of both kinds keep their draw on the `Buy` button. */
function lastDraw(game: Game): number {
  return game.scene.pick('Buy')[0]?.num('Random') ?? 0;
}

/** One outcome of a trade, which acts only while the kind's tests still hold. */
function tradeOutcome(kind: TradeKind, row: OutcomeRow): RuleList {
  return (game) => {
    const terms = tradeTerms(game);
    if (!kind.covered(game, terms)) return;
    const v = game.variables;
    v.Money += row.money * terms.total;
    if (row.exp) v.Exp += terms.total / 100;
    if (row.goods !== 0) {
      v.DrugName[terms.drug] = terms.holding + row.goods * terms.quantity;
      v.InStock += row.goods * terms.quantity;
    }
    v.Energy -= terms.energyCost;
    setQuantity(game, 0);
    setNotice(game, row.message);
    playOnce(game, row.sound);
    RelabelDrugRow(game);
  };
}
