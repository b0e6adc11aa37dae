/*
 * Drives the built game in a real browser page to check what survives a hidden page, a refused
 * write, a broken stored value and the Exit button. Each test opens its own page and context on
 * one shared harness, acts through helpers, then reads the game's state through the `__grimwharf`
 * object on the window. Waits come before readings, because saving, audio and frames go on in the
 * page while the test runs outside it. Each test ends by checking that the page reported no errors
 * and by closing its context, so stored values do not leak into the next test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request, Route } from 'playwright-core';
import { SOUND_URLS } from '../src/screens/resource-urls.ts';
import {
  PHONE,
  SAVE_KEY,
  centreOf,
  hidePage,
  openGame,
  showPage,
  startHarness,
  waitForButtons,
  waitForFrames,
  type Harness,
} from './game-page.ts';
import { frameCount, moreFrames, touchTitle } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

describe('the save document', () => {
  it('is written whole when the page is hidden, and a reload restores that game', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    await waitForFrames(page, 3);
    // Nothing is stored while the game merely runs, so the document read further down must come
    // from hiding the page.
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBeNull();
    await touchTitle(page);
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'running');
    await hidePage(page);
    // Hidden pages make no sound.
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'suspended');
    const stored = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    // A missing save becomes an empty object, so the next check fails by naming the absent fields
    // instead of on a null.
    const saved = JSON.parse(stored ?? '{}') as Record<string, unknown>;
    expect(saved).toMatchObject({ PlayerLevel: 1, Money: 500, Energy: 100 });
    await showPage(page);
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'running');
    await moreFrames(page, 3);

    await page.reload();
    await waitForFrames(page, 3);
    // The reloaded game finds the saved one: `save` 2 means a saved game exists.
    expect(await page.evaluate(() => window.__grimwharf!.game.variables.save)).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refused writes leave the game running on the document in memory', async () => {
    const { page, context, errors } = await openGame(harness, PHONE, () => {
      // Replacing the method on the prototype makes writes to both localStorage and sessionStorage
      // throw, with the error name a browser uses for full storage.
      Storage.prototype.setItem = function refuse(): void {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await waitForFrames(page, 3);
    await hidePage(page);
    await showPage(page);
    const before = await frameCount(page);
    // The target counts on from the present number: if 12 frames have run, the wait is for 22, so
    // frames from before the refused save cannot satisfy it.
    await waitForFrames(page, before + 10);
    const state = await page.evaluate((key) => {
      const running = window.__grimwharf!;
      return {
        stored: localStorage.getItem(key),
        inMemory: running.storage.readNumber('save', 'PlayerLevel'),
        stopped: running.game.stopped,
      };
    }, SAVE_KEY);
    // The null shows that the refusal really took effect; without it, the other two values would
    // prove nothing about a failed write.
    expect(state).toEqual({ stored: null, inMemory: 1, stopped: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an unreadable stored value is kept aside and the game starts afresh', async () => {
    const { page, context, errors } = await openGame(harness, PHONE, () => {
      // The mark in sessionStorage outlives a reload of the tab, so the broken value is planted
      // once and cannot overwrite a later save.
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        // The key is spelled out here while the checks below use SAVE_KEY; both must name the same
        // entry. The text breaks off inside the object, so JSON.parse throws on it.
        localStorage.setItem('grimwharf-kessvane:save', '{"PlayerLevel": 7, broken');
      }
    });
    await waitForFrames(page, 3);
    // No saved game was found: `save` 1.
    expect(await page.evaluate(() => window.__grimwharf!.game.variables.save)).toBe(1);
    await hidePage(page);
    const state = await page.evaluate(
      (key) => ({
        aside: localStorage.getItem(`${key}.unreadable`),
        stored: JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>,
      }),
      SAVE_KEY,
    );
    // The copy must match character for character, and the new save holds level 1, so the 7 from
    // the broken text was not picked up.
    expect(state.aside).toBe('{"PlayerLevel": 7, broken');
    expect(state.stored).toMatchObject({ PlayerLevel: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Waits until `done` holds, for `ms` at most: the assertion after it then says what never came. */
async function until(done: () => boolean, ms: number): Promise<void> {
  // The condition is tried before the clock, so one that already holds returns at once. With 3000
  // ms it is tried about 150 times at most, and running out of time throws nothing.
  for (const end = Date.now() + ms; !done() && Date.now() < end;) {
    await new Promise((wake) => setTimeout(wake, 20));
  }
}

