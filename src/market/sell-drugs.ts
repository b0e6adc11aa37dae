/*
 * Sets what selling tests and what its outcomes change, for the shared trade builders to turn into
 * one tap list. A busted or stolen sale costs the goods and brings no money.
 */
import { SOUND } from '../rule-helpers/message-line.ts';
import { tradeOutcome, tradeRoll, tradeTap, type OutcomeRow, type TradeKind } from './trade.ts';

/** Selling: refused for goods and energy; the only trade that earns experience. */
const SELLING: TradeKind = {
  refusals: [
    { short: (_game, t) => t.holding < t.quantity, message: 'no sufficient goods!!' },
    { short: (game, t) => game.variables.Energy < t.energyBeforeRounding, message: 'not Enough Energy!!' },
  ],
  covered: (game, t) => t.holding >= t.quantity && game.variables.Energy >= t.energyBeforeRounding,
};

/**
 * Selling 100 units at 20 adds 2000 to `Money` and 20 to `Exp`, and takes 100 from both holding
 * and stock and 5 from `Energy`.
 */
const SOLD: OutcomeRow = {
  money: 1,
  goods: -1,
  exp: true,
  message: 'Congratulation, Deal Is Done!!!!',
  sound: SOUND.success,
};

const SellDealDone = tradeOutcome(SELLING, SOLD);
const SellSureDeal = tradeOutcome(SELLING, SOLD);
const SellBusted = tradeOutcome(SELLING, {
  money: 0,
  goods: -1,
  exp: false,
  message: 'Police has you busted!!',
  sound: SOUND.police,
});
const SellGoodsStolen = tradeOutcome(SELLING, {
  money: 0,
  goods: -1,
  exp: false,
  message: 'goods has been stolen!',
  sound: SOUND.beaten,
});
/**
 * The stolen outcome needs a draw above 3, so it cannot occur while `drawBound` is 3 or less.
 */
const SellRoll = tradeRoll({ dealDone: SellDealDone, busted: SellBusted, stolen: SellGoodsStolen });

/** The `Sell` tap's list. */
export const SellDrugs = tradeTap(SELLING, { roll: SellRoll, sureDeal: SellSureDeal });
