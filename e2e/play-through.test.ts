import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, openGame, startHarness, waitForFrames, type Harness } from './game-page.ts';
import {
  boardPrices,
  drawAt,
  fixDraws,
  moreFrames,
  savedDocument,
  shownIndex,
  shownText,
  tapObject,
} from './play-helpers.ts';

const SHOTS = 'test-results/play-through';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await harness.close();
});

const status = async (page: Page) => ({
  info: await shownText(page, 'PlayerInfo'),
  storage: await shownText(page, 'Storage'),
});

const variables = (page: Page) =>
  page.evaluate(() => {
    const v = window.__grimwharf!.game.variables;
    return { money: v.Money, energy: v.Energy, power: v.Power, save: v.save };
  });

/** The status bar's four lines as the drug store writes them. */
const infoText = (level: number, power: number, energy: number, money: number) =>
  `Level:  ${level}\nPower:  ${power}\nEnergy: ${energy}\nMoney: ${Math.ceil(money)}`;

/** Seconds left in the drug store's current price period. */
const storeSecondsLeft = (page: Page) =>
  page.evaluate(() => {
    const countdown = window.__grimwharf!.game.scene.pick('StoreTime')[0]!;
    return countdown.num('duration') - countdown.num('Differance');
  });

describe('a play-through on a phone', () => {
  it('trades, saves, restores, runs a mission, buys a weapon, refreshes by video and resets', async () => {
    // Every draw falls at the top of its range, so each step below has one outcome.
    const { page, context, errors } = await openGame(harness, PHONE, fixDraws);

    // A new game on the title page.
    expect(await savedDocument(page)).toBeUndefined();
    expect(await status(page)).toEqual({ info: infoText(1, 5, 100, 500), storage: 'Space: 0/5' });
    await page.screenshot({ path: `${SHOTS}/1-title.png` });

    await tapObject(page, 'Start');
    expect(await shownIndex(page, 'DrugStore')).toBeGreaterThanOrEqual(0);
    await tapObject(page, 'DrugStore');
    expect(await shownIndex(page, 'Buy')).toBeGreaterThanOrEqual(0);

    // One unit of the cheapest drug at its highest price, 50: level 1's power covers a tenth of it, so
    // the deal is sure.
    const crack = { variable: 'Name', equals: 'Crack' } as const;
    const price = 50;
    expect(await boardPrices(page)).toEqual([50, 250, 500, 1000, 2000, 8000, 20000, 100000]);
    const rowBefore = await shownText(page, 'DrugName', crack);
    expect(rowBefore).toBe(`Crack${'-'.repeat(15)}${price}${'-'.repeat(18)}0`);
    await tapObject(page, 'DrugName', crack);
    expect(await shownText(page, 'DrugName2')).toBe('Crack');
    expect(await shownText(page, 'DrugName22')).toBe(String(price));
    await tapObject(page, 'One');
    expect(await shownText(page, 'Quantity2')).toBe('1');
    expect(await shownText(page, 'Total2')).toBe(String(price));
    await tapObject(page, 'Buy');
    expect(await shownText(page, 'Notice')).toBe('Congratulation, Deal Is Done!!!!');
    expect(await shownText(page, 'DrugName', crack)).toBe(`Crack${'-'.repeat(15)}${price}${'-'.repeat(18)}1`);
    expect(await shownText(page, 'Quantity2')).toBe('0');
    const afterDeal = { info: infoText(1, 5, 95, 500 - price), storage: 'Space: 1/5' };
    expect(await status(page)).toEqual(afterDeal);
    await page.screenshot({ path: `${SHOTS}/2-drug-store-deal.png` });

    // Menu saves the game.
    await tapObject(page, 'Menu');
    expect(
      await page.evaluate(() => window.__grimwharf!.game.scene.pick('Notice').every((n) => n.text === '')),
    ).toBe(true);
    expect(await savedDocument(page)).toMatchObject({
      PlayerLevel: 1,
      Money: 500 - price,
      Energy: 95,
      InStock: 1,
      Space: 5,
      'DrugName.Crack': 1,
      'DrugPrice.Crack': price,
    });

    // A reload finds the saved game and restores it, the board included.
    await page.reload();
    await waitForFrames(page, 3);
    expect((await variables(page)).save).toBe(2);
    expect(await status(page)).toEqual(afterDeal);
    expect(
      await page.evaluate(
        () =>
          window.__grimwharf!.game.scene.pick('DrugName').find((row) => row.str('Name') === 'Crack')!.text,
      ),
    ).toBe(`Crack${'-'.repeat(15)}${price}${'-'.repeat(18)}1`);

    // The first transport mission.
    await tapObject(page, 'Start');
    await tapObject(page, 'Transport');
    const first = { variable: 'ID', equals: 1 } as const;
    await tapObject(page, 'TransportMission', first);
    // Its load drawn at the top, 5 kg, pays 50 for 5 energy; its power, 5, is level 1's own, so it is sure.
    expect(await shownText(page, 'TransportDetails')).toBe('Power: 5   Energy: 5\nReward: 50');
    await tapObject(page, 'Accept');
    expect(await shownText(page, 'Notice')).toBe('Congratulation,Package Delivered!!');
    const afterMission = await variables(page);
    expect(afterMission).toMatchObject({ money: 500 - price + 50, energy: 90 });
    // The period's one attempt is used: the button is gone.
    expect(await shownIndex(page, 'Accept')).toBe(-1);
    await page.screenshot({ path: `${SHOTS}/3-transport.png` });

    // The cheapest weapon: its power, 5, is level 1's own, so the purchase is sure.
    await tapObject(page, 'Menu');
    await tapObject(page, 'Weapons');
    await tapObject(page, 'WeaponsMission', { variable: 'ID', equals: 1 });
    await tapObject(page, 'AcceptWeapons');
    expect(await shownText(page, 'Notice')).toBe('Congratulation, Deal is Done!!');
    expect((await variables(page)).money).toBe(afterMission.money - 50);
    expect(await shownText(page, 'PlayerInfo')).toBe(infoText(1, 10, 90, afterMission.money - 50));

    // A video watched to its end redraws the board at once.
    await tapObject(page, 'Menu');
    await tapObject(page, 'DrugStore');
    // Keep the minute's own redraw out of the way of the video's.
    if ((await storeSecondsLeft(page)) < 15)
      await page.waitForFunction(() => {
        const countdown = window.__grimwharf!.game.scene.pick('StoreTime')[0]!;
        return countdown.num('duration') - countdown.num('Differance') > 50;
      });
    await page.waitForFunction(() => window.__grimwharf!.game.services.ads.rewardedVideoReady());
    const pricesBefore = await boardPrices(page);
    await tapObject(page, 'DrugName', crack);
    expect(await shownText(page, 'DrugName2')).toBe('Crack');
    // The video's redraw will show itself: every price falls to the bottom of its range.
    await drawAt(page, 'lowest');
    await tapObject(page, 'PlusRefresh');
    // While the video plays nothing is granted.
    await page.locator('[data-ad="close-video"]').waitFor();
    expect(await boardPrices(page)).toEqual(pricesBefore);
    // Watched to its end, the reward is reported and the board is redrawn behind the overlay.
    const close = page.locator('[data-ad="close-rewarded"]');
    await close.waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => window.__grimwharf!.game.scene.pick('DrugName')[0]!.num('Price') === 1);
    expect(await boardPrices(page)).toEqual([1, 40, 200, 350, 700, 1500, 6000, 18000]);
    await page.screenshot({ path: `${SHOTS}/4-video-watched.png` });
    const box = (await close.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('[data-ad="overlay"]').waitFor({ state: 'detached' });
    await moreFrames(page, 2);
    expect(await shownText(page, 'DrugName', crack)).toBe(`Crack${'-'.repeat(15)}1${'-'.repeat(18)}1`);
    expect(await storeSecondsLeft(page)).toBeGreaterThanOrEqual(58);
    expect(await shownText(page, 'DrugName2')).toBe('');
    expect(await shownText(page, 'StoreTime')).toMatch(/^Refresh In 00:59|^Refresh In 01:00/);

    // Reset wipes the saved game and starts a new one.
    await tapObject(page, 'Menu');
    await tapObject(page, 'Back');
    await tapObject(page, 'Reset');
    await moreFrames(page, 3);
    expect(await status(page)).toEqual({ info: infoText(1, 5, 100, 500), storage: 'Space: 0/5' });
    expect((await variables(page)).save).toBe(1);
    expect((await savedDocument(page)) ?? {}).not.toHaveProperty('PlayerLevel');
    await page.screenshot({ path: `${SHOTS}/5-after-reset.png` });

    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
