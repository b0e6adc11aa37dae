import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { ObjectName } from '../src/object-names.ts';
import type { BuildServer } from './build-server.ts';
import { PHONE } from './game-page.ts';
import {
  buttonsTakeTaps,
  framesRun,
  instanceCentre,
  instanceText,
  shownInstanceIndex,
  startEnded,
  type Match,
} from './in-page.ts';

const FIREFOX = '/usr/bin/firefox-esr';

/** Firefox ESR driven over WebDriver BiDi, with the game opened in it. */
export interface FirefoxGame {
  readonly browser: Browser;
  readonly page: Page;
  /** The page's uncaught errors and the errors it logged to the console. */
  readonly errors: string[];
  close(): Promise<void>;
}

/**
 * Launches headless Firefox ESR on a fresh profile with the given settings (`about:config` names), opens
 * the game on a phone-sized view, and returns once its start has ended: a first frame drawn, or the
 * status line saying that the game could not load. `initScript` runs in the page before the game's code.
 */
export async function openInFirefox(
  server: BuildServer,
  prefs: Readonly<Record<string, unknown>>,
  initScript?: () => void,
): Promise<FirefoxGame> {
  if (!existsSync(FIREFOX)) throw new Error('Firefox ESR is missing: apt-get install -y firefox-esr');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: prefs,
    defaultViewport: { width: PHONE.width, height: PHONE.height, deviceScaleFactor: PHONE.pixelRatio },
  });
  try {
    const errors: string[] = [];
    const page = await browser.newPage();
    // Well inside the test's own time, so that a wait that never ends says which one it was.
    page.setDefaultTimeout(10_000);
    page.on('pageerror', (error) => errors.push(error instanceof Error ? error.message : String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`error: ${message.text()}`);
    });
    if (initScript) await page.evaluateOnNewDocument(initScript);
    await page.goto(`${server.origin}/index.html`);
    await page.waitForFunction(startEnded);
    return { browser, page, errors, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** The page's status line: empty while the game plays. */
export function statusLine(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('status')?.textContent ?? '');
}

async function shownIndex<N extends ObjectName>(
  page: Page,
  objectName: N,
  match?: Match<N>,
): Promise<number> {
  const args: readonly [ObjectName, Match | undefined] = [objectName, match];
  const index = await page.evaluate(shownInstanceIndex, args);
  if (index < 0) throw new Error(`no shown ${objectName} on the screen`);
  return index;
}

/**
 * Taps the shown instance of an object with a finger at its centre, once debounced buttons take taps
 * again; then lets two frames run so the tap is handled.
 */
export async function tapInFirefox<N extends ObjectName>(
  page: Page,
  objectName: N,
  match?: Match<N>,
): Promise<void> {
  await page.waitForFunction(buttonsTakeTaps);
  const centre = await page.evaluate(instanceCentre, [
    objectName,
    await shownIndex(page, objectName, match),
  ] as const);
  await page.touchscreen.tap(centre.clientX, centre.clientY);
  const frames = await page.evaluate(() => window.__grimwharf!.game.frameCount);
  await page.waitForFunction(framesRun, {}, frames + 2);
}

/** The text the player sees on the shown instance of an object. */
export async function shownTextInFirefox<N extends ObjectName>(
  page: Page,
  objectName: N,
  match?: Match<N>,
): Promise<string> {
  return page.evaluate(instanceText, [objectName, await shownIndex(page, objectName, match)] as const);
}
