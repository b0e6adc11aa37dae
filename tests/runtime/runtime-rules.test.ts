/*
 * Checks the rules a scene's frame must keep: when timers start, how far they advance, which
 * instance an action reads, and when a restart or stop takes effect. Each test passes its own rule
 * function to the demo scene and watches the result from outside. The rule function runs once per
 * frame, so the expected lists record the order of the frames.
 */
import { describe, expect, it } from 'vitest';
import type { Runtime } from '../../src/runtime/runtime.ts';
import { createDemo, type DemoVariables } from './demo-scene.ts';

describe('scene runtime', () => {
  it('starts a timer at its first test, which fails, and does not reach it behind a failed condition', () => {
    const seen: boolean[] = [];
    const game = createDemo({}, (rt: Runtime<DemoVariables>) => {
      const gate = rt.variables.taps > 0;
      // The && keeps the timer from being tested while the gate is shut. Since testing is what
      // starts a timer, 'late' does not exist until taps is above 0.
      if (gate && rt.scene.timers.atLeast('late', 0)) seen.push(true);
      seen.push(rt.scene.timers.atLeast('t', 0));
    });
    game.frame(2);
    // Even a threshold of 0 fails on the first frame, because that test only starts the timer; the
    // second frame passes.
    expect(seen).toEqual([false, true]);
    expect(game.runtime.scene.timers.seconds('late')).toBeUndefined();
    game.variables.taps = 1;
    game.frame();
    expect(game.runtime.scene.timers.seconds('late')).toBe(0);
  });

  it('advances timers by the frame time, clamped to the minimum frame rate', () => {
    const game = createDemo({}, (rt) => {
      rt.scene.timers.atLeast('t', 1);
    });
    game.frame();
    // The demo scene has a minimum of 20 frames per second, so a step of 5 counts as 1/20 of a
    // second. The frame before it started the timer at 0.
    game.runtime.step(5);
    expect(game.runtime.scene.timers.seconds('t')).toBeCloseTo(1 / 20);
  });

  it('gives each picked instance its own values when an action reads the same object', () => {
    const game = createDemo({}, (rt) => {
      if (!rt.scene.firstFrame) return;
      const buttons = rt.scene.pick('Button');
      buttons.forEach((b, i) => {
        b.set('Current', 10 * (i + 1));
      });
      // Each button must read its own Current. Reading the first button's value for both would
      // give 10 and 10 instead of 10 and 20.
      for (const b of buttons) b.set('Previous', b.num('Current'));
    });
    game.frame();
    expect(game.instances('Button').map((b) => b.variables.Previous)).toEqual([10, 20]);
  });

  it('carries out restart and stop after the frame that asked for them', () => {
    const order: string[] = [];
    const game = createDemo({}, (rt) => {
      if (rt.scene.firstFrame) {
        order.push('start');
        rt.scene.create({ object: 'Row', layer: '', x: 0, y: 330, z: 30 });
      }
      if (rt.variables.taps === 1) {
        rt.scene.requestRestart();
        // This entry shows that the rules run on to their end after a restart was requested.
        order.push('after restart request');
      }
      if (rt.variables.taps === 2) rt.scene.requestStop();
    });
    game.frame();
    expect(game.instances('Row')).toHaveLength(1);
    game.variables.taps = 1;
    game.frame();
    expect(order).toEqual(['start', 'after restart request']);
    // The restart has been carried out by the time frame() returns: the created row is gone and
    // the variables are new. The rules do not run on the new scene until the next frame, which is
    // again a first frame and creates the row anew.
    expect(game.instances('Row')).toHaveLength(0);
    expect(game.variables.taps).toBe(0);
    game.frame();
    expect(order).toEqual(['start', 'after restart request', 'start']);
    expect(game.instances('Row')).toHaveLength(1);
    game.variables.taps = 2;
    game.frame();
    expect(game.stopped).toBe(true);
    game.frame();
    expect(order).toHaveLength(3);
  });
});
