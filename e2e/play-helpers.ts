import type { Page } from 'playwright-core';
import type { ObjectName } from '../src/object-names.ts';
import { SAVE_KEY, centreOf, waitForButtons, waitForFrames } from './game-page.ts';
import { instanceText, shownInstanceIndex, type Match } from './in-page.ts';

declare global {
  interface Window {
    /** The word every random word of the page is set to, while `fixDraws` holds them. */
    __drawWord?: number;
  }
}

/** The lowest and the highest random word: with every word the same, each draw falls at that end of its range. */
const DRAW_WORDS = { lowest: 0, highest: 0xffff_ffff } as const;

export type DrawEnd = keyof typeof DRAW_WORDS;

/**
 * The index of the first instance of an object that is shown and whose centre lies inside the view (so
 * the `Menu` of the open panel, not of another one), optionally matching a variable; -1 when none is.
 */
export function shownIndex<N extends ObjectName>(
  page: Page,
  objectName: N,
  match?: Match<N>,
): Promise<number> {
  // The page gets plain values; the names were checked at the call.
  const args: readonly [ObjectName, Match | undefined] = [objectName, match];
  return page.evaluate(shownInstanceIndex, args);
}

/** Frames run since launch. */
export function frameCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__grimwharf!.game.frameCount);
}

/** Waits for `count` more frames to run. */
export async function moreFrames(page: Page, count: number): Promise<void> {
  await waitForFrames(page, (await frameCount(page)) + count);
}

/** A touch on the title, where no button is: the gesture that lets sound start. */
export async function touchTitle(page: Page): Promise<void> {
  const title = await centreOf(page, 'GameName');
  await page.touchscreen.tap(title.clientX, title.clientY);
}

/**
 * Taps the shown instance of an object with a finger, as a player would: once debounced buttons take taps
 * again, at the centre of the instance on the screen; then lets two frames run so the tap is handled.
 */
export async function tapObject<N extends ObjectName>(
  page: Page,
  objectName: N,
  match?: Match<N>,
): Promise<void> {
  await waitForButtons(page);
  const index = await shownIndex(page, objectName, match);
  if (index < 0)
    throw new Error(
      `no shown ${objectName} on the screen${match ? ` with ${match.variable} ${match.equals}` : ''}`,
    );
  const centre = await centreOf(page, objectName, index);
  await page.touchscreen.tap(centre.clientX, centre.clientY);
  await moreFrames(page, 2);
}

/** From the title or menu page: buys one unit of crack in the drug store, then Menu saves. */
export async function buyAndSave(page: Page): Promise<void> {
  if ((await shownIndex(page, 'Start')) >= 0) await tapObject(page, 'Start');
  await tapObject(page, 'DrugStore');
  await tapObject(page, 'DrugName', { variable: 'Name', equals: 'Crack' });
  await tapObject(page, 'One');
  await tapObject(page, 'Buy');
  await tapObject(page, 'Menu');
}

/** The text the player sees on the shown instance of an object. */
export async function shownText<N extends ObjectName>(
  page: Page,
  objectName: N,
  match?: Match<N>,
): Promise<string> {
  const index = await shownIndex(page, objectName, match);
  if (index < 0) throw new Error(`no shown ${objectName} on the screen`);
  return page.evaluate(instanceText, [objectName, index] as const);
}

/** The text stored under the save document's key; null when there is none. */
export function storedSave(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
}

/** The save document as stored in the page's local storage; undefined when there is none. */
export async function savedDocument(page: Page): Promise<Record<string, unknown> | undefined> {
  const stored = await storedSave(page);
  return stored === null ? undefined : (JSON.parse(stored) as Record<string, unknown>);
}

/** The drug board's prices as its rows hold them, top row first. */
export function boardPrices(page: Page): Promise<number[]> {
  return page.evaluate(() => window.__grimwharf!.game.scene.pick('DrugName').map((row) => row.num('Price')));
}

/**
 * An init script that fixes the page's random words, so that every draw of the game falls at its highest
 * until `drawAt` says otherwise. A draw then depends on nothing drawn before it, and the play is exact
 * even when a slow run meets a period end that draws more.
 */
export function fixDraws(): void {
  window.__drawWord = 0xffff_ffff;
  crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array instanceof Uint32Array) array.fill(window.__drawWord ?? 0);
    return array;
  };
}

/** Makes every later draw of the page fall at one end of its range. */
export async function drawAt(page: Page, end: DrawEnd): Promise<void> {
  await page.evaluate((word) => {
    window.__drawWord = word;
  }, DRAW_WORDS[end]);
}
