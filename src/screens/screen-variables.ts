/**
 * Scene variables of the screens: the vertical distance of the base layer's drag-scroll in the current
 * press, kept after the release. The tap rule does not read it: it tests the pointer's travel against the
 * touch slop.
 */
export interface ScreenVariables {
  scrollDistanceY: number;
}

export function createScreenVariables(): ScreenVariables {
  return { scrollDistanceY: 0 };
}
