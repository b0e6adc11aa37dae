import type { PlacedInstance } from '../../runtime/description.ts';
import { Z, frame, place } from './place.ts';

/**
 * The About page: the text scrolls on the base layer behind two masks on `Mask`, which leave a
 * window from y 231 to 1272 that matches the frame on `UI`.
 */
export const aboutPageLayout: readonly PlacedInstance[] = [
  frame(1018, 231, 755, 1046),
  place({ object: 'AboutText', layer: '', z: Z.front, x: 1123, y: 244, size: [598, 317] }),
  place({ object: 'BG', layer: 'Mask', z: Z.back, x: 899, y: -269, size: [902, 500] }),
  place({ object: 'BG', layer: 'Mask', z: Z.back, x: 899, y: 1272, size: [902, 1643] }),
  place({ object: 'Back', layer: 'Mask', z: Z.front, x: 1020, y: 11 }),
  place({ object: 'PPolicy', layer: 'Mask', z: Z.front, x: 1241, y: 1313 }),
];
