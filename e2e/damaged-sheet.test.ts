import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, newGamePage, startHarness, type Harness } from './game-page.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

const LOAD_FAILED = 'The game could not load: the image sheet (damaged). Reload the page to try again.';

/** Ways a sheet arrives whole in the server's eyes (status 200) and damaged in the browser's. */
const damages: { name: string; damage: (png: Buffer) => Buffer }[] = [
  { name: 'cut to 100 bytes', damage: (png) => png.subarray(0, 100) },
  { name: 'cut to half', damage: (png) => png.subarray(0, Math.floor(png.length / 2)) },
  { name: 'its last kilobyte dropped', damage: (png) => png.subarray(0, png.length - 1024) },
  {
    name: 'a few bytes flipped amid its image data',
    damage: (png) => {
      const flipped = Buffer.from(png);
      const middle = Math.floor(png.length / 2);
      for (let i = middle; i < middle + 400; i += 100) flipped.writeUInt8(png.readUInt8(i) ^ 0xff, i);
      return flipped;
    },
  },
];

/** Serves the image sheet damaged: the browser still decodes it, its lost rows left blank. */
const damageSheet = (page: Page, damage: (png: Buffer) => Buffer) =>
  page.route(/\/assets\/atlas-[^/]*\.png$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: damage(await response.body()) });
  });

describe('a damaged image sheet', () => {
  it.each(damages)('is a load failure when $name', async ({ damage }) => {
    const { page, context, errors } = await newGamePage(harness, PHONE);
    await damageSheet(page, damage);
    await page.goto(`${harness.server.origin}/index.html`);
    // Whichever comes first: a game that plays on a damaged sheet fails at once, without a timeout.
    await page.waitForFunction(
      () =>
        document.getElementById('status')?.dataset.kind === 'error' ||
        (window.__grimwharf?.game.frameCount ?? 0) >= 1,
    );
    expect(await page.locator('#status').textContent()).toBe(LOAD_FAILED);
    expect(await page.locator('#game').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
