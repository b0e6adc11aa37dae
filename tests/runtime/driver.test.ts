/*
 * Checks how presses, moves and releases become taps, using the demo scene's counter as the
 * result. Some tests go through the driver's helpers, which take a layer and a position, while
 * others feed the pointer directly to control what falls between two frames. A press and its
 * release are seen in separate frames even if both arrive together, which is why several tests run
 * one more frame before they read the count.
 */
import { describe, expect, it } from 'vitest';
import { createDemo } from './demo-scene.ts';

describe('test driver on a demo scene', () => {
  it('taps an object and reads the text back', () => {
    const game = createDemo();
    game.frame();
    game.tap('Button');
    expect(game.text('Label')).toBe('taps: 1');
    game.tap('Button', 1);
    expect(game.text('Label')).toBe('taps: 2');
  });

  it('does not count a press that misses, nor one released after a drag', () => {
    const game = createDemo();
    game.frame();
    // The first button covers x 300 to 400 and y 300 to 350, so (10, 10) misses it. The drag below
    // starts at its centre but travels 40 units, twice the slop.
    game.tapAt('UI', 10, 10);
    game.drag('UI', 350, 325, -40, 4);
    expect(game.variables.taps).toBe(0);
  });

  it('keeps a press and release that fall between two frames as one tap', () => {
    const game = createDemo();
    game.frame();
    game.runtime.pointer.press(350, 325);
    game.runtime.pointer.release();
    game.frame();
    // The first frame sees only the press. The release waits for the next one, and the tap is
    // counted there.
    expect(game.runtime.pointer.down).toBe(true);
    expect(game.variables.taps).toBe(0);
    game.frame();
    expect(game.variables.taps).toBe(1);
  });

  it('ignores input without the focus and cancels a press under way', () => {
    const game = createDemo();
    game.frame();
    game.runtime.pointer.setFocus(false);
    game.runtime.pointer.press(350, 325);
    game.frame();
    // A press made without focus is dropped, not kept for later; regaining focus does not bring it
    // back.
    expect(game.runtime.pointer.down).toBe(false);
    game.runtime.pointer.setFocus(true);
    game.runtime.pointer.press(350, 325);
    game.frame();
    game.runtime.pointer.setFocus(false);
    game.frame();
    // Losing focus ends the press, so the rules see a release, yet that release does not count as
    // a tap although the finger was over the button.
    expect(game.runtime.pointer.releasedNow).toBe(true);
    expect(game.variables.taps).toBe(0);
  });

  it.each([
    [0, 1],
    [20, 1],
    [21, 0],
  ])('takes a press whose finger went %i units away before it came back for %i tap(s)', (travel, taps) => {
    const game = createDemo();
    game.frame();
    game.press('UI', 310, 310);
    // The offsets form a 3-4-5 triangle, so the distance equals travel: for 21 they are 12.6 and
    // 16.8. The finger then returns close to its start, which shows that the farthest point
    // decides and not the last one.
    game.move('UI', 310 + travel * 0.6, 310 + travel * 0.8);
    game.move('UI', 312, 312);
    game.release();
    expect(game.variables.taps).toBe(taps);
  });

  it('keeps at most a few presses queued, so a burst of 300 taps is over within a handful of frames', () => {
    const game = createDemo();
    game.frame();
    for (let i = 0; i < 300; i++) {
      game.runtime.pointer.press(350, 325);
      game.runtime.pointer.release();
    }
    game.frame(8);
    const taps = game.variables.taps;
    expect(taps).toBeGreaterThan(0);
    // A tap needs a frame for its press and one for its release, so 8 frames have room for at most
    // 4.
    expect(taps).toBeLessThanOrEqual(4);
    // Nothing is left to replay after the finger stopped.
    game.frame(600);
    expect(game.variables.taps).toBe(taps);
    expect(game.runtime.pointer.down).toBe(false);
  });

  it('never drops the press the finger still holds, nor a release it waits for', () => {
    const game = createDemo();
    game.frame();
    game.runtime.pointer.press(10, 10);
    game.frame();
    game.runtime.pointer.release();
    // These taps miss the buttons and crowd the queue while the first release is still waiting.
    // Only the press made after the loop is on a button, so a count of 1 proves that it was kept.
    for (let i = 0; i < 10; i++) {
      game.runtime.pointer.press(10, 10);
      game.runtime.pointer.release();
    }
    game.runtime.pointer.press(350, 325);
    game.frame(7);
    expect(game.runtime.pointer.down).toBe(true);
    game.runtime.pointer.release();
    game.frame();
    expect(game.variables.taps).toBe(1);
  });
});
