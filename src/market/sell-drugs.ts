import { SOUND } from '../rule-helpers/message-line.ts';
import { tradeTap, type TradeKind } from './trade.ts';

/** Selling: refused for goods and energy; the only trade that earns experience. */
const SELLING: TradeKind = {
  refusals: [
    { short: (_game, t) => t.holding < t.quantity, message: 'no sufficient goods!!' },
    { short: (game, t) => game.variables.Energy < t.energyBeforeRounding, message: 'not Enough Energy!!' },
  ],
  covered: (game, t) => t.holding >= t.quantity && game.variables.Energy >= t.energyBeforeRounding,
};

/**
 * The `Sell` tap's list: the deal gives up the goods for money and experience; a bust or a theft loses them
 * for nothing.
 */
export const SellDrugs = tradeTap(SELLING, {
  deal: { money: 1, goods: -1, exp: true, message: 'Congratulation, Deal Is Done!!!!', sound: SOUND.success },
  busted: { money: 0, goods: -1, exp: false, message: 'Police has you busted!!', sound: SOUND.police },
  stolen: { money: 0, goods: -1, exp: false, message: 'goods has been stolen!', sound: SOUND.beaten },
});
