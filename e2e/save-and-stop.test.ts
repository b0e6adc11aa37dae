/*
 * Runs the game in a browser page and checks what it leaves in `localStorage` when the page is
 * hidden, when storage refuses writes, when the stored text is broken, and when the player exits.
 * One harness is started for the file, and each test opens its own page with `openGame` and closes
 * that context after its last check. Live state is read through `window.__grimwharf`, so the tests
 * wait for frames or buttons before they look at it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
    // Null here shows that the document read after `hidePage` was written by the hide and not
    // already during startup.
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBeNull();
    await touchTitle(page);
    // The context has to be running first, or the wait for `suspended` would not show that hiding
    // the page changed it.
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'running');
    await hidePage(page);
    // Hidden pages make no sound.
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'suspended');
    const stored = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    // A missing document turns into `{}`, so a save that did not happen fails as a mismatch on the
    // three fields.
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
      // Patching the prototype makes writes throw while `getItem` still works, so the null read
      // back later is a true reading.
      Storage.prototype.setItem = function refuse(): void {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await waitForFrames(page, 3);
    await hidePage(page);
    await showPage(page);
    // The count is taken after the refused save, so ten further frames prove that the loop
    // outlived the exception.
    const before = await frameCount(page);
    await waitForFrames(page, before + 10);
    const state = await page.evaluate((key) => {
      const running = window.__grimwharf!;
      return {
        stored: localStorage.getItem(key),
        inMemory: running.storage.readNumber('save', 'PlayerLevel'),
        stopped: running.game.stopped,
      };
    }, SAVE_KEY);
    expect(state).toEqual({ stored: null, inMemory: 1, stopped: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an unreadable stored value is kept aside and the game starts afresh', async () => {
    const { page, context, errors } = await openGame(harness, PHONE, () => {
      // The flag lives in `sessionStorage`, which survives a reload, so the broken text is planted
      // once per tab and could not overwrite a later save.
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        // The key is spelled out because this function runs inside the page, where the imported
        // `SAVE_KEY` does not exist.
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
    // The broken text moves unchanged to the `.unreadable` key, while the main key gets a new game
    // at level 1, not the 7 in the broken text.
    expect(state.aside).toBe('{"PlayerLevel": 7, broken');
    expect(state.stored).toMatchObject({ PlayerLevel: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Exit', () => {
  it('closes the game: frames, sound and ads end, the page says so', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    await waitForButtons(page);
    // The music asked for at scene start plays once the first touch has opened the audio context.
    await touchTitle(page);
    // Sound and the banner must both be present before Exit; otherwise the zeros expected
    // afterwards would prove nothing.
    await page.waitForFunction(() => window.__grimwharf!.sound.playingCount > 0);
    await page.locator('[data-ad="banner"]').waitFor();
    const exit = await centreOf(page, 'Exit');
    await page.touchscreen.tap(exit.clientX, exit.clientY);
    await page.waitForFunction(() => window.__grimwharf!.game.stopped);
    const frames = await frameCount(page);
    // At 60 frames a second, 200 ms would bring about twelve more frames, so an unchanged
    // `frameCount` means that the loop has ended.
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
    // Being stopped belongs to the running page alone: a reload builds a game that runs again.
    await page.reload();
    await waitForFrames(page, 2);
    expect(await page.evaluate(() => window.__grimwharf!.game.stopped)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
