/*
 * Checks how the game's 1:2 view is fitted into a window above the banner's strip, and how a point
 * in the window is turned back into the game's coordinates. The second suite feeds the box
 * computed by `fitViewport` into `clientToLogical`, so its expected points depend on the fitting
 * being right.
 */
import { describe, expect, it } from 'vitest';
import { clientToLogical, fitViewport } from '../../src/platform/browser/viewport.ts';

/**
 * The view's size is in logical units, the banner's height in the window's own pixels: it is taken
 * off the window's height unscaled.
 */
const GAME = { height: 1600, width: 800, bannerHeight: 50 };

describe('fitViewport', () => {
  // The tighter side sets the size. At 390 × 844, 794 pixels remain above the strip; the full
  // width needs 780, and the spare 14 are halved into a top of 7. At 375 × 667 the 617 remaining
  // limit the width to 308.5, leaving 33.25 on each side.
  it.each([
    {
      name: 'a narrow phone keeps the spare height above and below',
      screen: [390, 844],
      box: [0, 7, 390, 780],
    },
    { name: 'a narrower phone', screen: [360, 800], box: [0, 15, 360, 720] },
    { name: 'a tall phone', screen: [412, 915], box: [0, 20.5, 412, 824] },
    { name: 'a short phone gets bars beside the view', screen: [375, 667], box: [33.25, 0, 308.5, 617] },
    { name: 'a screen of exactly 1:2 above the strip', screen: [400, 850], box: [0, 0, 400, 800] },
    { name: 'a wide desktop', screen: [1600, 900], box: [587.5, 0, 425, 850] },
    { name: 'a phone turned on its side', screen: [844, 390], box: [337, 0, 170, 340] },
  ])('$name: $screen shows the whole view at $box', ({ screen, box }) => {
    const [width, height] = screen as [number, number];
    const v = fitViewport(width, height, GAME);
    expect(v.viewWidth).toBe(800);
    expect(v.viewHeight).toBe(1600);
    // Rounded to six decimals because `toEqual` compares numbers exactly and would trip over
    // floating-point remainders.
    expect([v.left, v.top, v.cssWidth, v.cssHeight].map((n) => Number(n.toFixed(6)))).toEqual(box);
    expect(v.scale).toBeCloseTo(v.cssWidth / 800, 12);
    // The banner's strip stays free below the view.
    expect(v.top + v.cssHeight).toBeLessThanOrEqual(height - GAME.bannerHeight + 1e-9);
  });

  it('fills a 1:2 screen when no strip is kept', () => {
    const v = fitViewport(400, 800, { ...GAME, bannerHeight: 0 });
    expect([v.left, v.top, v.cssWidth, v.cssHeight]).toEqual([0, 0, 400, 800]);
  });

  it.each([
    { name: 'a zero-sized window (a tab being set up)', screen: [0, 0] },
    { name: 'a window no taller than the strip', screen: [390, 40] },
  ])('survives $name', ({ screen }) => {
    const v = fitViewport(screen[0]!, screen[1]!, GAME);
    // Taking 50 off a height of 0 or 40 gives a negative one, which must not come through as a
    // negative size, nor a division by zero as NaN or infinity.
    expect([v.scale, v.left, v.top, v.cssWidth, v.cssHeight].every((n) => Number.isFinite(n) && n >= 0)).toBe(
      true,
    );
  });
});

describe('clientToLogical', () => {
  // Each coordinate is the distance from the box's edge times logical size over shown size: on the
  // phone (202 - 7) × 1600 / 780 = 400. Points outside the view are not clamped, so a tap in a bar
  // gives a negative coordinate.
  it.each([
    { name: 'a desktop: the top-left corner', screen: [1600, 900], client: [587.5, 0], logical: [0, 0] },
    {
      name: 'a desktop: the bottom-right corner',
      screen: [1600, 900],
      client: [1012.5, 850],
      logical: [800, 1600],
    },
    { name: 'a desktop: the centre', screen: [1600, 900], client: [800, 425], logical: [400, 800] },
    {
      name: 'a desktop: a point in the bar is off the view',
      screen: [1600, 900],
      client: [100, 425],
      logical: [(-487.5 * 800) / 425, 800],
    },
    {
      name: 'a narrow phone: a point of the view',
      screen: [390, 844],
      client: [195, 202],
      logical: [400, 400],
    },
    {
      name: 'a narrow phone: the band above the view is off it',
      screen: [390, 844],
      client: [39, 3],
      logical: [80, (-4 * 1600) / 780],
    },
  ])('$name', ({ screen, client, logical }) => {
    const v = fitViewport(screen[0]!, screen[1]!, GAME);
    const box = { left: v.left, top: v.top, width: v.cssWidth, height: v.cssHeight };
    const p = clientToLogical(box, v.viewWidth, v.viewHeight, client[0]!, client[1]!);
    expect(p.x).toBeCloseTo(logical[0]!, 9);
    expect(p.y).toBeCloseTo(logical[1]!, 9);
  });
});
