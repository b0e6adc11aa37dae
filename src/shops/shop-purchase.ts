import { SOUND, playOnce, setNotice } from '../rule-helpers/message-line.ts';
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
    const roll = game.services.random.inRange(1, Math.ceil(box.num(shop.stat) / v.Power));
    for (const details of game.scene.pick(shop.details)) details.set('Random', roll);
    resolvePowerRoll(game, shop);
  }
  if (v.Power >= box.num(shop.stat) && v.Money >= box.num('Price') && !owned()) {
    completeRolledPurchase(game, shop, deal.sureMessage);
  }
}

/** The outcome of the drawn roll: 1 wins, 2 is the first failure, anything above the second. */
function resolvePowerRoll(game: Game, shop: RolledShop): void {
  const v = game.variables;
  const box = selected(game, shop);
  if (!box) return;
  const deal = shop.deal;
  if (box.num('Random') <= 1) completeRolledPurchase(game, shop, deal.wonMessage);
  if (box.num('Random') > 1 && box.num('Random') <= 2) {
    setNotice(game, deal.firstFailure.message);
    if (deal.firstFailure.paysPrice) v.Money -= box.num('Price');
    playOnce(game, deal.firstFailure.sound);
  }
  if (box.num('Random') > 2) {
    v.Money -= game.services.random.inRange(v.Money * 0.1, v.Money * 0.5);
    setNotice(game, deal.secondFailure.message);
    playOnce(game, deal.secondFailure.sound);
  }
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
