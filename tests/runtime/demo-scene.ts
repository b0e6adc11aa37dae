/*
 * Builds a small game for the runtime tests, with a fixed scene, two variables and a default rule
 * set. Each frame the rules store the scroll distance, then look for a tap on a button and write
 * the new count into the label. Tests can pass their own rules and keep the same scene, so the
 * positions in the description are shared by tests that press at fixed coordinates.
 */
import type { SceneDescription } from '../../src/runtime/description.ts';
import { TableMeasure } from '../../src/runtime/font-metrics.ts';
import type { Runtime } from '../../src/runtime/runtime.ts';
import { tapped } from '../../src/runtime/taps.ts';
import { TestGame, type TestGameOptions } from '../../src/testing/test-game.ts';

/** A tiny scene: a button that counts its taps into a label, two rotated bars and a stretched box. */
const demoDescription: SceneDescription = {
  project: {
    name: 'demo',
    version: '0',
    width: 800,
    height: 1600,
    orientation: 'portrait',
    adaptWidth: false,
    adaptWhileRunning: false,
    smoothed: true,
    maxFps: 60,
    minFps: 20,
    verticalSync: false,
  },
  scene: { name: 'Demo', background: [0, 0, 0], stopSoundsAtStart: true, ignoreInputWithoutFocus: true },
  layers: [{ name: 'UI' }, { name: '' }],
  objects: [
    { kind: 'text', name: 'Label', text: 'taps: 0', font: '', size: 40, bold: false, color: [0, 0, 0] },
    { kind: 'sprite', name: 'Button', animations: ['button.png'] },
    { kind: 'sprite', name: 'Bar', animations: ['bar.png'] },
    { kind: 'text', name: 'Row', text: 'row', font: '', size: 20, bold: false, color: [0, 0, 0] },
  ],
  instances: [
    { object: 'Label', layer: 'UI', x: 100, y: 100, z: 1 },
    { object: 'Button', layer: 'UI', x: 300, y: 300, z: 1 },
    { object: 'Bar', layer: 'UI', x: 100, y: 800, z: 1, angle: 90, width: 400, height: 20 },
    { object: 'Button', layer: 'UI', x: 500, y: 1200, z: 2, width: 200, height: 100 },
    { object: 'Bar', layer: 'UI', x: 100, y: 1400, z: 1, angle: 30, width: 400, height: 20 },
  ],
  resources: [],
  imageSizes: { 'button.png': { width: 100, height: 50 }, 'bar.png': { width: 10, height: 10 } },
};

export interface DemoVariables {
  /**
   * Counts frames in which a button was tapped, not buttons: two buttons reported in one frame
   * would still add 1.
   */
  taps: number;
  /**
   * Holds what scrollVertically returned in the latest frame, so it is the movement of that frame
   * and not a running total.
   */
  scrollDistanceY: number;
}

function demoRules(runtime: Runtime<DemoVariables>): void {
  const v = runtime.variables;
  // This runs on every frame, outside the tap condition, because the call also moves the camera of
  // the layer named ''.
  v.scrollDistanceY = runtime.scrollVertically('');
  // The slop is how far the finger may stray during a press that still counts as a tap: 20 units
  // pass, 21 do not.
  if (tapped(runtime, 'Button', { slop: 20 }).length > 0) {
    v.taps++;
    runtime.scene.pick('Label')[0]!.text = `taps: ${v.taps}`;
  }
}

/**
 * Creates an independent game on each call. The scene description is one shared constant, so tests
 * must not change it.
 */
export function createDemo(
  options: TestGameOptions = {},
  rules: (runtime: Runtime<DemoVariables>) => void = demoRules,
): TestGame<DemoVariables> {
  return new TestGame(
    {
      description: demoDescription,
      // A function and not a ready object, so a new set of variables can be made whenever one is
      // needed; a restarted scene has taps back at 0.
      createVariables: () => ({ taps: 0, scrollDistanceY: 0 }),
      rules,
      measure: new TableMeasure({ '': { advances: {}, fallback: 0.5 } }),
    },
    options,
  );
}
