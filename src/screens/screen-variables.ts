/** Scene variables that this subsystem owns. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenVariables {}

export function createScreenVariables(): ScreenVariables {
  return {};
}
