/*
 * Taps the title page's buttons for the game's own documents and checks the tab that each opens.
 * The address alone would not prove a page arrived, so the response status, title and a computed
 * style are read from the new tab too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/object-names.ts';
import { PHONE, openGame, startHarness, type Harness } from './game-page.ts';
import { tapObject } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

describe("the game's own pages", () => {
  it.each<[ObjectName, string, string]>([
    ['HowToPlay', '/how-to-play.html', 'How To Play · Grimwharf: Kessvane'],
    ['PPolicy', '/privacy.html', 'Privacy Policy · Grimwharf: Kessvane'],
  ])('a tap on %s opens %s from beside the game, and it loads', async (button, path, title) => {
    const { context, page, errors } = await openGame(harness, PHONE);
    // Left without `await` on purpose: listening must begin before the tap, or the new tab could
    // open unnoticed, and awaiting here would block the tap that opens it.
    const opened = context.waitForEvent('page');
    await tapObject(page, button);
    const other = await opened;
    await other.waitForLoadState('load');
    expect(new URL(other.url()).pathname).toBe(path);
    expect(new URL(other.url()).origin).toBe(harness.server.origin);
    // The navigation timing entry holds the HTTP status of the document itself.
    const status = await other.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseStatus,
    );
    expect(status).toBe(200);
    expect(await other.title()).toBe(title);
    // The page is opened without a way back into the game.
    expect(await other.evaluate(() => window.opener === null)).toBe(true);
    // Its panels take the paper colour, so its own stylesheet arrived too.
    expect(
      await other.evaluate(() => getComputedStyle(document.querySelector('section')!).backgroundColor),
    ).toBe('rgb(244, 239, 228)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
