import type { Game, RuleList } from '../game-types.ts';
import { AboutTap, BackTap, HowToPlayTap, MenuTap, ResetTap, StartTap, panelTap } from './navigation-taps.ts';
import { ClipListRows } from './row-clipping.ts';
import { ClampBaseCamera, UpdateRowPositions } from './row-positions.ts';

/** The camera clamp, then the nine clip lists on the clamped camera's frame. */
function clampAndClip(game: Game): void {
  ClampBaseCamera(game);
  ClipListRows(game);
}

/**
 * The navigation steps of a frame; their order is the run order. The drug store's button comes before
 * the drag-scroll, so it sees the previous frame's drag distance.
 */
export const NAVIGATION_STEPS: readonly (readonly [string, RuleList])[] = [
  ['DrugStore', panelTap('DrugStore')],
  ['UpdateRowPositions', UpdateRowPositions],
  ['ClampAndClip', clampAndClip],
  ['Transport', panelTap('Transport')],
  ['Assult', panelTap('Assult')],
  ['HiJack', panelTap('HiJack')],
  ['Assassination', panelTap('Assassination')],
  ['Weapons', panelTap('Weapons')],
  ['Assisstance', panelTap('Assisstance')],
  ['Casino', panelTap('Casino')],
  ['Warehouse', panelTap('Warehouse')],
  ['HowToPlay', HowToPlayTap],
  ['Menu', MenuTap],
  ['Back', BackTap],
  ['Start', StartTap],
  ['Reset', ResetTap],
  ['About', AboutTap],
];

/** The first rule list of every frame: navigation taps, drag-scroll and the clipping of the lists. */
export function PanelNavigation(game: Game): void {
  for (const [, step] of NAVIGATION_STEPS) step(game);
}
