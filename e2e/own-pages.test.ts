/*
 * Checks the pages served beside the game, and the content security policy of those pages and of
 * the game's own. The first group taps a button in the game and inspects the page that opens; the
 * second loads each path in turn and tries to add inline code and styling. Both rely on the
 * `errors` list from `openGame`, which must stay empty except for the refusals provoked on
 * purpose.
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
    // The wait begins before the tap and is awaited after it, since the page may open while
    // `tapObject` is still waiting for its frames.
    const opened = context.waitForEvent('page');
    await tapObject(page, button);
    const other = await opened;
    // The icon is fetched after the load: an error about it comes only then.
    await other.waitForLoadState('networkidle');
    expect(new URL(other.url()).pathname).toBe(path);
    expect(new URL(other.url()).origin).toBe(harness.server.origin);
    // The game opened this page, so there is no response from a `goto` to ask; the status is read
    // from the page's own navigation timing entry.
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

describe("the pages' content security policies", () => {
  it.each(['/index.html', '/how-to-play.html', '/privacy.html'])(
    '%s refuses an inline script and a style attribute, and the refusals are reported',
    async (path) => {
      const { context, page, errors } = await openGame(harness, PHONE);
      await page.goto(`${harness.server.origin}${path}`);
      await page.waitForLoadState('networkidle');
      // Empty before the attempts, so the violations found below can only come from them.
      expect(errors).toEqual([]);
      const ran = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'document.body.dataset.ran = "yes"';
        // An inline script runs as it is inserted, so if it were allowed the mark would be set by
        // the next line.
        document.head.append(script);
        const marked = document.createElement('div');
        // The attribute must be set as text: a policy does not block changes made through
        // `marked.style`, so that would test nothing.
        marked.setAttribute('style', 'color: rgb(1, 2, 3)');
        document.body.append(marked);
        const colour = getComputedStyle(marked).color;
        // Violations are reported in a task of their own.
        await new Promise((done) => setTimeout(done, 100));
        return { script: document.body.dataset.ran ?? 'no', colour };
      });
      expect(ran.script).toBe('no');
      expect(ran.colour).not.toBe('rgb(1, 2, 3)');
      // Exactly one refusal of each kind, in the order of the attempts: the script first, then the
      // style.
      expect(errors.filter((line) => line.includes('policy violation'))).toEqual([
        expect.stringContaining('script-src'),
        expect.stringContaining('style-src'),
      ]);
      await context.close();
    },
  );
});
