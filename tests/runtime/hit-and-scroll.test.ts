/*
 * Checks two things about the pointer on the demo scene: which instance lies under it, with
 * stretching and rotation taken into account, and how a vertical drag moves the camera. The
 * expected points follow from the positions and sizes in the demo description, so a change there
 * needs new numbers here. Rotation is about the centre of an instance.
 */
import { describe, expect, it } from 'vitest';
import { createDemo } from './demo-scene.ts';

describe('hit tests', () => {
  // The first bar has its centre at (300, 810) and, turned 90°, covers x 290 to 310 and y 610 to
  // 1010. The second has its centre at (300, 1410); a point 150 units along it at 30° is (300 +
  // 130, 1410 + 75), which gives (430, 1485).
  it.each([
    ['unrotated image box, inside', 'Button', 0, 399, 349, true],
    ['unrotated image box, outside', 'Button', 0, 401, 325, false],
    ['stretched box far corner', 'Button', 1, 699, 1299, true],
    ['stretched box beyond its height', 'Button', 1, 600, 1301, false],
    ['rotated bar along its turned length', 'Bar', 0, 300, 620, true],
    ['rotated bar where it lay before turning', 'Bar', 0, 120, 810, false],
    // 30° turns clockwise on screen, as the canvas draws it: the right end goes down.
    ['bar turned 30°, its right end below the centre', 'Bar', 1, 430, 1485, true],
    ['bar turned 30°, its left end above the centre', 'Bar', 1, 170, 1335, true],
    [
      'bar turned 30°, not where a counter-clockwise turn would put its right end',
      'Bar',
      1,
      430,
      1335,
      false,
    ],
    ['bar turned 30°, not where a counter-clockwise turn would put its left end', 'Bar', 1, 170, 1485, false],
  ])('%s', (_label, object, index, x, y, over) => {
    const game = createDemo();
    game.frame();
    game.press('UI', x, y);
    const instance = game.runtime.scene.pick(object)[index]!;
    expect(game.runtime.isOver(instance)).toBe(over);
  });
});

describe('vertical drag-scroll', () => {
  it('is 0 in the first pressed frame, follows the finger beyond 1 unit, and keeps its value after release', () => {
    const game = createDemo();
    game.frame();
    game.press('', 400, 900);
    expect(game.variables.scrollDistanceY).toBe(0);
    game.runtime.pointer.move(400, 880);
    game.frame();
    // Moving the finger up from 900 to 880 scrolls down by 20, and the camera goes from 800, the
    // middle of the 1600-high scene, to 820.
    expect(game.variables.scrollDistanceY).toBe(20);
    expect(game.camera('').y).toBe(820);
    game.frame();
    // The distance is measured from the previous frame, so a finger that rests gives 0 while the
    // camera stays where it is.
    expect(game.variables.scrollDistanceY).toBe(0);
    game.runtime.pointer.move(400, 870);
    game.frame();
    expect(game.camera('').y).toBe(830);
    game.release();
    // The release frame reports the last distance again instead of 0.
    expect(game.variables.scrollDistanceY).toBe(10);
  });

  it('does not move the camera for a movement of at most 1 unit', () => {
    const game = createDemo();
    game.frame();
    game.press('', 400, 900);
    game.runtime.pointer.move(400, 899);
    game.frame();
    expect(game.camera('').y).toBe(800);
    // The distance is still reported as 1; the threshold holds back only the camera.
    expect(game.variables.scrollDistanceY).toBe(1);
  });
});
