import type { Game, RuleList } from '../game-types.ts';
import { LIST_PANELS, type ListPanel } from '../rule-helpers/list-panels.ts';

/** A row whose `position` is above this lies above the list's window. */
const UPPER = 520;

/**
 * Shows a list's rows inside its window and hides the others. Three passes with strict comparisons, so a
 * row exactly at the upper edge keeps the state it had.
 */
function clipList({ rowObject, lowerBound }: ListPanel): RuleList {
  return (game) => {
    const rows = game.scene.pick(rowObject);
    for (const row of rows) if (row.num('position') > UPPER) row.visible = false;
    for (const row of rows) if (row.num('position') < UPPER) row.visible = true;
    for (const row of rows) if (row.num('position') < lowerBound) row.visible = false;
  };
}

const ClipWarehouseMissionRows = clipList(LIST_PANELS.warehouse);
const ClipCasinoMissionRows = clipList(LIST_PANELS.casino);
const ClipAssisstantMissionRows = clipList(LIST_PANELS.assistant);
const ClipWeaponsMissionRows = clipList(LIST_PANELS.weapons);
const ClipDrugNameRows = clipList(LIST_PANELS.drugStore);
const ClipTransportMissionRows = clipList(LIST_PANELS.transport);
const ClipAssaultMissionRows = clipList(LIST_PANELS.assault);
const ClipHiJackMissionRows = clipList(LIST_PANELS.hijack);
const ClipAssaMissionRows = clipList(LIST_PANELS.assa);

/** The nine clip lists, in the order navigation runs them. */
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
