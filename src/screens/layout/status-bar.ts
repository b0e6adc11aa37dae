import type { PlacedInstance } from '../../runtime/description.ts';
import { Z, place } from './place.ts';

/** The background and the status bar, on `BG`, whose camera never moves. */
export const statusBarLayout: readonly PlacedInstance[] = [
  place({ object: 'BG', layer: 'BG', z: Z.back, x: -44, y: -31, size: [890, 1643] }),
  place({ object: 'BG2', layer: 'BG', z: Z.frame, x: 110, y: 1413, size: [686, 180] }),
  place({ object: 'Tag', layer: 'BG', z: Z.front, x: 2, y: 1410 }),
  place({ object: 'PlayerInfo', layer: 'BG', z: Z.front, x: 228, y: 1422, size: [480, 120] }),
  place({ object: 'Storage', layer: 'BG', z: Z.front, x: 540, y: 1417 }),
  place({ object: 'Exp', layer: 'BG', z: Z.front, x: 607, y: 1485 }),
  place({ object: 'EnergyTime', layer: 'BG', z: Z.front, x: 445, y: 1517 }),
];
