import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, newGamePage, openGame, startHarness, waitForFrames, type Harness } from './game-page.ts';
import { startEnded } from './in-page.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

const RELOAD = 'Reload the page to try again.';

interface Case {
  readonly name: string;
  /** Breaks the start of the first tab only. */
  readonly breakIt: (page: Page) => Promise<unknown>;
  /** What the first tab's line says between "The game could not load: " and its advice. */
  readonly reason: RegExp;
  /** What the player is told to do; a reload unless said. */
  readonly advice?: string;
  /** What the console must have been told of the fault beneath, besides the line. */
  readonly logged: RegExp;
  /** The game's script never ran: the page's own word says so, and only the browser logs why. */
  readonly pageSays?: true;
}

const ENTRY = /\/assets\/index-[^/]*\.js$/;
const SCRIPT = /\/assets\/play-in-browser-[^/]*\.js$/;
const SHEET = /\/assets\/atlas-[^/]*\.png$/;
const FONT = /\/assets\/luckiest-guy-[^/]*\.woff2$/;
/** A host's own page, sent with success for any address it does not know. */
const HOST_PAGE = '<!doctype html><title>Home</title><p>Welcome';

/** Answers every request for a file of the build whose name matches, as a server without it would. */
const missing = (file: RegExp) => (page: Page) =>
  page.route(file, (route) => route.fulfill({ status: 404, body: 'Not found' }));

/** Answers with the host's own page in place of the file, as a server that sends it for every address. */
const hostPage = (file: RegExp) => (page: Page) =>
  page.route(file, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: HOST_PAGE }));

/** Serves every file of the build whose name matches with status 200 and a changed body. */
const damaged = (file: RegExp, damage: (body: Buffer) => Buffer) => (page: Page) =>
  page.route(file, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: damage(await response.body()) });
  });

/** The file with one byte changed, at a share of its length. */
const oneByteAt = (share: number) => (body: Buffer) => {
  const changed = Buffer.from(body);
  const at = Math.floor(body.length * share);
  changed[at] = changed[at]! ^ 0x10;
  return changed;
};

/** The same pixels, written anew, as an image optimiser on a host does. */
const reencoded = (png: Buffer) => PNG.sync.write(PNG.sync.read(png), { deflateLevel: 6, filterType: 1 });

const CUT = /^the image sheet \(cut short: \d+ of its \d+ bytes arrived\)$/;
const CHANGED = /^the image sheet \(not the file the game was built with: it was changed on its way\)$/;

