import type { ObjectName } from '../../object-names.ts';
import type { PlacedInstance } from '../../runtime/description.ts';

/** Stacking within a layer: backgrounds, then frames, then column bars, then texts and buttons. */
export const Z = { back: 0, frame: 1, bar: 2, front: 3 } as const;

/** The angle of the column bars that lie across a row of buttons. */
const CROSS_BAR_ANGLE = 91.9275;

/** A custom size: width, height. */
export type Size = readonly [width: number, height: number];

/** Where an instance goes: its object, layer, z-order and corner, and its own size and angle if any. */
export interface Placement extends Omit<PlacedInstance, 'object' | 'width' | 'height'> {
  readonly object: ObjectName;
  readonly size?: Size;
}

/** A placed instance; the size and the angle only where the instance has its own. */
export function place({ object, layer, z, x, y, size, angle }: Placement): PlacedInstance {
  return {
    object,
    layer,
    x,
    y,
    z,
    ...(angle === undefined ? {} : { angle }),
    ...(size === undefined ? {} : { width: size[0], height: size[1] }),
  };
}

/** A text or button on `UI`, in front of the frames and bars. */
export function ui(object: ObjectName, x: number, y: number, size?: Size): PlacedInstance {
  return place({ object, layer: 'UI', z: Z.front, x, y, size });
}

/** A frame (`Segment`) on `UI`, stretched to its box. */
export function frame(x: number, y: number, width: number, height: number): PlacedInstance {
  return place({ object: 'Segment', layer: 'UI', z: Z.frame, x, y, size: [width, height] });
}

/** An upright column bar (`BGDru`) on `UI`, behind a list's column. */
export function columnBar(x: number, y: number, width: number, height: number): PlacedInstance {
  return place({ object: 'BGDru', layer: 'UI', z: Z.bar, x, y, size: [width, height] });
}

/** A column bar turned to lie across a row of buttons. */
export function crossBar(x: number, y: number, width: number, height: number): PlacedInstance {
  return place({
    object: 'BGDru',
    layer: 'UI',
    z: Z.bar,
    x,
    y,
    size: [width, height],
    angle: CROSS_BAR_ANGLE,
  });
}

/** Every panel's `Menu` button is drawn at this size. */
export const MENU_SIZE: Size = [67, 64];
