import { SOUND } from '../rule-helpers/message-line.ts';
import { tradeTap, type TradeKind } from './trade.ts';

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

/** The `Buy` tap's list: the deal takes the money and brings the goods; a bust or a theft only takes it. */
export const BuyDrugs = tradeTap(BUYING, {
  deal: {
    money: -1,
    goods: 1,
    exp: false,
    message: 'Congratulation, Deal Is Done!!!!',
    sound: SOUND.success,
  },
  busted: { money: -1, goods: 0, exp: false, message: 'The Police Has you busted!!', sound: SOUND.police },
  stolen: { money: -1, goods: 0, exp: false, message: 'The Gang Stole Your Money!!', sound: SOUND.beaten },
});
