import type { Game, ObjectInstance } from '../game-types.ts';
import type { ObjectName } from '../object-names.ts';
import { debouncedTap, tapped } from '../runtime/taps.ts';

/** The tap debounce timer that every debounced button shares. */
export const CLICK = 'click';

/**
 * The touch slop in scene units (about 10 CSS pixels on a phone, as the phone platforms take it): a
 * finger that went farther during its press dragged, and its release taps nothing. A tremble within it
 * still taps, even if the list moved a little with it.
 */
const TOUCH_SLOP = 20;

/** A tap on an instance of the object; returns the instances under the pointer (empty: no tap). */
export function tap<N extends ObjectName>(game: Game, objectName: N): ObjectInstance<N>[] {
  return tapped(game, objectName, { slop: TOUCH_SLOP });
}

/** A tap that also needs `click` to show at least a second; `click` is tested only when the tap held. */
export function debounced<N extends ObjectName>(game: Game, objectName: N): ObjectInstance<N>[] {
  return debouncedTap(game, objectName, { slop: TOUCH_SLOP, timer: CLICK, seconds: 1 });
}

/** A tap on a shown list row; the first of the rows it returns is the one whose values count. */
export function rowTap<N extends ObjectName>(game: Game, objectName: N): ObjectInstance<N>[] {
  return tapped(game, objectName, { slop: TOUCH_SLOP, only: (row) => row.visible });
}

export function resetClick(game: Game): void {
  game.scene.timers.reset(CLICK);
}
