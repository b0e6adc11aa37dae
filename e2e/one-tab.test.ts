/*
 * Runs the game in several tabs of one browser context, which share local storage, and checks
 * which of them may play and save. With Web Locks, a later tab shows only a line of text and has
 * no `window.__grimwharf` until the playing tab closes or exits. Without them both tabs run, and
 * the older one must give up saving once the newer has saved. The stored text, read through either
 * tab, shows who wrote last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  PHONE,
  centreOf,
  hidePage,
  openGame,
  showPage,
  startHarness,
  waitForButtons,
  waitForFrames,
  type Harness,
} from './game-page.ts';
import { buyAndSave, savedDocument, storedSave, tapObject } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

/** A second tab of the game in the same browser profile, once its page has settled. */
async function openSecondTab(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/index.html`);
  // This suits only a tab that may start at once: one still waiting for the lock leaves
  // `__grimwharf` undefined, and the wait would time out.
  await page.waitForFunction(() => window.__grimwharf !== undefined);
  return page;
}

/** Waits until a tab shows that the game plays in another one, and how to play it here. */
async function waitForOtherTabLine(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getElementById('status')?.textContent ===
      'The game is open in another tab. Close it to play here.',
  );
}

describe('two tabs of the game', () => {
  it('the second shows a short page and never writes while the first plays and saves', async () => {
    const { page: a, context, errors } = await openGame(harness, PHONE);
    await buyAndSave(a);
    expect(await savedDocument(a)).toMatchObject({ InStock: 1 });
    // The raw text is kept, not the parsed document, so that any later write which changes even
    // one character shows.
    const afterFirst = await storedSave(a);
    const b = await context.newPage();
    await b.goto(`${harness.server.origin}/index.html`);
    await waitForOtherTabLine(b);
    await b.screenshot({ path: 'test-results/other-tab.png' });
    expect(await b.evaluate(() => window.__grimwharf)).toBeUndefined();
    expect(await storedSave(b)).toBe(afterFirst);

    await buyAndSave(a);
    const newest = await savedDocument(a);
    expect(newest).toMatchObject({ InStock: 2 });
    // Hiding the first tab must not hand the game over; only its closing does.
    await hidePage(a);
    // Still waiting, and still nothing written by the second tab.
    expect(await b.evaluate(() => window.__grimwharf)).toBeUndefined();
    // Playwright skips the page's beforeunload handlers unless asked, and when asked it does not
    // wait for the page to close. The wait for the second tab's frames covers that gap.
    await a.close({ runBeforeUnload: true });
    // Once the first tab has gone, the second one plays, from the first one's newest game.
    await waitForFrames(b, 2);
    // Two units, one from each `buyAndSave` in the first tab: a tab that had loaded the save when
    // it was opened would show 1.
    expect(await b.evaluate(() => window.__grimwharf!.game.variables.InStock)).toBe(2);
    await hidePage(b);
    await b.close({ runBeforeUnload: true });

    const next = await context.newPage();
    await next.goto(`${harness.server.origin}/index.html`);
    await waitForFrames(next, 2);
    expect(await next.evaluate(() => window.__grimwharf!.game.variables.InStock)).toBe(2);
    // The second tab traded nothing, so the money must still be what the first tab saved, even
    // after the second was hidden and closed.
    expect(await savedDocument(next)).toMatchObject({ InStock: 2, Money: newest?.Money });
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('Exit in the tab that plays lets a waiting tab play at once, with the game it saved', async () => {
    const { page: a, context, errors } = await openGame(harness, PHONE);
    await buyAndSave(a);
    await tapObject(a, 'Back');
    const b = await context.newPage();
    await b.goto(`${harness.server.origin}/index.html`);
    await waitForOtherTabLine(b);
    // The tap is done by hand here, because `tapObject` ends by waiting for two more frames, which
    // a stopped game may never run. Its wait for the debounced buttons therefore has to be
    // repeated.
    await waitForButtons(a);
    const exit = await centreOf(a, 'Exit');
    await a.touchscreen.tap(exit.clientX, exit.clientY);
    await a.waitForFunction(() => window.__grimwharf!.game.stopped);
    // A second is ample for a tab whose files are in: it waits only for the lock.
    await b.waitForFunction(() => (window.__grimwharf?.game.frameCount ?? 0) >= 1, undefined, {
      timeout: 1000,
    });
    await waitForFrames(b, 2);
    expect(await b.evaluate(() => window.__grimwharf!.game.variables.InStock)).toBe(1);
    expect(await b.evaluate(() => document.getElementById('status')!.hidden)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ten reloads in a row all play', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    for (let i = 0; i < 10; i++) {
      // Each reload ends one page and starts the next in the same tab, so a lock still held by the
      // old page would leave the status line showing.
      await page.reload();
      await waitForFrames(page, 2);
      expect(await page.evaluate(() => document.getElementById('status')!.hidden)).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without Web Locks, the older tab stops saving once the other one saves, and says so', async () => {
    const noLocks = () => {
      // `locks` is a getter on the prototype, so it is replaced there; reading `navigator.locks`
      // then gives undefined, as in a browser without the feature.
      Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
    };
    const { page: a, context } = await openGame(harness, PHONE, noLocks);
    await hidePage(a);
    await showPage(a);
    const b = await openSecondTab(context, harness.server.origin);
    await waitForFrames(b, 2);
    await b.evaluate(() => {
      // 2222 here and 1111 in the older tab are easy to tell apart, so the stored text reveals
      // which tab wrote it.
      window.__grimwharf!.game.variables.Money = 2222;
    });
    await waitForFrames(b, 4);
    await hidePage(b);
    const newest = await storedSave(b);
    expect(await savedDocument(b)).toMatchObject({ Money: 2222 });
    // Compared with false exactly: a missing element gives undefined and must not pass for a
    // visible notice.
    await a.waitForFunction(() => document.getElementById('save-notice')?.hidden === false);
    expect(await a.evaluate(() => document.getElementById('save-notice')!.textContent)).toBe(
      'The game was saved in another tab: progress here is no longer saved',
    );
    // The older tab's game goes on, but neither its saves nor its hiding write over the newer game.
    await a.evaluate(() => {
      window.__grimwharf!.game.variables.Money = 1111;
    });
    // `waitForFrames` counts from launch, so the current count is added to get two further frames
    // with the changed money.
    await waitForFrames(a, (await a.evaluate(() => window.__grimwharf!.game.frameCount)) + 2);
    await hidePage(a);
    expect(await storedSave(a)).toBe(newest);
    await context.close();
  });
});
