/*
 * Drives the built game with real touch and mouse input and checks what the game makes of it:
 * where a tap lands, how a drag scrolls and what a lift over a button does. The tests share one
 * browser and server, but each opens its own context, so no save or camera position passes between
 * them. A test measures positions with `centreOf`, sends input in CSS pixels through the browser,
 * lets frames run, then reads game state, page scroll or screenshots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DESKTOP,
  PHONE,
  PHONES,
  centreOf,
  openGame,
  startHarness,
  waitForButtons,
  waitForFrames,
  type DeviceOptions,
  type GamePage,
  type Harness,
} from './game-page.ts';
import { moreFrames, shownIndex, shownText, tapObject } from './play-helpers.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

/**
 * Handed to `page.evaluate`, so it runs inside the page: it may use only page globals, not
 * variables of this module, and must return plain values.
 */
const cameras = () => {
  const game = window.__grimwharf!.game;
  return { ui: game.scene.camera('UI').x, base: game.scene.camera('').x, baseY: game.scene.camera('').y };
};

describe('taps', () => {
  it.each([
    ...PHONES.map((device) => ({ name: `a finger on a ${device.width} x ${device.height} phone`, device })),
    { name: 'a mouse on a letterboxed desktop', device: DESKTOP },
  ] as { name: string; device: DeviceOptions }[])(
    '$name lands on the object under it, at its logical coordinates',
    async ({ device }) => {
      const { page, context, errors } = await openGame(harness, device);
      await waitForButtons(page);
      const before = await page.evaluate(cameras);
      // Measured before the tap, because the tap moves the camera and the same object would then
      // give other logical coordinates.
      const start = await centreOf(page, 'Start');
      if (device.phone) await page.touchscreen.tap(start.clientX, start.clientY);
      else await page.mouse.click(start.clientX, start.clientY);
      // The camera's move is the sign that the tap was handled, so the pointer read next holds the
      // tap's position.
      await page.waitForFunction((x) => window.__grimwharf!.game.scene.camera('UI').x !== x, before.ui);
      const pointer = await page.evaluate(() => {
        const p = window.__grimwharf!.game.pointer;
        return { x: p.x, y: p.y };
      });
      // One CSS pixel is 1600 / the view's height in logical units; the event's position is exact to
      // well within it.
      const unit = 1600 / (await page.evaluate(() => document.getElementById('game')!.clientHeight));
      // With a game element 844 CSS pixels high, `unit` is 1600 / 844, about 1.9 logical units,
      // and the pointer must be off by less than that on either axis.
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

/** One finger's drag, in CSS pixels: from (x, y) by dy (negative: upwards) over `steps` frames. */
interface FingerDrag {
  readonly x: number;
  readonly y: number;
  readonly dy: number;
  readonly steps: number;
  /** Frames the finger rests where it stopped before it lifts. */
  readonly hold?: number;
}

/** Drags one finger through real touch events, then lifts it. */
async function fingerDrag(gamePage: GamePage, { x, y, dy, steps, hold = 0 }: FingerDrag): Promise<void> {
  const { page, context } = gamePage;
  // Playwright's touchscreen offers only taps, so the drag goes through a DevTools protocol
  // session, which needs Chromium. The constant `id` makes the start and the moves one finger, and
  // the end sends an empty list because no finger is left.
  const cdp = await context.newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at, id: 1 }],
    });
  await send('touchStart', y);
  for (let step = 1; step <= steps; step++) {
    // Each position is computed from the start, so the last move lands on `y + dy`: from 600 by
    // -300 in 10 steps gives 570, 540 and so on down to 300.
    await send('touchMove', y + (dy * step) / steps);
    // A frame passes after each move, so the game sees a drag spread over time and not one jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  if (hold > 0) await moreFrames(page, hold);
  await send('touchEnd');
  await moreFrames(page, 2);
  await cdp.detach();
}

describe('a finger drag', () => {
  it('scrolls the game, never the page', async () => {
    const game = await openGame(harness, PHONE);
    const { page, context, errors } = game;
    await waitForFrames(page, 5);
    await fingerDrag(game, { x: 200, y: 600, dy: -300, steps: 10 });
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
    // 800 is half the logical height, the camera's y when the view's top is at 0. On an element
    // 844 pixels high the 300 pixels of finger are about 569 logical units, so 200 is a loose
    // lower bound.
    expect(baseY).toBeGreaterThan(800 + 200);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves the drug list with the finger, and a tap after it selects the row it brought into view', async () => {
    const game = await openGame(harness, PHONE);
    const { page, context, errors } = game;
    await tapObject(page, 'Start');
    await tapObject(page, 'DrugStore');
    const last = { variable: 'Name', equals: 'XD1212' } as const;
    // The row must start out of view, or tapping it later would not show that the drag brought it
    // in.
    expect(await shownIndex(page, 'DrugName', last)).toBe(-1);
    const before = await centreOf(page, 'DrugName', 2);
    await fingerDrag(game, { x: before.clientX, y: before.clientY, dy: -40, steps: 8 });
    // The row under the finger moved up by the finger's 40 pixels, to well within a logical unit.
    const after = await centreOf(page, 'DrugName', 2);
    const viewHeight = await page.evaluate(() => document.getElementById('game')!.clientHeight);
    expect(Math.abs(before.clientY - 40 - after.clientY)).toBeLessThan(viewHeight / 1600);
    await tapObject(page, 'DrugName', last);
    expect(await shownText(page, 'DrugName2')).toBe('XD1212');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('drags the About page through to its end, its text drawn all the way', async () => {
    const game = await openGame(harness, PHONE);
    const { page, context, errors } = game;
    await tapObject(page, 'About');
    // The page shows its text through a window between two masks, from screen y 231 to 1272.
    const shown = { top: 231, bottom: 1272 };
    // Gives the screen y of the top of the text's last line, in logical units. With the text's
    // bottom at 3000, a line height of 50 and the camera at 800 the result is 2950, far below a
    // view that ends at 1600.
    const lastLineOnScreen = () =>
      page.evaluate(() => {
        const running = window.__grimwharf!.game;
        const text = running.scene.pick('AboutText')[0]!;
        const layout = running.layouts.layout(text);
        const bottom = text.y + layout.height;
        return bottom - layout.lineHeight - (running.scene.camera('').y - 800);
      });
    expect(await lastLineOnScreen()).toBeGreaterThan(2000);
    // The limit of 12 turns a page that doesn't scroll into a failed check instead of an endless
    // loop. On an element 844 pixels high one drag is about 758 logical units, so from beyond 1232
    // the finger's own travel can't take the line above 231.
    for (let drags = 0; drags < 12 && (await lastLineOnScreen()) > shown.bottom - 40; drags++) {
      await fingerDrag(game, { x: 195, y: 600, dy: -400, steps: 10 });
    }
    const last = await lastLineOnScreen();
    expect(last).toBeGreaterThan(shown.top);
    expect(last).toBeLessThan(shown.bottom);

    // The window differs with the text and without it: the text is drawn there.
    const rect = await page.evaluate(() => {
      const box = document.getElementById('game')!.getBoundingClientRect();
      return { left: box.left, top: box.top, width: box.width, height: box.height };
    });
    // CSS pixels per logical unit, which turns the window's logical edges into a screenshot clip:
    // at a height of 844 the factor is about 0.53 and the top edge, 231, lies about 122 pixels
    // down.
    const k = rect.height / 1600;
    const clip = {
      x: rect.left,
      y: rect.top + shown.top * k,
      width: rect.width,
      height: (shown.bottom - shown.top) * k,
    };
    const withText = await page.screenshot({ clip, path: 'test-results/about-at-its-end.png' });
    await page.evaluate(() => {
      window.__grimwharf!.game.scene.pick('AboutText')[0]!.visible = false;
    });
    // The change of `visible` shows only once the game has drawn again, so the second screenshot
    // has to wait.
    await moreFrames(page, 2);
    const withoutText = await page.screenshot({ clip });
    expect(withText.equals(withoutText)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('buys nothing when it ends on Buy and lifts there, though a tap there then buys', async () => {
    const game = await openGame(harness, PHONE);
    const { page, context, errors } = game;
    await tapObject(page, 'Start');
    await tapObject(page, 'DrugStore');
    await tapObject(page, 'DrugName', { variable: 'Name', equals: 'Crack' });
    await tapObject(page, 'One');
    const held = () =>
      page.evaluate(() => {
        const v = window.__grimwharf!.game.scene.variables;
        return { money: v.Money, crack: v.DrugName.Crack };
      });
    const before = await held();
    // `centreOf` takes the first instance by default, which may belong to another panel, so the
    // index of the one on screen is passed.
    const buy = await centreOf(page, 'Buy', await shownIndex(page, 'Buy'));
    // From below the button up onto it, resting there until the list has caught up with the finger.
    await fingerDrag(game, { x: buy.clientX, y: buy.clientY + 60, dy: -60, steps: 6, hold: 5 });
    expect(await held()).toEqual(before);
    // The plain tap proves that the button and the chosen quantity were ready to buy, so the
    // unchanged state above is due to the drag.
    await tapObject(page, 'Buy');
    expect((await held()).crack).toBe((before.crack ?? 0) + 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
