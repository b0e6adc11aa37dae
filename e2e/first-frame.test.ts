/*
 * Checks where the game's view lands on the page: its box, its canvas resolution, what surrounds
 * it, and how it follows a turn of the phone. The tests share one browser and server, while each
 * opens the game in a fresh context and closes it at the end. Expected boxes come from fitting a
 * 1:2 view into the window less the banner strip, centred in the room left over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BANNER_STRIP_HEIGHT } from '../src/platform/browser/viewport.ts';
import {
  DESKTOP,
  PHONE,
  PHONES,
  openGame,
  readScreenshot,
  startHarness,
  type DeviceOptions,
  type Harness,
} from './game-page.ts';
import { sheetRequests } from './build-server.ts';

const BACKGROUND = [241, 239, 237] as const;
const LETTERBOX = [17, 17, 17] as const;

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

interface Case {
  readonly name: string;
  readonly device: DeviceOptions;
  /** The view's box on the page, in CSS pixels. */
  readonly box: { left: number; top: number; width: number; height: number };
}

/**
 * Worked from a 50-pixel strip: the phone leaves 390 x 794, so the width limits the view to 390 x
 * 780 and the spare 14 pixels split into 7 above and below. The desktop leaves 1600 x 850, so the
 * height limits it to 425 x 850, with (1600 - 425) / 2 = 587.5 on each side.
 */
const cases: Case[] = [
  {
    name: 'a narrow phone shows the whole view across its width, the spare height above and below',
    device: PHONE,
    box: { left: 0, top: 7, width: 390, height: 780 },
  },
  {
    name: 'a wide desktop shows the 800-unit view between bars',
    device: DESKTOP,
    box: { left: 587.5, top: 0, width: 425, height: 850 },
  },
];

describe('first frame', () => {
  it.each(cases)('$name', async ({ name, device, box }) => {
    // Earlier tests on the shared server have already asked for the sheet, so counting starts
    // here.
    const before = harness.server.requests.length;
    const { page, context, errors } = await openGame(harness, device);
    // The entry's one request for the sheet is the response that the loader decodes.
    expect(sheetRequests(harness.server.requests.slice(before))).toBe(1);
    const shown = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      return {
        box: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
        pixels: { width: canvas.width, height: canvas.height },
        viewWidth: window.__grimwharf!.game.viewWidth,
        status: document.getElementById('status')!.hidden,
      };
    });
    expect(shown.box.left).toBeCloseTo(box.left, 1);
    expect(shown.box.top).toBeCloseTo(box.top, 1);
    expect(shown.box.width).toBeCloseTo(box.width, 1);
    expect(shown.box.height).toBeCloseTo(box.height, 1);
    // The canvas holds device pixels, not CSS pixels: at ratio 3 the phone's 390 x 780 box needs
    // 1170 x 2340.
    expect(shown.pixels).toEqual({
      width: Math.round(box.width * device.pixelRatio),
      height: Math.round(box.height * device.pixelRatio),
    });
    expect(shown.viewWidth).toBe(800);
    expect(shown.status).toBe(true);

    // Around the view only the page's background shows; no neighbouring page of the strip.
    const game = { bottom: device.height - BANNER_STRIP_HEIGHT, right: device.width };
    // Side bars are sampled at the window's edge and 2 pixels outside the view, so a bar that is
    // only partly covered is caught too. Without side bars, the points are the middles of the
    // strips above and below: y = 3.5 and 790.5 on the phone. All of them stay above the banner,
    // which is not letterbox.
    const around: [number, number][] =
      box.left > 0
        ? [
            [2, game.bottom / 2],
            [box.left - 2, 300],
            [box.left + box.width + 2, 300],
            [game.right - 2, game.bottom / 2],
          ]
        : [
            [game.right / 2, box.top / 2],
            [game.right / 2, (box.top + box.height + game.bottom) / 2],
          ];
    const file = `test-results/first-frame-${device.phone ? 'phone' : 'desktop'}.png`;
    // The screenshot is scaled to CSS pixels, so the box and points apply unchanged at any pixel
    // ratio.
    const shot = await readScreenshot(page, file, around, box, BACKGROUND);
    for (const colour of shot.samples) expect(colour, name).toEqual(LETTERBOX);
    // The title page draws texts and images over the background.
    expect(shot.differing).toBeGreaterThan(box.width * box.height * 0.02);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('phones of every shape', () => {
  it.each(PHONES.map((device) => ({ device, size: `${device.width} x ${device.height}` })))(
    '$size shows the whole 800-unit view, as large as fits above the banner',
    async ({ device }) => {
      const { page, context, errors } = await openGame(harness, device);
      await page.locator('[data-ad="banner"]').waitFor();
      const shown = await page.evaluate(() => {
        const box = (id: string) => {
          const rect = document.querySelector(id)!.getBoundingClientRect();
          return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        };
        return {
          viewWidth: window.__grimwharf!.game.viewWidth,
          view: box('#game'),
          banner: box('[data-ad="banner"]'),
        };
      });
      const { view, banner } = shown;
      expect(shown.viewWidth).toBe(800);
      // Three digits allow an error under 0.0005, which leaves room for fractional box sizes but
      // not for a stretched view.
      expect((view.right - view.left) / (view.bottom - view.top)).toBeCloseTo(0.5, 3);
      expect(view.left).toBeGreaterThanOrEqual(0);
      expect(view.top).toBeGreaterThanOrEqual(0);
      expect(view.right).toBeLessThanOrEqual(device.width + 0.01);
      // The banner lies below the game, along the bottom edge.
      expect(view.bottom).toBeLessThanOrEqual(banner.top + 0.01);
      expect(banner).toEqual({
        left: 0,
        top: device.height - BANNER_STRIP_HEIGHT,
        right: device.width,
        bottom: device.height,
      });
      // As large as fits: it touches both sides, or both the top and the banner.
      const fitsWidth = view.left < 0.01 && view.right > device.width - 0.01;
      // The hundredth of a pixel absorbs rounding in the layout's fractions.
      const fitsHeight = view.top < 0.01 && view.bottom > banner.top - 0.01;
      expect(fitsWidth || fitsHeight).toBe(true);
      // Touching some edge is not enough; it must be the one the shape calls for. With a 50-pixel
      // strip, 360 x 800 gives 360 / 750 = 0.48, so the width limits the view, while 375 x 667
      // gives 375 / 617 = 0.61, so the height does.
      expect(fitsWidth).toBe(device.width / (device.height - BANNER_STRIP_HEIGHT) < 0.5);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('turning the phone', () => {
  it('re-fits the view: between bars in landscape, across the width again in portrait', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    const view = () =>
      page.evaluate(() => {
        const rect = document.getElementById('game')!.getBoundingClientRect();
        return {
          viewWidth: window.__grimwharf!.game.viewWidth,
          left: rect.left,
          top: rect.top,
          width: rect.width,
        };
      });
    await page.setViewportSize({ width: 844, height: 390 });
    // The resize reaches the game's layout some time after the call returns. Portrait has its left
    // edge at 0, so a positive one shows that the view was fitted again.
    await page.waitForFunction(() => document.getElementById('game')!.getBoundingClientRect().left > 0);
    // In landscape 390 - 50 = 340 pixels of height remain, hence a width of 170 and a left edge of
    // 337.
    expect(await view()).toEqual({ viewWidth: 800, left: (844 - 170) / 2, top: 0, width: 170 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => document.getElementById('game')!.getBoundingClientRect().left === 0);
    // The same box as at first launch, so nothing of the landscape fit lingers.
    expect(await view()).toEqual({ viewWidth: 800, left: 0, top: 7, width: 390 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
