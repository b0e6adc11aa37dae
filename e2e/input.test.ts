import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DESKTOP,
  PHONE,
  centreOf,
  openGame,
  startHarness,
  waitForButtons,
  waitForFrames,
  type DeviceOptions,
  type Harness,
} from './game-page.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

const cameras = () => {
  const game = window.__grimwharf!.game;
  return { ui: game.scene.camera('UI').x, base: game.scene.camera('').x, baseY: game.scene.camera('').y };
};

describe('taps', () => {
  it.each([
    { name: 'a finger on a phone', device: PHONE },
    { name: 'a mouse on a letterboxed desktop', device: DESKTOP },
  ] as { name: string; device: DeviceOptions }[])(
    '$name lands on the object under it, at its logical coordinates',
    async ({ device }) => {
      const { page, context, errors } = await openGame(harness, device);
      await waitForButtons(page);
      const before = await page.evaluate(cameras);
      const start = await centreOf(page, 'Start');
      if (device.phone) await page.touchscreen.tap(start.clientX, start.clientY);
      else await page.mouse.click(start.clientX, start.clientY);
      await page.waitForFunction((x) => window.__grimwharf!.game.scene.camera('UI').x !== x, before.ui);
      const pointer = await page.evaluate(() => {
        const p = window.__grimwharf!.game.pointer;
        return { x: p.x, y: p.y };
      });
      // One CSS pixel is 1600 / height logical units; the event's position is exact to well within it.
      const unit = 1600 / device.height;
      expect(Math.abs(pointer.x - start.logicalX)).toBeLessThan(unit);
      expect(Math.abs(pointer.y - start.logicalY)).toBeLessThan(unit);
      // Start opens the menu page: both cameras move there together.
      const after = await page.evaluate(cameras);
      expect(after.ui).toBe(after.base);
      expect(after.ui).not.toBe(before.ui);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('a finger drag', () => {
  it('scrolls the game, never the page', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    await waitForFrames(page, 5);
    const cdp = await context.newCDPSession(page);
    const x = 200;
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y, id: 1 }],
      });
    await send('touchStart', 600);
    for (let step = 1; step <= 10; step++) {
      await send('touchMove', 600 - step * 30);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await send('touchEnd');
    await waitForFrames(page, (await page.evaluate(() => window.__grimwharf!.game.frameCount)) + 2);
    const shown = await page.evaluate(() => ({
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      scrollTop: document.scrollingElement?.scrollTop ?? 0,
      zoom: window.visualViewport?.scale ?? 1,
      offsetTop: window.visualViewport?.offsetTop ?? 0,
    }));
    expect(shown).toEqual({ scrollX: 0, scrollY: 0, scrollTop: 0, zoom: 1, offsetTop: 0 });
    // The content followed the finger upwards: the base layer's camera went down by the drag.
    const baseY = await page.evaluate(() => window.__grimwharf!.game.scene.camera('').y);
    expect(baseY).toBeGreaterThan(800 + 200);
    expect(errors).toEqual([]);
    await context.close();
  });
});
