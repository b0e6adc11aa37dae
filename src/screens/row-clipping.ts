import type { Game, RuleList } from '../game-types.ts';
import type { ListRowObject } from './row-positions.ts';

/** A row whose `position` is above this lies above the list's window. */
const UPPER = 520;

/** Each list's lower bound, in clip order; the drug board's window ends higher, as its frame is shorter. */
const LOWER_BOUNDS = {
  WarehouseMission: -160,
  CasinoMission: -160,
  AssisstantMission: -160,
  WeaponsMission: -160,
  DrugName: 0,
  TransportMission: -160,
  AssaultMission: -160,
  HiJackMission: -160,
  AssaMission: -160,
} as const satisfies Record<ListRowObject, number>;

/**
 * Shows a list's rows inside its window and hides the others. Three passes with strict comparisons, so a
 * row exactly at the upper edge keeps the state it had.
 */
function clipList(object: ListRowObject): RuleList {
  const lowerBound = LOWER_BOUNDS[object];
  return (game) => {
    const rows = game.scene.pick(object);
    for (const row of rows) if (row.num('position') > UPPER) row.visible = false;
    for (const row of rows) if (row.num('position') < UPPER) row.visible = true;
    for (const row of rows) if (row.num('position') < lowerBound) row.visible = false;
  };
}

const ClipWarehouseMissionRows = clipList('WarehouseMission');
const ClipCasinoMissionRows = clipList('CasinoMission');
const ClipAssisstantMissionRows = clipList('AssisstantMission');
const ClipWeaponsMissionRows = clipList('WeaponsMission');
const ClipDrugNameRows = clipList('DrugName');
const ClipTransportMissionRows = clipList('TransportMission');
const ClipAssaultMissionRows = clipList('AssaultMission');
const ClipHiJackMissionRows = clipList('HiJackMission');
const ClipAssaMissionRows = clipList('AssaMission');

/** The nine clip lists, in their order. */
const CLIP_RULES: readonly RuleList[] = [
  ClipWarehouseMissionRows,
  ClipCasinoMissionRows,
  ClipAssisstantMissionRows,
  ClipWeaponsMissionRows,
  ClipDrugNameRows,
  ClipTransportMissionRows,
  ClipAssaultMissionRows,
  ClipHiJackMissionRows,
  ClipAssaMissionRows,
];

/** Runs the nine clip lists in order. */
export function ClipListRows(game: Game): void {
  for (const clip of CLIP_RULES) clip(game);
}
