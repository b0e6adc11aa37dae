/*
 * Sets what buying tests and what its outcomes change, then hands these to the shared trade
 * builders. Once no refusal holds, a tap runs either the sure deal or a roll between done, busted
 * and stolen.
 */
import { SOUND } from '../rule-helpers/message-line.ts';
import { tradeOutcome, tradeRoll, tradeTap, type OutcomeRow, type TradeKind } from './trade.ts';

/** Buying: refused for space, money and energy; the police and the gang both take the money. */
const BUYING: TradeKind = {
  refusals: [
    {
      // `Space` is the whole capacity, not what is left: with 100 of it and 60 in stock, 50 more
      // are refused because 110 exceeds 100.
      short: (game, t) => game.variables.Space < t.quantity + game.variables.InStock,
      message: 'not Enough Space',
    },
    { short: (game, t) => game.variables.Money < t.total, message: 'no Sufficient Funds' },
    { short: (game, t) => game.variables.Energy < t.energyBeforeRounding, message: 'not Enough Energy!!' },
  ],
  covered: (game, t) => game.variables.Money >= t.total && game.variables.Energy >= t.energyBeforeRounding,
};

const BOUGHT: OutcomeRow = {
  money: -1,
  goods: 1,
  exp: false,
  message: 'Congratulation, Deal Is Done!!!!',
  sound: SOUND.success,
};

const BuyDealDone = tradeOutcome(BUYING, BOUGHT);
const BuySureDeal = tradeOutcome(BUYING, BOUGHT);
/**
 * Goods 0 leaves holding and stock alone, but the energy cost is still taken.
 */
const BuyBusted = tradeOutcome(BUYING, {
  money: -1,
  goods: 0,
  exp: false,
  message: 'The Police Has you busted!!',
  sound: SOUND.police,
});
const BuyMoneyStolen = tradeOutcome(BUYING, {
  money: -1,
  goods: 0,
  exp: false,
  message: 'The Gang Stole Your Money!!',
  sound: SOUND.beaten,
});
const BuyRoll = tradeRoll({ dealDone: BuyDealDone, busted: BuyBusted, stolen: BuyMoneyStolen });

/** The `Buy` tap's list. */
export const BuyDrugs = tradeTap(BUYING, { roll: BuyRoll, sureDeal: BuySureDeal });
