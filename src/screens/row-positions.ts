import type { Game } from '../game-types.ts';
import { LIST_ROW_OBJECTS } from './catalogue/list-rows.ts';
import { TOP_Y } from './page-positions.ts';

/**
 * Runs the base layer's drag-scroll, then sets every row's `position` (camera y − row y) from the
 * camera as the drag left it, before any clamp.
 */
export function UpdateRowPositions(game: Game): void {
  game.variables.scrollDistanceY = game.scrollVertically('');
  const cameraY = game.scene.camera('').y;
  for (const object of LIST_ROW_OBJECTS) {
    for (const row of game.scene.pick(object)) row.set('position', cameraY - row.y);
  }
}

/** Keeps the lists from being dragged down past their top. */
export function ClampBaseCamera(game: Game): void {
  const camera = game.scene.camera('');
  if (camera.y < TOP_Y) camera.y = TOP_Y;
}
