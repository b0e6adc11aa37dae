import { SOUND } from '../rule-helpers/message-line.ts';
import { tradeRules } from './trade.ts';

/** Selling: refused for goods and energy; the only trade that earns experience. */
const selling = tradeRules({
  refusals: [
    { short: (_game, t) => t.holding < t.quantity, message: 'no sufficient goods!!' },
    { short: (game, t) => game.variables.Energy < t.energyBeforeRounding, message: 'not Enough Energy!!' },
  ],
  covered: (game, t) => t.holding >= t.quantity && game.variables.Energy >= t.energyBeforeRounding,
  deal: {
    money: 1,
    goods: -1,
    exp: true,
    message: 'Congratulation, Deal Is Done!!!!',
    sound: SOUND.success,
  },
  busted: {
    money: 0,
    goods: -1,
    exp: false,
    message: 'Police has you busted!!',
    sound: SOUND.police,
  },
  stolen: {
    money: 0,
    goods: -1,
    exp: false,
    message: 'goods has been stolen!',
    sound: SOUND.beaten,
  },
});

/** The `Sell` tap's list. */
export const SellDrugs = selling.trade;
export const SellRoll = selling.roll;
export const SellDealDone = selling.dealDone;
export const SellBusted = selling.busted;
export const SellGoodsStolen = selling.stolen;
export const SellSureDeal = selling.sureDeal;
