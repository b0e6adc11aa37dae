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

interface Case {
  readonly name: string;
  /** Breaks the start of the first tab only. */
  readonly breakIt: (page: Page) => Promise<unknown>;
  /** What the first tab's line says, between "The game could not load: " and ". Reload the page…". */
  readonly reason: RegExp;
}

const SCRIPT = /\/assets\/play-in-browser-[^/]*\.js$/;
const SHEET = /\/assets\/atlas-[^/]*\.png$/;

/** Answers every request for a file of the build whose name matches, as a server without it would. */
const missing = (file: RegExp) => (page: Page) =>
  page.route(file, (route) => route.fulfill({ status: 404, body: 'Not found' }));

/** Serves every file of the build whose name matches with status 200 and a damaged body. */
const damaged = (file: RegExp, damage: (body: Buffer) => Buffer) => (page: Page) =>
  page.route(file, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: damage(await response.body()) });
  });

/** A sheet that still decodes, its rows from the damage on left blank or garbled. */
const damagedSheet = (damage: (png: Buffer) => Buffer) => damaged(SHEET, damage);

const cases: Case[] = [
  {
    name: "the game's script does not arrive",
    breakIt: missing(SCRIPT),
    reason: /^its script \(.*play-in-browser-.*\)$/,
  },
  {
    // Broken off just after an opening brace in its first half, so that what arrives never parses.
    name: "the game's script is cut short",
    breakIt: damaged(SCRIPT, (js) => js.subarray(0, js.subarray(0, js.length / 2).lastIndexOf('{') + 1)),
    reason: /^its script \(.+\)$/,
  },
  { name: 'the image sheet does not arrive', breakIt: missing(SHEET), reason: /^the image sheet \(.+\)$/ },
  {
    name: 'the image sheet is cut to 100 bytes',
    breakIt: damagedSheet((png) => png.subarray(0, 100)),
    reason: /^the image sheet \(damaged\)$/,
  },
  {
    name: 'the image sheet is cut to half',
    breakIt: damagedSheet((png) => png.subarray(0, png.length / 2)),
    reason: /^the image sheet \(damaged\)$/,
  },
  {
    name: 'the image sheet loses its last kilobyte',
    breakIt: damagedSheet((png) => png.subarray(0, png.length - 1024)),
    reason: /^the image sheet \(damaged\)$/,
  },
  {
    name: 'the image sheet has a few bytes flipped amid its image data',
    breakIt: damagedSheet((png) => {
      const flipped = Buffer.from(png);
      const middle = Math.floor(png.length / 2);
      for (let i = middle; i < middle + 400; i += 100) flipped.writeUInt8(png.readUInt8(i) ^ 0xff, i);
      return flipped;
    }),
    reason: /^the image sheet \(damaged\)$/,
  },
  {
    name: 'the browser gives no 2D canvas',
    breakIt: (page) =>
      page.addInitScript(() => {
        HTMLCanvasElement.prototype.getContext = () => null;
      }),
    reason: /^this browser cannot draw it \(no canvas\)$/,
  },
  {
    name: 'building the game throws',
    breakIt: (page) =>
      page.addInitScript(() => {
        Object.defineProperty(window, 'innerWidth', {
          get: () => {
            throw new Error('no width today');
          },
        });
      }),
    reason: /^an error \(no width today\)$/,
  },
];

describe('a start that fails', () => {
  it.each(cases)(
    'says so when $name, leaves nothing uncaught, and lets another tab play at once',
    async ({ breakIt, reason }) => {
      const { page: first, context, errors } = await newGamePage(harness, PHONE);
      await breakIt(first);
      await first.goto(`${harness.server.origin}/index.html`);
      // Whichever comes first: a game that plays on regardless fails here at once, without a timeout.
      await first.waitForFunction(
        () =>
          document.getElementById('status')?.dataset.kind === 'error' ||
          (window.__grimwharf?.game.frameCount ?? 0) >= 1,
      );
      const shown = await first.evaluate(() => ({
        line: document.getElementById('status')!.textContent,
        hidden: document.getElementById('status')!.hidden,
        canvas: document.getElementById('game') !== null,
      }));
      const line = /^The game could not load: (.*)\. Reload the page to try again\.$/.exec(shown.line);
      expect(line?.[1]).toMatch(reason);
      expect([shown.hidden, shown.canvas]).toEqual([false, false]);
      await first.screenshot({ path: 'test-results/failed-start.png' });

      // The first tab stays open: had it kept the lock, the second would say the game is open in it.
      const second = await context.newPage();
      second.on('pageerror', (error) => errors.push(error.message));
      await second.goto(`${harness.server.origin}/index.html`);
      await second.waitForFunction(() => (window.__grimwharf?.game.frameCount ?? 0) >= 1, undefined, {
        timeout: 1000,
      });
      // Only the refused file's own load failure, and the error that the start logged, reach the console.
      expect(errors.filter((e) => !/Failed to load resource|could not load|no width today/.test(e))).toEqual(
        [],
      );
      await context.close();
    },
  );
});
