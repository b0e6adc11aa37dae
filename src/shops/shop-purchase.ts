import { SOUND, playOnce, setNotice } from '../rule-helpers/message-line.ts';
import { rollForPower, takeMoneyLoss, type PowerRollOutcomes } from '../rule-helpers/power-roll.ts';
import type { Game, ObjectInstance } from '../game-types.ts';
import type { PlainShop, RolledShop, Shop } from './shop-kinds.ts';

const NO_MONEY = 'Not Enough Money!!';

/** The Buy tap's purchase of the item the details box holds, by the shop's form of deal. */
export function tryShopPurchase(game: Game, shop: Shop): void {
  if (isRolled(shop)) tryRolledPurchase(game, shop);
  else tryPlainPurchase(game, shop);
}

function isRolled(shop: Shop): shop is RolledShop {
  return shop.deal.form === 'rolled';
}

/** The selected item as the details box holds it. */
function selected(game: Game, shop: RolledShop | PlainShop): ObjectInstance<Shop['details']> | undefined {
  return game.scene.pick(shop.details)[0];
}

/**
 * A weapon or assistant: the owned and the money refusals each on its own, then the risky or the sure
 * purchase. Each rule reads the state the rules before it left.
 */
function tryRolledPurchase(game: Game, shop: RolledShop): void {
  const v = game.variables;
  const box = selected(game, shop);
  if (!box) return;
  const deal = shop.deal;
  const owned = (): boolean => v[deal.ownedName] === box.str('Name');

  if (owned()) {
    setNotice(game, deal.ownedMessage);
    playOnce(game, SOUND.refused);
  }
  if (v.Money < box.num('Price')) {
    setNotice(game, NO_MONEY);
    playOnce(game, SOUND.refused);
  }
  if (v.Power < box.num(shop.stat) && v.Money >= box.num('Price') && !owned()) {
    rollForPower(game, box.num(shop.stat), game.scene.pick(shop.details), rollOutcomes(game, shop, box));
  }
  if (v.Power >= box.num(shop.stat) && v.Money >= box.num('Price') && !owned()) {
    completeRolledPurchase(game, shop, deal.sureMessage);
  }
}

/** The outcomes of the drawn roll: only the won one hands the item over. */
function rollOutcomes(game: Game, shop: RolledShop, box: ObjectInstance<Shop['details']>): PowerRollOutcomes {
  const v = game.variables;
  const deal = shop.deal;
  return {
    won: () => {
      completeRolledPurchase(game, shop, deal.wonMessage);
    },
    firstFailure: () => {
      setNotice(game, deal.firstFailure.message);
      if (deal.firstFailure.paysPrice) v.Money -= box.num('Price');
      playOnce(game, deal.firstFailure.sound);
    },
    secondFailure: () => {
      takeMoneyLoss(game);
      setNotice(game, deal.secondFailure.message);
      playOnce(game, deal.secondFailure.sound);
    },
  };
}

/** Takes the price and replaces the owned weapon or assistant with the item; nothing is paid back. */
function completeRolledPurchase(game: Game, shop: RolledShop, message: string): void {
  const v = game.variables;
  const box = selected(game, shop);
  if (!box) return;
  v.Money -= box.num('Price');
  v[shop.deal.ownedPower] = box.num(shop.stat);
  v[shop.deal.ownedName] = box.str('Name');
  setNotice(game, message);
  playOnce(game, shop.deal.sound);
}

/** A drink or storage item: money alone decides, and a paid purchase always succeeds. */
function tryPlainPurchase(game: Game, shop: PlainShop): void {
  const v = game.variables;
  const box = selected(game, shop);
  if (!box) return;
  if (v.Money < box.num('Price')) {
    setNotice(game, NO_MONEY);
    playOnce(game, SOUND.refused);
  }
  if (v.Money >= box.num('Price')) completePlainPurchase(game, shop);
}

/** Takes the price and adds the item's stat to the player's, without a cap. */
function completePlainPurchase(game: Game, shop: PlainShop): void {
  const v = game.variables;
  const box = selected(game, shop);
  if (!box) return;
  v.Money -= box.num('Price');
  v[shop.deal.gain] += box.num(shop.stat);
  setNotice(game, shop.deal.message(box.num(shop.stat)));
  playOnce(game, shop.deal.sound);
}
