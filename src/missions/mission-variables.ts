/** Scene variables of the missions: the counters that each kind's row building advances. */
export interface MissionVariables {
  /** The `ID` the next created transport row receives. */
  TransportID: number;
  /** The y of the next created transport row. */
  TransportYPosition: number;
  AssaultID: number;
  AssaultYPosition: number;
  HijackID: number;
  HijackYPosition: number;
  AssaID: number;
  AssaYPosition: number;
}

export function createMissionVariables(): MissionVariables {
  return {
    TransportID: 0,
    TransportYPosition: 0,
    AssaultID: 0,
    AssaultYPosition: 0,
    HijackID: 0,
    HijackYPosition: 0,
    AssaID: 0,
    AssaYPosition: 0,
  };
}
