/*
 * Checks weapon and assistant purchases, whose outcome depends on the player's power against the
 * item's. Refusals come first and draw nothing; with enough power the purchase is sure and also
 * draws nothing; otherwise a roll decides between winning the item, a beating and a loss of money.
 * The tests arrange power with `setOwned`, queue the random results they need in `draws.queue`,
 * and compare `draws.log` from just before the tap to see which draws the purchase made.
 */
import { describe, expect, it } from 'vitest';
import { soundsSince } from '../fixtures/readings.ts';
import { buy, notice, openShop, selectItem, setOwned } from './shop-harness.ts';

/**
 * What a won roll shows and sets. The messages differ from those of a sure purchase only in small
 * details, "Is" against "is" for weapons and a final "!" for assistants, so comparing the exact
 * text also tells which of the two paths ran.
 */
const WON = {
  weapons: { message: 'Congratulation, Deal Is Done!!', name: 'WeaponsName', power: 'WeaponsPower' },
  assistant: {
    message: 'Congratulation for the new partner!',
    name: 'AssisstantName',
    power: 'AssisstantPower',
  },
} as const;

describe('refusals', () => {
  it.each([
    ['weapons', 'You already got that!!'],
    ['assistant', 'He is already in your Aide!!'],
  ] as const)('%s: an owned item is refused and nothing changes', (shop, message) => {
    const { game, draws } = openShop(shop);
    // The owned name is that of item 3, the row selected below. Money is plentiful, so ownership
    // alone must cause the refusal.
    setOwned(game, shop === 'weapons' ? { weapon: ['Steel Sword', 40] } : { assistant: ['Freda', 40] });
    game.variables.Money = 1e6;
    selectItem(game, shop, 3);
    const plays = game.sounds.length;
    const drawn = draws.log.length;
    buy(game, shop);
    expect(notice(game)).toBe(message);
    expect(soundsSince(game, plays)).toEqual(['fail.wav']);
    expect(game.variables.Money).toBe(1e6);
    // An unchanged log shows that the refusal comes before any roll.
    expect(draws.log.length).toBe(drawn);
  });

  it.each([
    ['weapons', { weapon: ['Silent Machine Gun', 5120] }],
    ['assistant', { assistant: ['Klaus', 5120] }],
  ] as const)('%s: an owned item too dear raises both refusals, money last', (shop, owned) => {
    const { game } = openShop(shop);
    setOwned(game, owned);
    game.variables.Money = 100;
    selectItem(game, shop, 10);
    const plays = game.sounds.length;
    buy(game, shop);
    expect(notice(game)).toBe('Not Enough Money!!');
    // Both checks run, since the ownership refusal does not end the purchase: each plays the fail
    // sound, and the later money message replaces the earlier one.
    expect(soundsSince(game, plays)).toEqual(['fail.wav', 'fail.wav']);
    expect(game.variables.Money).toBe(100);
  });

  it('refuses a price one above the money, with no roll', () => {
    const { game, draws } = openShop('assistant');
    game.variables.Money = 999;
    selectItem(game, 'assistant', 1);
    const drawn = draws.log.length;
    buy(game, 'assistant');
    expect(notice(game)).toBe('Not Enough Money!!');
    expect(draws.log.length).toBe(drawn);
    expect(game.variables.AssisstantName).toBe('');
  });
});

describe('sure purchases', () => {
  it.each([
    ['weapons', 1, 50, 'Congratulation, Deal is Done!!', 'WeaponsName', 'Baseball Bat', 'WeaponsPower', 5],
    [
      'assistant',
      1,
      1000,
      'Congratulation for the new partner',
      'AssisstantName',
      'Sam',
      'AssisstantPower',
      10,
    ],
  ] as const)(
    '%s: money equal to the price is accepted',
    (shop, id, price, message, nameKey, name, powerKey, power) => {
      const { game, draws } = openShop(shop);
      // Level 2 with nothing owned gives a power of 2² × 5 = 20, above the 5 and 10 of the two
      // first items, so no roll is needed.
      setOwned(game, { level: 2 });
      game.variables.Money = price;
      selectItem(game, shop, id);
      const plays = game.sounds.length;
      const drawn = draws.log.length;
      buy(game, shop);
      expect(notice(game)).toBe(message);
      expect(soundsSince(game, plays)).toEqual(['banknote-counter.wav']);
      expect(game.variables).toMatchObject({ Money: 0, [nameKey]: name, [powerKey]: power });
      expect(draws.log.length).toBe(drawn);
    },
  );

  it('gives a sure purchase when the power equals the item power', () => {
    const { game, draws } = openShop('weapons');
    // Power is 20 here as well, exactly that of item 2. Equality counts as enough, so the log must
    // not grow.
    setOwned(game, { level: 2 });
    game.variables.Money = 1e6;
    selectItem(game, 'weapons', 2);
    const drawn = draws.log.length;
    buy(game, 'weapons');
    expect(notice(game)).toBe('Congratulation, Deal is Done!!');
    expect(draws.log.length).toBe(drawn);
  });

  it('replaces a stronger weapon with a weaker one, and the power falls a frame later', () => {
    const { game } = openShop('weapons');
    // Power is 1² × 5 + 2560 = 2565. The frame that follows recomputes it from the same terms, so
    // the value must hold.
    setOwned(game, { level: 1, weapon: ['Machine Gun', 2560] });
    game.frame();
    expect(game.variables.Power).toBe(2565);
    game.variables.Money = 1000;
    selectItem(game, 'weapons', 1);
    game.tap('AcceptWeapons');
    expect(game.variables).toMatchObject({ WeaponsName: 'Baseball Bat', WeaponsPower: 5, Money: 950 });
    expect(notice(game)).toBe('Congratulation, Deal is Done!!');
    // The purchase changes `WeaponsPower`, and `Power` is read only after another frame has
    // recomputed it: 5 + 5 = 10.
    game.frame();
    expect(game.variables.Power).toBe(10);
  });

  it('refuses the item just bought as owned on the next tap', () => {
    const { game } = openShop('assistant');
    // Level 10 gives a power of 500, so the first tap is a sure purchase and needs no queued roll.
    // The second tap must then take no money: only one price of 2000 is gone.
    setOwned(game, { level: 10 });
    game.variables.Money = 1e6;
    selectItem(game, 'assistant', 2);
    buy(game, 'assistant');
    buy(game, 'assistant');
    expect(notice(game)).toBe('He is already in your Aide!!');
    expect(game.variables.Money).toBe(1e6 - 2000);
  });
});