const cases: Case[] = [
  {
    name: 'the entry script does not arrive',
    breakIt: missing(ENTRY),
    reason: /^its script did not run$/,
    logged: /Failed to load resource: the server responded with a status of 404/,
    pageSays: true,
  },
  {
    name: "the host's own page answers for the entry script",
    breakIt: hostPage(ENTRY),
    reason: /^its script did not run$/,
    logged: /MIME type of "text\/html"/,
    pageSays: true,
  },
  {
    name: "the game's script does not arrive",
    breakIt: missing(SCRIPT),
    reason: /^its script \(.*play-in-browser-.*\)$/,
    logged: /Failed to fetch dynamically imported module/,
  },
  {
    // Broken off just after an opening brace in its first half, so that what arrives never parses.
    name: "the game's script is cut short",
    breakIt: damaged(SCRIPT, (js) => js.subarray(0, js.subarray(0, js.length / 2).lastIndexOf('{') + 1)),
    reason: /^its script \(.+\)$/,
    logged: /SyntaxError/,
  },
  {
    name: "the game's script throws as it first runs",
    breakIt: damaged(SCRIPT, (js) =>
      Buffer.concat([Buffer.from('throw new Error("a fault of its own");'), js]),
    ),
    reason: /^its script \(a fault of its own\)$/,
    logged: /a fault of its own[\s\S]*play-in-browser/,
  },
  {
    name: 'the image sheet does not arrive',
    breakIt: missing(SHEET),
    reason: /^the image sheet \(HTTP 404\)$/,
    logged: /HTTP 404/,
  },
  {
    name: 'the image sheet is cut to 100 bytes',
    breakIt: damaged(SHEET, (png) => png.subarray(0, 100)),
    reason: CUT,
    logged: /cut short/,
  },
  {
    name: 'the image sheet is cut to half',
    breakIt: damaged(SHEET, (png) => png.subarray(0, png.length / 2)),
    reason: CUT,
    logged: /cut short/,
  },
  {
    name: 'the image sheet loses its last kilobyte',
    breakIt: damaged(SHEET, (png) => png.subarray(0, png.length - 1024)),
    reason: CUT,
    logged: /cut short/,
  },
  ...[0.3, 0.6, 0.999].map((share) => ({
    name: `the image sheet has one byte changed at ${share * 100}% of it`,
    breakIt: damaged(SHEET, oneByteAt(share)),
    reason: CHANGED,
    logged: /changed on its way/,
  })),
  {
    name: "a host's optimiser re-encodes the image sheet",
    breakIt: damaged(SHEET, reencoded),
    reason: CHANGED,
    logged: /changed on its way/,
  },
  {
    name: "the host's own page answers for the image sheet",
    breakIt: hostPage(SHEET),
    reason: CHANGED,
    logged: /changed on its way/,
  },
  {
    name: 'a font does not arrive',
    breakIt: missing(FONT),
    reason: /^luckiest-guy-[^ ]+\.woff2 \(HTTP 404\)$/,
    logged: /HTTP 404/,
  },
  {
    name: 'a font arrives but cannot be read',
    breakIt: hostPage(FONT),
    reason: /^luckiest-guy-[^ ]+\.woff2 \(it arrived but could not be read\)$/,
    logged: /could not be read/,
  },
  {
    name: 'the browser gives no 2D canvas',
    breakIt: (page) =>
      page.addInitScript(() => {
        HTMLCanvasElement.prototype.getContext = () => null;
      }),
    reason: /^this browser cannot draw it \(no canvas\)$/,
    advice: 'Open it in another browser, or let this one draw on canvases.',
    logged: /StartFailure: this browser cannot draw it/,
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
    logged: /Error: no width today[\s\S]*at /,
  },
];

/** The first tab's line and whether the game's canvas is on its page, once the start has ended. */
async function failedLine(page: Page) {
  // Whichever comes first: a game that plays on regardless fails here at once, without a timeout.
  await page.waitForFunction(startEnded);
  return page.evaluate(() => ({
    line: document.getElementById('status')!.innerText.trim(),
    hidden: document.getElementById('status')!.hidden,
    canvas: document.getElementById('game') !== null,
  }));
}

