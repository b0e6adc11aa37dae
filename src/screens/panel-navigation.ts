import type { Game, RuleList } from '../game-types.ts';
import {
  AboutTap,
  AssassinationTap,
  AssisstanceTap,
  AssultTap,
  BackTap,
  CasinoTap,
  DrugStoreTap,
  HiJackTap,
  HowToPlayTap,
  MenuTap,
  ResetTap,
  StartTap,
  TransportTap,
  WarehouseTap,
  WeaponsTap,
} from './navigation-taps.ts';
import { ClipListRows } from './row-clipping.ts';
import { ClampBaseCamera, UpdateRowPositions } from './row-positions.ts';

/**
 * The navigation steps of a frame, in their run order: the drug store's tap, the drag-scroll with the
 * rows' positions, the camera's clamp and the clipping, then the other taps. The taps that send the base
 * layer back to the top (Menu, Back, Start) come after the clipping, so the rows follow from the next frame.
 */
export const NAVIGATION_STEPS: readonly RuleList[] = [
  DrugStoreTap,
  UpdateRowPositions,
  ClampBaseCamera,
  ClipListRows,
  TransportTap,
  AssultTap,
  HiJackTap,
  AssassinationTap,
  WeaponsTap,
  AssisstanceTap,
  CasinoTap,
  WarehouseTap,
  HowToPlayTap,
  MenuTap,
  BackTap,
  StartTap,
  ResetTap,
  AboutTap,
];

/** The first rule list of every frame: navigation taps, drag-scroll and the clipping of the lists. */
export function PanelNavigation(game: Game): void {
  for (const step of NAVIGATION_STEPS) step(game);
}
