/** Scene variables that this subsystem owns. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MissionVariables {}

export function createMissionVariables(): MissionVariables {
  return {};
}
