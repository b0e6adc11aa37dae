import type { Game } from '../game-types.ts';
import type { Instance } from '../runtime/instance.ts';
import { debouncedTap, tapped } from '../runtime/taps.ts';

/** The tap debounce timer that every debounced button shares. */
export const CLICK = 'click';

/** A tap on an instance of the object; returns the instances under the pointer (empty: no tap). */
export function tap(game: Game, objectName: string): Instance[] {
  return tapped(game, objectName, { scrollDistance: game.variables.scrollDistanceY });
}

/** A tap that also needs `click` to show at least a second; `click` is tested only when the tap held. */
export function debounced(game: Game, objectName: string): Instance[] {
  return debouncedTap(game, objectName, {
    scrollDistance: game.variables.scrollDistanceY,
    timer: CLICK,
    seconds: 1,
  });
}

/** A tap on a shown list row; the first of the rows it returns is the one whose values count. */
export function rowTap(game: Game, objectName: string): Instance[] {
  return tapped(game, objectName, {
    scrollDistance: game.variables.scrollDistanceY,
    only: (row) => row.visible,
  });
}

export function resetClick(game: Game): void {
  game.scene.timers.reset(CLICK);
}
