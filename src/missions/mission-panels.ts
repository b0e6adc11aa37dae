import type { RuleList } from '../game-types.ts';
import { MISSION_KINDS, type MissionKind } from './mission-kinds.ts';
import { missionPanel } from './mission-panel.ts';
import { fillAllMissionRows } from './mission-rows.ts';

const { transport, assault, hijack, assa } = MISSION_KINDS;

/** The four panels' rule lists, in the order the frame runs them. */
export const TransportPanel = missionPanel(transport);
export const AssaultPanel = missionPanel(assault);
export const HiJackPanel = missionPanel(hijack);
export const AssaPanel = missionPanel(assa);

function refill(kind: MissionKind): RuleList {
  return (game) => {
    fillAllMissionRows(game, kind);
  };
}

/** Refills every row of one kind, as its period end does; its video grant calls it. */
export const FillTransportMissions = refill(transport);
export const FillAssaultMissions = refill(assault);
export const FillHiJackMissions = refill(hijack);
export const FillAssaMissions = refill(assa);
