import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { BrowserGame } from '../src/platform/browser/start-browser-game.ts';
import type { Game } from '../src/game-types.ts';
import type { ObjectName } from '../src/object-names.ts';
import type { SceneVariables } from '../src/scene-variables.ts';
import { serveBuild, type BuildServer } from './build-server.ts';
import { buttonsTakeTaps, framesRun, instanceCentre, startEnded } from './in-page.ts';

declare global {
  interface Window {
    /** The running game, present in builds made with `--mode e2e` only; its objects checked by name. */
    __grimwharf?: Omit<BrowserGame<SceneVariables>, 'game'> & { readonly game: Game };
  }
}

/** The key the save document is stored under. */
export const SAVE_KEY = 'grimwharf-kessvane:save';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Lets audio start without a gesture, which headless tests seldom make. */
const AUTOPLAY = '--autoplay-policy=no-user-gesture-required';

/** A browser and the built game served to it, shared by the tests of one file. */
export interface Harness {
  readonly browser: Browser;
  readonly server: BuildServer;
  close(): Promise<void>;
}

/**
 * Starts the browser and the server. With `gestureForAudio` the browser keeps its own autoplay rule, as
 * a player's does: no audio context starts before a gesture.
 */
export async function startHarness(options: { gestureForAudio?: boolean } = {}): Promise<Harness> {
  const server = await serveBuild();
  const executablePath = existsSync('/usr/lib/chromium/chromium') ? '/usr/lib/chromium/chromium' : 'chromium';
  const args = options.gestureForAudio === true ? CHROMIUM_FLAGS : [...CHROMIUM_FLAGS, AUTOPLAY];
  const browser = await chromium.launch({ executablePath, args });
  return {
    browser,
    server,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export interface DeviceOptions {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** A phone: touch events and a mobile viewport. */
  readonly phone: boolean;
}

export const PHONE: DeviceOptions = { width: 390, height: 844, pixelRatio: 3, phone: true };
export const DESKTOP: DeviceOptions = { width: 1600, height: 900, pixelRatio: 1, phone: false };

/** Phones of common shapes: three narrower than 1:2, one wider. */
export const PHONES: readonly DeviceOptions[] = [
  PHONE,
  { width: 360, height: 800, pixelRatio: 2, phone: true },
  { width: 412, height: 915, pixelRatio: 2.625, phone: true },
  { width: 375, height: 667, pixelRatio: 2, phone: true },
];

export interface GamePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * What went wrong: the game's uncaught errors, and errors that any page of the context (the game, and
   * the pages it opens) logged to the console, a failed load or a content security policy violation
   * among them.
   */
  readonly errors: string[];
  /** Every message the context's pages logged to the console. */
  readonly console: string[];
}

/** An init script: logs each content security policy violation as a console error, in any page. */
function logPolicyViolations(): void {
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      console.error(`policy violation: ${event.effectiveDirective} blocked ${event.blockedURI}`);
    },
    true,
  );
}

/**
 * Opens the game on a device and waits for its first drawn frame. `initScript` runs in the page before
 * the game's own code; `prepare` before the page is asked for (to slow its network, say).
 */
export async function openGame(
  harness: Harness,
  device: DeviceOptions,
  initScript?: () => void,
  prepare?: (page: Page) => Promise<void>,
): Promise<GamePage> {
  const opened = await newGamePage(harness, device, initScript);
  await prepare?.(opened.page);
  await opened.page.goto(`${harness.server.origin}/index.html`);
  // A start that fails says so on its line: the test fails then and there, with the reason.
  await opened.page.waitForFunction(startEnded);
  const failed = await opened.page.evaluate(() =>
    window.__grimwharf ? undefined : document.getElementById('status')?.innerText,
  );
  if (failed !== undefined) throw new Error(`the game did not start: ${failed}`);
  return opened;
}

/**
 * A blank page in a new context for the device, with the context's errors and console collected, before
 * the game is asked for. `initScript` runs in every page of the context before the game's own code.
 */
export async function newGamePage(
  harness: Harness,
  device: DeviceOptions,
  initScript?: () => void,
): Promise<GamePage> {
  const context = await harness.browser.newContext({
    viewport: { width: device.width, height: device.height },
    deviceScaleFactor: device.pixelRatio,
    isMobile: device.phone,
    hasTouch: device.phone,
  });
  await context.addInitScript(logPolicyViolations);
  if (initScript) await context.addInitScript(initScript);
  const errors: string[] = [];
  const logged: string[] = [];
  context.on('console', (message) => {
    const line = `${message.type()}: ${message.text()}`;
    logged.push(line);
    if (message.type() === 'error') errors.push(`${line} (${message.location().url})`);
  });
  const page = await context.newPage();
  // Listened to from here: init scripts also run in the blank page a new tab starts with, and fail there.
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors, console: logged };
}

/** Waits until the game has run at least `count` frames since launch. */
export async function waitForFrames(page: Page, count: number): Promise<void> {
  await page.waitForFunction(framesRun, count);
}

/** Tells the page it went to the background, as a phone does when the player switches apps. */
export async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Tells the page it is in the foreground again. */
export async function showPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Waits until debounced buttons take taps again (their timer shows at least a second). */
export async function waitForButtons(page: Page): Promise<void> {
  await page.waitForFunction(buttonsTakeTaps);
}

/** Where an instance's centre lies on the page, in CSS pixels, and in logical screen units. */
export function centreOf(
  page: Page,
  objectName: ObjectName,
  index = 0,
): Promise<ReturnType<typeof instanceCentre>> {
  return page.evaluate(instanceCentre, [objectName, index] as const);
}

type Rgb = readonly [number, number, number];

/**
 * Takes a screenshot (kept at `path` to look at) and reads it back in the page: the colours at the given
 * points and how many pixels inside `box` differ from `background`. Points and box are in CSS pixels.
 */
export async function readScreenshot(
  page: Page,
  path: string,
  points: readonly (readonly [number, number])[],
  box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
  background: Rgb,
): Promise<{ samples: Rgb[]; differing: number }> {
  const png = await page.screenshot({ path, scale: 'css' });
  return page.evaluate(
    async ({ base64, points, box, background }) => {
      // Decoded from bytes, not loaded from a data: address, which the page's policy refuses.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const at = (x: number, y: number): [number, number, number] => {
        const i = (Math.floor(y) * canvas.width + Math.floor(x)) * 4;
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      };
      let differing = 0;
      for (let y = Math.ceil(box.top); y < box.top + box.height; y++) {
        for (let x = Math.ceil(box.left); x < box.left + box.width; x++) {
          const c = at(x, y);
          if (c.some((v, k) => Math.abs(v - background[k]!) > 8)) differing++;
        }
      }
      return { samples: points.map(([x, y]) => at(x, y)), differing };
    },
    { base64: png.toString('base64'), points, box, background },
  );
}
