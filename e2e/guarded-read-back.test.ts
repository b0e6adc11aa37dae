/*
 * Starts the game once for each way of altering the canvas's read-back, then plays as far as a
 * saved purchase. Each guard goes to `openGame` and replaces `getImageData` on the shared
 * prototype, so it reaches every 2D context of that page. The cases share one harness, but each
 * opens and closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, openGame, startHarness, type Harness } from './game-page.ts';
import { savedDocument, buyAndSave } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

// What privacy settings and extensions do to a canvas's read-back, to stop pages fingerprinting the
// browser by it. Each runs before the game's own code; none may stop a good start.
const guards: { readonly name: string; readonly guard: () => void }[] = [
  {
    name: 'blanked to white',
    guard: () => {
      CanvasRenderingContext2D.prototype.getImageData = function (_x, _y, width, height) {
        return new ImageData(new Uint8ClampedArray(width * height * 4).fill(255), width, height);
      };
    },
  },
  {
    name: 'noised by up to 6 in each channel',
    guard: () => {
      // The original is taken before it is replaced: looked up at call time, it would be the
      // replacement calling itself without end.
      const { getImageData: read } = CanvasRenderingContext2D.prototype as {
        getImageData: (
          this: CanvasRenderingContext2D,
          ...args: Parameters<CanvasRenderingContext2D['getImageData']>
        ) => ImageData;
      };
      CanvasRenderingContext2D.prototype.getImageData = function (...args) {
        const image = read.apply(this, args);
        // The pixel array is clamped, so 253 plus 6 is stored as 255 instead of wrapping round.
        // The loop takes every byte, alpha included.
        for (let i = 0; i < image.data.length; i++) image.data[i]! += Math.round(Math.random() * 12 - 6);
        return image;
      };
    },
  },
  {
    name: 'refused',
    guard: () => {
      CanvasRenderingContext2D.prototype.getImageData = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  },
];

describe('a browser that guards canvas read-back', () => {
  it.each(guards)('starts, and the player buys, with read-back $name', async ({ guard }) => {
    const { page, context, errors } = await openGame(harness, PHONE, guard);
    expect(await page.locator('#status').isVisible()).toBe(false);
    await buyAndSave(page);
    // A new game has 500, so less proves the purchase was saved; a missing save gives undefined
    // and fails too.
    expect((await savedDocument(page))?.Money).toBeLessThan(500);
    expect(errors).toEqual([]);
    await context.close();
  });
});
