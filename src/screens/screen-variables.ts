/** Scene variables of the screens: the drag distance that the tap rule tests. */
export interface ScreenVariables {
  scrollDistanceY: number;
}

export function createScreenVariables(): ScreenVariables {
  return { scrollDistanceY: 0 };
}
