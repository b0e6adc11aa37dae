/*
 * Plays a short purchase in headless Firefox, once per settings case, against one build server
 * shared by the cases. Each case launches its own browser, checks that the start ended without a
 * status message, then taps from the title to a deal and compares the money before and after.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild, sheetRequests, type BuildServer } from './build-server.ts';
import {
  openInFirefox,
  shownTextInFirefox,
  statusLine,
  tapInFirefox,
  type FirefoxGame,
} from './firefox-page.ts';
import { fixDraws } from './play-helpers.ts';

let server: BuildServer;
let firefox: FirefoxGame | undefined;
beforeAll(async () => {
  server = await serveBuild();
});
afterEach(async () => {
  await firefox?.close();
  // Cleared so that, if the next launch throws, this hook does not close the previous browser
  // again.
  firefox = undefined;
});
afterAll(async () => {
  await server.close();
});

const cases = [
  { settings: 'its default settings', prefs: {} },
  // Canvas read-back then gives the page made-up pixels, as some privacy extensions also do.
  { settings: 'privacy.resistFingerprinting', prefs: { 'privacy.resistFingerprinting': true } },
];

describe('Firefox ESR', () => {
  it.each(cases)(
    'with $settings: starts, asks for the image sheet once, and buys in the drug store',
    async ({ prefs }) => {
      // The server's request log spans both cases, so only entries added after this point count.
      const before = server.requests.length;
      // Every draw falls at the top of its range: crack costs 50, and level 1's power makes the deal sure.
      firefox = await openInFirefox(server, prefs, fixDraws);
      const { page, errors } = firefox;
      // The launch also returns after a failed start; comparing the status text puts its reason in
      // the failure message.
      expect({
        status: await statusLine(page),
        sheetRequests: sheetRequests(server.requests.slice(before)),
      }).toEqual({ status: '', sheetRequests: 1 });

      await tapInFirefox(page, 'Start');
      await tapInFirefox(page, 'DrugStore');
      await tapInFirefox(page, 'DrugName', { variable: 'Name', equals: 'Crack' });
      await tapInFirefox(page, 'One');
      const money = () => page.evaluate(() => window.__grimwharf!.game.variables.Money);
      // Choosing the drug and the amount costs nothing yet; only Buy takes the 50, leaving 450.
      expect(await money()).toBe(500);
      await tapInFirefox(page, 'Buy');
      expect(await shownTextInFirefox(page, 'Notice')).toBe('Congratulation, Deal Is Done!!!!');
      expect(await money()).toBe(450);
      expect(errors).toEqual([]);
    },
  );
});
