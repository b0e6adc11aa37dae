import type { Game } from '../game-types.ts';
import type { Instance } from '../runtime/instance.ts';
import {
  attemptMission,
  completeMission,
  resolveMissionRoll,
  type MissionAttempt,
} from './mission-attempt.ts';
import { MISSION_KINDS, perKind } from './mission-kinds.ts';
import { missionPanel } from './mission-panel.ts';
import { buildMissionRows, fillAllMissionRows, fillMissionRow } from './mission-rows.ts';

const { transport, assault, hijack, assa } = MISSION_KINDS;

/** Per kind: the scene-start building of its ten rows (the panel sets the counters first). */
export const BuildMissionRows = perKind((kind) => (game: Game) => {
  buildMissionRows(game, kind);
});
/** Per kind: one row filled from the entry of its `ID`. */
export const FillMissionRow = perKind((kind) => (game: Game, row: Instance) => {
  fillMissionRow(game, kind, row);
});
/** Per kind: the outcome of a drawn power roll. */
export const ResolveMissionRoll = perKind((kind) => (game: Game, attempt: MissionAttempt) => {
  resolveMissionRoll(game, kind, attempt);
});
/** Per kind: the success, won by the roll or sure. */
export const CompleteMission = perKind((kind) => (game: Game, attempt: MissionAttempt) => {
  completeMission(game, kind, attempt);
});

/** Refills every row of one kind; called at its period end and by its video grant. */
export const FillTransportMissions = (game: Game): void => {
  fillAllMissionRows(game, transport);
};
export const FillAssaultMissions = (game: Game): void => {
  fillAllMissionRows(game, assault);
};
export const FillHiJackMissions = (game: Game): void => {
  fillAllMissionRows(game, hijack);
};
export const FillAssaMissions = (game: Game): void => {
  fillAllMissionRows(game, assa);
};

/** Each kind's attempt at the mission its details box holds. */
export const AttemptTransportMission = (game: Game, attempt: MissionAttempt): void => {
  attemptMission(game, transport, attempt);
};
export const AttemptAssaultMission = (game: Game, attempt: MissionAttempt): void => {
  attemptMission(game, assault, attempt);
};
export const AttemptHiJackMission = (game: Game, attempt: MissionAttempt): void => {
  attemptMission(game, hijack, attempt);
};
export const AttemptAssaMission = (game: Game, attempt: MissionAttempt): void => {
  attemptMission(game, assa, attempt);
};

/** The four panels' rule lists, in the order the frame runs them. */
export const TransportPanel = missionPanel(transport, {
  buildRows: BuildMissionRows.transport,
  refill: FillTransportMissions,
  attempt: AttemptTransportMission,
});
export const AssaultPanel = missionPanel(assault, {
  buildRows: BuildMissionRows.assault,
  refill: FillAssaultMissions,
  attempt: AttemptAssaultMission,
});
export const HiJackPanel = missionPanel(hijack, {
  buildRows: BuildMissionRows.hijack,
  refill: FillHiJackMissions,
  attempt: AttemptHiJackMission,
});
export const AssaPanel = missionPanel(assa, {
  buildRows: BuildMissionRows.assa,
  refill: FillAssaMissions,
  attempt: AttemptAssaMission,
});
