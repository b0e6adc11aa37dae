/*
 * Checks which list rows are visible as the base layer scrolls or is dragged. A row's position
 * follows the camera, and clipping hides the row once that position leaves the window of its list.
 * Camera y 800 is the top of the content, and there row 1 has position 470. Clipping happens once
 * per frame and can depend on what was shown before, so the tests step through camera positions
 * one frame at a time.
 */
import { describe, expect, it } from 'vitest';
import type { ListRowObject } from '../../src/object-names.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { LIST_ROW_OBJECTS } from '../../src/screens/catalogue/list-rows.ts';
import { started, type Game } from '../fixtures/scripted-game.ts';

/**
 * DrugName is checked apart because it has eight rows and a higher lower bound than the ten-row
 * lists.
 */
const TEN_ROW_LISTS = LIST_ROW_OBJECTS.filter((list) => list !== 'DrugName');

function shown(game: Game, object: ListRowObject): boolean[] {
  return game.instances(object).map((row) => row.visible);
}

function positions(game: Game, object: ListRowObject): unknown[] {
  return game.instances(object).map((row) => row.variables.position);
}

/** Puts the base layer's camera at each y in turn, one frame each. */
function scrollThrough(game: Game, ys: readonly number[]): void {
  // The frame after each move matters: a row exactly on the upper bound keeps its earlier state,
  // so the path to a position counts as well as the position.
  for (const y of ys) {
    game.scrollTo(y);
    game.frame();
  }
}

const all = (n: number, value: boolean) => Array<boolean>(n).fill(value);
/**
 * Row numbers count from 1, as in the test titles. `except(8, true, 8)` is seven times true and
 * then false.
 */
const except = (n: number, value: boolean, ...rows: number[]) =>
  all(n, value).map((v, i) => (rows.includes(i + 1) ? !v : v));

describe('row positions and clipping', () => {
  it('leaves rows shown in the frame that builds them and clips them from the next', () => {
    const game = createTestGame();
    game.frame();
    expect(shown(game, 'DrugName')).toEqual(all(8, true));
    game.frame();
    // At the top, drug row 8 has position -20, below its list's bound, so it is the one row to go
    // in the second frame.
    expect(shown(game, 'DrugName')).toEqual(except(8, true, 8));
  });

  it('at camera y 800 positions the rows 70 apart and shows every ten-row list whole', () => {
    const { game } = started();
    // Row n stands at 470 - 70 × (n - 1): row 8 at -20 and row 10 at -160. The ten-row lists still
    // show -160, while the drug list already hides -20.
    expect(positions(game, 'TransportMission')).toEqual([470, 400, 330, 260, 190, 120, 50, -20, -90, -160]);
    expect(positions(game, 'DrugName')).toEqual([470, 400, 330, 260, 190, 120, 50, -20]);
    for (const list of TEN_ROW_LISTS) expect(shown(game, list), list).toEqual(all(10, true));
    expect(shown(game, 'DrugName')).toEqual(except(8, true, 8));
  });

  // Row 1 is at 470 + (y - 800). Camera y 850 puts it at exactly 520, where it keeps its last
  // state; 849 gives 519 and shows it, 860 gives 530 and hides it. At 820 drug row 8 reaches 0 and
  // appears.
  it.each([
    ['820: drug row 8 sits on its bound', [820], all(8, true), all(10, true)],
    ['849: row 1 still inside', [849], all(8, true), all(10, true)],
    ['860: row 1 above the window', [860], except(8, true, 1), except(10, true, 1)],
    ['850 coming from 840 keeps row 1 shown', [840, 850], all(8, true), all(10, true)],
    ['850 coming from 860 keeps row 1 hidden', [860, 850], except(8, true, 1), except(10, true, 1)],
    ['849 after 850 shows row 1 again', [860, 850, 849], all(8, true), all(10, true)],
  ])('camera y %s', (_label, ys, drugRows, tenRows) => {
    const { game } = started();
    scrollThrough(game, ys);
    expect(shown(game, 'DrugName')).toEqual(drugRows);
    for (const list of TEN_ROW_LISTS) expect(shown(game, list), list).toEqual(tenRows);
  });

  it('hides every row once the content is dragged far enough up, and shows them again on the way back', () => {
    const { game } = started();
    // 541 below the top, row 8 is at -20 + 541 = 521, just past the 520 bound, while row 9 is at
    // 451 and stays. Row 10 passes the bound at 1481, with -160 + 681 = 521.
    scrollThrough(game, [1341]);
    expect(shown(game, 'DrugName')).toEqual(all(8, false));
    expect(shown(game, 'TransportMission')).toEqual(except(10, false, 9, 10));
    scrollThrough(game, [1481]);
    expect(shown(game, 'TransportMission')).toEqual(all(10, false));
    scrollThrough(game, [800]);
    expect(shown(game, 'TransportMission')).toEqual(all(10, true));
  });

  it.each([
    [30, [8], [10]],
    [60, [7, 8], [10]],
    [80, [7, 8], [9, 10]],
  ])(
    'a downward drag of %i at the top hides the rows pushed below their bound until the release',
    (dy, drugHidden, tenHidden) => {
      const { game } = started();
      game.press('', 3104, 600);
      game.move('', 3104, 600 + dy);
      // Positions are updated before the camera is clamped. The rows therefore see the dragged
      // camera, and row 1 drops to 470 - dy, although the camera is back at 800 by the end of the
      // frame.
      expect(game.camera('').y).toBe(800);
      expect(positions(game, 'TransportMission')[0]).toBe(470 - dy);
      expect(shown(game, 'DrugName')).toEqual(except(8, true, ...drugHidden));
      expect(shown(game, 'WeaponsMission')).toEqual(except(10, true, ...tenHidden));
      // One more frame with the finger held still: the rows stay hidden for as long as the drag
      // lasts.
      game.frame();
      expect(shown(game, 'TransportMission')).toEqual(except(10, true, ...tenHidden));
      game.release();
      expect(shown(game, 'DrugName')).toEqual(except(8, true, 8));
      expect(shown(game, 'TransportMission')).toEqual(all(10, true));
    },
  );

  it('a drag on the menu page scrolls the panels it opens, until Menu brings the lists back to the top', () => {
    const { game } = started();
    game.tap('Start');
    // Dragging 100 up moves the camera from 800 to 900. That puts row 1 at 570, above the 520
    // bound, so the panel opens with its first row hidden.
    game.drag('', 2189, 900, -100, 5);
    expect(game.camera('').y).toBe(900);
    game.advance(1.1);
    game.tap('Transport');
    expect(game.camera('').y).toBe(900);
    expect(shown(game, 'TransportMission')).toEqual(except(10, true, 1));
    game.advance(1.1);
    game.tap('Menu', 1);
    expect(game.camera('').y).toBe(800);
    // The frame of the tap kept the old clipping; the next follows the top.
    expect(shown(game, 'TransportMission')).toEqual(except(10, true, 1));
    game.frame();
    expect(shown(game, 'TransportMission')).toEqual(all(10, true));
  });
});
