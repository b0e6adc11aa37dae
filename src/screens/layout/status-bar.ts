import type { PlacedInstance } from '../../runtime/description.ts';
import { Z, place } from './place.ts';

/** The background and the status bar, on `BG`, whose camera never moves. */
export const statusBarLayout: readonly PlacedInstance[] = [
  place('BG', 'BG', Z.back, -44, -31, [890, 1643]),
  place('BG2', 'BG', Z.frame, 110, 1413, [686, 180]),
  place('Tag', 'BG', Z.front, 2, 1410),
  place('PlayerInfo', 'BG', Z.front, 228, 1422, [480, 120]),
  place('Storage', 'BG', Z.front, 540, 1417),
  place('Exp', 'BG', Z.front, 607, 1485),
  place('EnergyTime', 'BG', Z.front, 445, 1517),
];
