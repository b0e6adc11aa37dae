import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SOUND_URLS } from '../src/screens/resource-urls.ts';
import { PHONE, openGame, startHarness, type Harness } from './game-page.ts';
import { touchTitle } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  // The browser's own rule: no audio before a gesture.
  harness = await startHarness({ gestureForAudio: true });
});
afterAll(async () => {
  await harness.close();
});

/** A slow mobile network, 1.6 Mbps down and 150 ms latency, from the page's first request. */
async function slowNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  });
}

/**
 * When each sound file was asked for and when it had arrived, in ms since navigation; the ones still on
 * their way are left out. The start of a request is when the page asked for it, a preload too, while the
 * moment it went out may wait for a free connection.
 */
function soundsIn(page: Page): Promise<{ file: string; askedAt: number; inAt: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.wav'))
      .map((entry) => ({
        file: entry.name.slice(entry.name.lastIndexOf('/') + 1),
        askedAt: entry.startTime,
        inAt: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
}

describe('a slow network', () => {
  it('asks for the sounds only once the title page is drawn, and the music still starts at the first touch', async () => {
    const { page, context, errors } = await openGame(harness, PHONE, undefined, slowNetwork);
    const firstDrawnAt = await page.evaluate(() => window.__grimwharfDraws!.firstDrawnAt!);
    expect(await page.evaluate(() => document.getElementById('status')!.hidden)).toBe(true);

    // The touch comes before the music's file: the music asked for at the scene's start waits for it.
    await touchTitle(page);
    const touchedAt = await page.evaluate(() => performance.now());
    await page.waitForFunction(() => window.__grimwharf!.sound.context?.state === 'running');
    await page.waitForFunction(() => window.__grimwharf!.sound.playingCount === 1, undefined, {
      timeout: 20_000,
    });
    const music = (await soundsIn(page)).find((sound) => sound.file.startsWith('drum-loop'));
    expect(music?.inAt).toBeGreaterThan(touchedAt);

    // Every file is in before they are judged, so none asked for early is left out.
    await page.waitForFunction(
      (count) =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.wav')).length >=
        count,
      Object.keys(SOUND_URLS).length,
      { timeout: 20_000 },
    );
    expect((await soundsIn(page)).filter((sound) => sound.askedAt <= firstDrawnAt)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