describe('a start that fails', () => {
  it.each(cases)(
    'says so when $name, tells the console why, leaves nothing uncaught, and lets another tab play at once',
    async ({ breakIt, reason, advice = RELOAD, logged, pageSays }) => {
      const { page: first, context, errors, console } = await newGamePage(harness, PHONE);
      await breakIt(first);
      await first.goto(`${harness.server.origin}/index.html`);
      const shown = await failedLine(first);
      expect(shown.line.startsWith('The game could not load: ')).toBe(true);
      expect(shown.line.endsWith(`. ${advice}`)).toBe(true);
      expect(shown.line.slice('The game could not load: '.length, -`. ${advice}`.length)).toMatch(reason);
      expect([shown.hidden, shown.canvas]).toEqual([false, false]);
      const said = console.filter((line) => line.startsWith('error: The game could not load'));
      expect(said).toHaveLength(pageSays ? 0 : 1);
      expect(console.join('\n')).toMatch(logged);
      await first.screenshot({ path: 'test-results/failed-start.png' });

      // The first tab stays open: had it kept the lock, the second would say the game is open in it.
      const second = await context.newPage();
      second.on('pageerror', (error) => errors.push(error.message));
      await second.goto(`${harness.server.origin}/index.html`);
      await second.waitForFunction(() => (window.__grimwharf?.game.frameCount ?? 0) >= 1, undefined, {
        timeout: 1000,
      });
      // Only the refused file's own load failure, and what the start logged, reach the console.
      expect(
        errors.filter(
          (e) => !/Failed to load resource|could not load|MIME type|integrity|no width today/.test(e),
        ),
      ).toEqual([]);
      await context.close();
    },
  );

  it('says so on a page left bare where even its stylesheet is another page, as under a wrong address', async () => {
    const { page, context } = await newGamePage(harness, PHONE);
    await page.route(/\/assets\/.*$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: HOST_PAGE }),
    );
    await page.goto(`${harness.server.origin}/index.html`);
    await page.waitForLoadState('load');
    const word = page.locator('#no-entry');
    expect(await word.isVisible()).toBe(true);
    expect(await word.textContent()).toBe(
      'The game could not load: its script did not run. Reload the page to try again.',
    );
    await context.close();
  });

  it('leaves no watch of other tabs behind without Web Locks, so no later save elsewhere speaks over it', async () => {
    const noLocks = () => {
      Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
    };
    const { page: first, context } = await newGamePage(harness, PHONE, noLocks);
    await missing(FONT)(first);
    await first.goto(`${harness.server.origin}/index.html`);
    const failed = await failedLine(first);
    const second = await context.newPage();
    await second.goto(`${harness.server.origin}/index.html`);
    await waitForFrames(second, 1);
    await second.evaluate(() => {
      localStorage.setItem('grimwharf-kessvane:save', '{}');
    });
    // A storage event reaches the other tab within a task or two.
    await first.waitForTimeout(300);
    expect(await first.locator('#save-notice').count()).toBe(1);
    expect(await first.locator('#save-notice').isVisible()).toBe(false);
    expect(await failedLine(first)).toEqual(failed);
    await context.close();
  });
});

describe('a start that stalls or runs on', () => {
  it('says that loading is taking long when no file has come in for ten seconds, and plays once it comes', async () => {
    const { page, context, errors } = await newGamePage(harness, PHONE);
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((go) => (letThrough = go));
    await page.route(FONT, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${harness.server.origin}/index.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'Loading 6 / 7');
    const stalled = page.waitForFunction(
      () =>
        document.getElementById('status')?.textContent ===
        'Loading 6 / 7. This is taking long: reloading the page may help.',
      undefined,
      { timeout: 12_000 },
    );
    await stalled;
    letThrough();
    await waitForFrames(page, 1);
    expect(await page.locator('#status').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a running game when a step after its first frame throws: no failed start, the tab still held', async () => {
    const { page, context, errors } = await newGamePage(harness, PHONE, () => {
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === 'grimwharf:first-frame') throw new Error('no mark today');
        return mark(name, options);
      };
    });
    await page.goto(`${harness.server.origin}/index.html`);
    await failedLine(page);
    await page.waitForTimeout(200);
    expect(await page.locator('#status').isVisible()).toBe(false);
    expect(await page.locator('#game').count()).toBe(1);
    expect(errors).toEqual(['no mark today']);
    const frames = await page.evaluate(() => window.__grimwharf?.game.frameCount ?? 0);
    await waitForFrames(page, frames + 10);
    const second = await context.newPage();
    await second.goto(`${harness.server.origin}/index.html`);
    await second.waitForFunction(() =>
      document.getElementById('status')?.textContent.includes('another tab'),
    );
    await context.close();
  });

  it('says when a later frame throws, as an error, and what the player can do', async () => {
    const { page, context } = await openGame(harness, PHONE);
    await page.evaluate(() => {
      window.__grimwharf!.game.step = () => {
        throw new Error('a fault in a frame');
      };
    });
    await page.waitForFunction(() => document.getElementById('game') === null);
    expect(await page.locator('#status').textContent()).toBe(
      'The game stopped on an error: a fault in a frame. Reload the page to play on from your last save.',
    );
    expect(await page.locator('#status').getAttribute('data-kind')).toBe('error');
    await context.close();
  });
});
