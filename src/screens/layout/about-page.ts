import type { PlacedInstance } from '../../runtime/description.ts';
import { Z, frame, place } from './place.ts';

/**
 * The About page: the text scrolls on the base layer behind two masks on `Mask`, which leave a
 * window from y 231 to 1272 that matches the frame on `UI`.
 */
export const aboutPageLayout: readonly PlacedInstance[] = [
  frame(1018, 231, 755, 1046),
  place('AboutText', '', Z.front, 1123, 244, [598, 317]),
  place('BG', 'Mask', Z.back, 899, -269, [902, 500]),
  place('BG', 'Mask', Z.back, 899, 1272, [902, 1643]),
  place('Back', 'Mask', Z.front, 1020, 11),
  place('PPolicy', 'Mask', Z.front, 1241, 1313),
];
