/*
 * Checks, in a real browser that enforces the gesture rule for audio, that the game creates no
 * audio context until the player touches the title. The harness is shared by the file, while the
 * test opens its own page and closes that page's context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, openGame, startHarness, waitForFrames, type Harness } from './game-page.ts';
import { moreFrames, touchTitle } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  // The browser's own rule: no audio before a gesture.
  harness = await startHarness({ gestureForAudio: true });
});
afterAll(async () => {
  await harness.close();
});

describe('sound on a phone', () => {
  it('waits for the first touch, so nothing is refused on load, and the music starts at that touch', async () => {
    const { page, context, errors, console } = await openGame(harness, PHONE);
    await waitForFrames(page, 30);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    const sound = () =>
      page.evaluate(() => ({
        state: window.__grimwharf!.sound.context?.state,
        playing: window.__grimwharf!.sound.playingCount,
      }));
    // An undefined state means there is no context at all, not a suspended one.
    expect(await sound()).toEqual({ state: undefined, playing: 0 });

    await touchTitle(page);
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'running');
    await page.waitForFunction(() => window.__grimwharf!.sound.playingCount === 1);
    await moreFrames(page, 5);
    // Chromium reports a context started too early as a console message, not as a page error, so
    // both lists are checked.
    expect(console.filter((message) => /AudioContext/i.test(message))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