/**
 * Holds back every sound file the page asks for until the test lets it go, and writes down what becomes
 * of each request: asked for, failed (with the browser's reason) or answered.
 */
async function holdSounds(page: Page) {
  const held: Route[] = [];
  const log = { asked: [] as string[], failed: [] as string[], answered: [] as string[] };
  const sound = (request: Request) => request.url().endsWith('.wav');
  page.on('request', (request) => {
    if (sound(request)) log.asked.push(request.url());
  });
  page.on('requestfailed', (request) => {
    // The Exit test compares this exact form, the address, a space and the browser's reason, so a
    // change here must be made there too.
    if (sound(request)) log.failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('requestfinished', (request) => {
    if (sound(request)) log.answered.push(request.url());
  });
  // The handler neither continues nor aborts the route, which leaves the request pending. `void`
  // drops the new length that push returns. Both arrays are handed out live and go on filling
  // after the return.
  await page.route('**/assets/*.wav', (route) => void held.push(route));
  return { held, log };
}

describe('Exit', () => {
  it('closes the game: frames, sound and ads end, the page says so', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    await waitForButtons(page);
    // The music asked for at scene start plays once the first touch has opened the audio context.
    await touchTitle(page);
    await page.waitForFunction(() => window.__grimwharf!.sound.playingCount > 0);
    // The banner has to be there first, or finding no ads after Exit would prove nothing.
    await page.locator('[data-ad="banner"]').waitFor();
    const exit = await centreOf(page, 'Exit');
    await page.touchscreen.tap(exit.clientX, exit.clientY);
    await page.waitForFunction(() => window.__grimwharf!.game.stopped);
    // Read once the game has stopped, then compared after a 200 ms pause. A loop still running at
    // 60 frames a second would add about 12 in that time.
    const frames = await frameCount(page);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    const state = await page.evaluate(() => ({
      frames: window.__grimwharf!.game.frameCount,
      message: document.getElementById('status')!.textContent,
      canvas: document.getElementById('game') !== null,
      audio: window.__grimwharf!.sound.context?.state,
      playing: window.__grimwharf!.sound.playingCount,
      ads: document.querySelectorAll('[data-ad]').length,
    }));
    expect(state).toEqual({
      frames,
      message: 'The game is closed. Reload the page to play again.',
      canvas: false,
      audio: 'closed',
      playing: 0,
      ads: 0,
    });
    await page.reload();
    await waitForFrames(page, 2);
    expect(await page.evaluate(() => window.__grimwharf!.game.stopped)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the sound fetches still on their way, and no sound is fetched after it', async () => {
    // The value is assigned inside the callback given to openGame, which the compiler cannot
    // follow, hence the `!`. It can be read only after openGame has resolved.
    let sounds!: Awaited<ReturnType<typeof holdSounds>>;
    const { page, context, errors } = await openGame(harness, PHONE, undefined, async (page) => {
      sounds = await holdSounds(page);
    });
    const { held, log } = sounds;
    // The sounds are asked for once the title page is drawn; the game stops with all of them on their way.
    await until(() => held.length === Object.keys(SOUND_URLS).length, 10_000);
    // `until` gives up silently, so this check is what fails when some sounds were not asked for
    // in time.
    expect(held.length).toBe(Object.keys(SOUND_URLS).length);
    await waitForButtons(page);
    const exit = await centreOf(page, 'Exit');
    await page.touchscreen.tap(exit.clientX, exit.clientY);
    await page.waitForFunction(() => window.__grimwharf!.game.stopped);
    // Copied because the log keeps growing: a sound asked for after the stop would then show up as
    // a difference. Sorted because requests may fail in another order than they were made.
    const askedBeforeStop = [...log.asked].sort();
    await until(() => log.failed.length === held.length, 3000);
    // Answered late: a fetch that the stop left on takes its file now. An ended one has nothing to take.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    // Gives any fetch that is still alive half a second to finish and appear among the answered
    // ones.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    expect({ asked: [...log.asked].sort(), failed: [...log.failed].sort(), answered: log.answered }).toEqual({
      asked: askedBeforeStop,
      failed: askedBeforeStop.map((url) => `${url} net::ERR_ABORTED`),
      answered: [],
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
