import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DESKTOP,
  PHONE,
  openGame,
  readScreenshot,
  startHarness,
  type DeviceOptions,
  type Harness,
} from './game-page.ts';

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
  readonly viewWidth: number;
}

const cases: Case[] = [
  {
    name: 'a phone fills the screen with a view as wide as its aspect gives',
    device: PHONE,
    box: { left: 0, top: 0, width: 390, height: 844 },
    viewWidth: (1600 * 390) / 844,
  },
  {
    name: 'a wide desktop shows the 800-unit view between bars',
    device: DESKTOP,
    box: { left: 575, top: 0, width: 450, height: 900 },
    viewWidth: 800,
  },
];

describe('first frame', () => {
  it.each(cases)('$name', async ({ name, device, box, viewWidth }) => {
    const { page, context, errors } = await openGame(harness, device);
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
    expect(shown.pixels).toEqual({
      width: Math.round(box.width * device.pixelRatio),
      height: Math.round(box.height * device.pixelRatio),
    });
    expect(shown.viewWidth).toBeCloseTo(viewWidth, 6);
    expect(shown.status).toBe(true);

    // Beside the view only the bars show; no neighbouring page of the strip.
    const beside: [number, number][] =
      box.left > 0
        ? [
            [2, 450],
            [box.left - 2, 300],
            [box.left + box.width + 2, 300],
            [device.width - 2, 450],
          ]
        : [];
    const file = `test-results/first-frame-${device.phone ? 'phone' : 'desktop'}.png`;
    const shot = await readScreenshot(page, file, beside, box, BACKGROUND);
    for (const colour of shot.samples) expect(colour, name).toEqual(LETTERBOX);
    // The title page draws texts and images over the background.
    expect(shot.differing).toBeGreaterThan(box.width * box.height * 0.02);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('turning the phone', () => {
  it('re-adapts the view: letterboxed in landscape, full width again in portrait', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    const view = () =>
      page.evaluate(() => {
        const rect = document.getElementById('game')!.getBoundingClientRect();
        return { viewWidth: window.__grimwharf!.game.viewWidth, left: rect.left, width: rect.width };
      });
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => window.__grimwharf!.game.viewWidth === 800);
    expect(await view()).toEqual({ viewWidth: 800, left: (844 - 195) / 2, width: 195 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => window.__grimwharf!.game.viewWidth < 800);
    const back = await view();
    expect(back.viewWidth).toBeCloseTo((1600 * 390) / 844, 6);
    expect(back.left).toBe(0);
    expect(back.width).toBeCloseTo(390, 6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