describe('risky purchases', () => {
  it('draws k = 2 for the 5120 assistant with the 2560 weapon at level 1', () => {
    const { game, draws } = openShop('assistant');
    setOwned(game, { level: 1, weapon: ['Machine Gun', 2560] });
    // Power is 5 + 2560 = 2565, and 5120 / 2565 is just under 2. The upper bound of the roll still
    // comes out as 2, so the quotient is not rounded down; that would give 1 and a certain win.
    game.frame();
    game.variables.Money = 512000;
    selectItem(game, 'assistant', 10);
    const drawn = draws.log.length;
    draws.queue.push(1);
    buy(game, 'assistant');
    expect(draws.log.slice(drawn)).toEqual([[1, 2]]);
    // The assistant's details box keeps the roll in its `Random` variable; 1 is the winning value.
    expect(game.instances('AssisstantDetails')[0]?.variables.Random).toBe(1);
    expect(notice(game)).toBe('Congratulation for the new partner!');
    expect(game.variables).toMatchObject({ Money: 0, AssisstantName: 'Klaus', AssisstantPower: 5120 });
  });

  // With a power of 5 against the item's 40, the roll runs from 1 to 40 / 5 = 8. A 2 means a
  // beating, which costs the weapon buyer the price of 480 but the assistant's buyer nothing. The
  // rows with 3 and 8 lose the second drawn amount instead, and the price is not charged on top:
  // 10000 - 3000 = 7000.
  it.each([
    {
      shop: 'weapons',
      id: 3,
      bound: 8,
      roll: 2,
      message: 'You Have Been Beaten!!',
      sound: 'beaten.wav',
      money: 10000 - 480,
    },
    {
      shop: 'assistant',
      id: 3,
      bound: 8,
      roll: 2,
      message: 'He mocked and Have you Beaten!!',
      sound: 'beaten.wav',
      money: 10000,
    },
    {
      shop: 'weapons',
      id: 3,
      bound: 8,
      roll: 3,
      message: 'You paid a fine to Police!',
      sound: 'police-siren.wav',
      money: 10000 - 3000,
    },
    {
      shop: 'assistant',
      id: 3,
      bound: 8,
      roll: 8,
      message: 'He mocked and Stole your money',
      sound: 'beaten.wav',
      money: 10000 - 3000,
    },
  ] as const)(
    '$shop: roll $roll of $bound fails with "$message"',
    ({ shop, id, bound, roll, message, sound, money }) => {
      const { game, draws } = openShop(shop);
      setOwned(game, { level: 1 });
      game.variables.Money = 10000;
      selectItem(game, shop, id);
      const plays = game.sounds.length;
      const drawn = draws.log.length;
      // The second value is the money lost. After a roll of 2 it is not drawn, which the log
      // comparison below confirms.
      draws.queue.push(roll, 3000);
      buy(game, shop);
      // The loss is drawn between a tenth and a half of the money, here 1000 to 5000 out of 10000.
      const loss = roll > 2 ? [[1000, 5000]] : [];
      expect(draws.log.slice(drawn)).toEqual([[1, bound], ...loss]);
      expect(notice(game)).toBe(message);
      expect(soundsSince(game, plays)).toEqual([sound]);
      expect(game.variables.Money).toBe(money);
      expect(game.variables[WON[shop].name]).toBe('');
      expect(game.variables[WON[shop].power]).toBe(0);
    },
  );

  it.each(['weapons', 'assistant'] as const)('%s: a won roll hands over the item once', (shop) => {
    const { game, draws } = openShop(shop);
    setOwned(game, { level: 1 });
    game.variables.Money = 10000;
    selectItem(game, shop, 3);
    const plays = game.sounds.length;
    // A roll of 1 wins. One sound and one price taken off show that the item is handed over a
    // single time.
    draws.queue.push(1);
    buy(game, shop);
    expect(notice(game)).toBe(WON[shop].message);
    expect(soundsSince(game, plays)).toEqual(['banknote-counter.wav']);
    expect(game.variables[WON[shop].power]).toBe(40);
    expect(game.variables.Money).toBe(shop === 'weapons' ? 10000 - 480 : 10000 - 4000);
  });

  it('takes a whole money loss from an odd amount', () => {
    const { game, draws } = openShop('weapons');
    setOwned(game, { level: 1 });
    // A tenth of 1005 is 100.5 and a half is 502.5. The bounds move inwards to whole numbers, 101
    // and 502, so the loss stays whole and within that range.
    game.variables.Money = 1005;
    selectItem(game, 'weapons', 3);
    const drawn = draws.log.length;
    // Only the roll is queued. The loss draw that follows has no scripted value and yields its
    // lower bound, 101.
    draws.queue.push(5);
    buy(game, 'weapons');
    expect(draws.log.slice(drawn)).toEqual([
      [1, 8],
      [101, 502],
    ]);
    expect(game.variables.Money).toBe(1005 - 101);
  });
});
