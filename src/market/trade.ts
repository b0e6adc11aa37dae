import { SOUND, playOnce, setNotice, type SoundFile } from '../rule-helpers/message-line.ts';
import type { Game, RuleList } from '../game-types.ts';
import { RelabelDrugRow } from './relabel-drug-row.ts';
import { setQuantity } from './selection.ts';
import { tradeTerms, type TradeTerms } from './trade-terms.ts';

type Sign = -1 | 0 | 1;

/** What one outcome does: money by the total, goods (holding and stock) by the quantity, experience. */
export interface OutcomeRow {
  readonly money: Sign;
  readonly goods: Sign;
  /** Adds a hundredth of the total to `Exp`. */
  readonly exp: boolean;
  readonly message: string;
  readonly sound: SoundFile;
}

/** The differences between buying and selling; the rest of a trade is shared. */
export interface TradeKind {
  /** Tested in order, each on its own: every one that holds shows its message with a buzz. */
  readonly refusals: readonly {
    readonly short: (game: Game, terms: TradeTerms) => boolean;
    readonly message: string;
  }[];
  /** Re-tested by each outcome before it acts. */
  readonly covered: (game: Game, terms: TradeTerms) => boolean;
  readonly deal: OutcomeRow;
  readonly busted: OutcomeRow;
  readonly stolen: OutcomeRow;
}

/** The rule lists of one kind of trade. */
export interface TradeRules {
  /** The tap's list: the refusals, then the risky or the sure trade. */
  readonly trade: RuleList;
  /** Runs the outcome that the last draw selects; a draw of 3 does nothing at all. */
  readonly roll: RuleList;
  readonly dealDone: RuleList;
  readonly busted: RuleList;
  readonly stolen: RuleList;
  readonly sureDeal: RuleList;
}

/** Builds the rule lists of a trade from the table of its differences. */
export function tradeRules(kind: TradeKind): TradeRules {
  const dealDone = outcome(kind, kind.deal);
  const busted = outcome(kind, kind.busted);
  const stolen = outcome(kind, kind.stolen);
  const refused = (game: Game, terms: TradeTerms): boolean =>
    kind.refusals.some((refusal) => refusal.short(game, terms));

  const roll = (game: Game): void => {
    if (lastDraw(game) <= 1) dealDone(game);
    if (lastDraw(game) > 3) stolen(game);
    if (lastDraw(game) > 1 && lastDraw(game) <= 2) busted(game);
  };

  const trade = (game: Game): void => {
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
    if (game.variables.Power >= sure.requiredPower && !refused(game, sure)) dealDone(game);
  };

  return { trade, roll, dealDone, busted, stolen, sureDeal: dealDone };
}

/** Risky trades of both kinds keep their draw on the `Buy` button. */
function lastDraw(game: Game): number {
  return game.scene.pick('Buy')[0]?.num('Random') ?? 0;
}

function outcome(kind: TradeKind, row: OutcomeRow): RuleList {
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
