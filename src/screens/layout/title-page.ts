import type { PlacedInstance } from '../../runtime/description.ts';
import { frame, ui } from './place.ts';

/** The title page, seen at launch and after `Back`. */
export const titlePageLayout: readonly PlacedInstance[] = [
  frame(29, 273, 755, 278),
  ui('GameName', 62, 323),
  ui('GameName2', 268, 473),
  frame(174, 708, 424, 679),
  ui('Start', 255, 733),
  ui('Reset', 260, 844),
  ui('HowToPlay', 248, 1023),
  ui('About', 255, 1153),
  ui('PPolicy', 229, 1304),
  ui('Exit', 50, 48),
  ui('Sound', 640, 48),
];
