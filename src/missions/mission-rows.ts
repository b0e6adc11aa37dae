import type { Game, ObjectInstance } from '../game-types.ts';
import { buildTenRows } from '../rule-helpers/ten-row-lists.ts';
import type { MissionKind } from './mission-kinds.ts';
import { cargoColumn, missionRowText, nameColumn } from './mission-texts.ts';
import type { NamedEntry } from './named-tables.ts';
import type { CargoEntry } from './transport-table.ts';

type MissionRow = ObjectInstance<MissionKind['rowObject']>;
type NamedKind = Extract<MissionKind, { list: { form: 'named' } }>;

/** Creates the kind's ten rows down the base layer, then numbers and fills each before the next. */
export function buildMissionRows(game: Game, kind: MissionKind): void {
  buildTenRows(game, kind, (row) => {
    fillMissionRow(game, kind, row);
  });
}

/** Writes the entry of the row's `ID` into one row; a row no entry names keeps its values. */
function fillMissionRow(game: Game, kind: MissionKind, row: MissionRow): void {
  fillRows(game, kind, [row]);
}

/** Refills every row of the kind, entry by entry in `ID` order, shown or hidden. */
export function fillAllMissionRows(game: Game, kind: MissionKind): void {
  fillRows(game, kind, game.scene.pick(kind.rowObject));
}

function fillRows(game: Game, kind: MissionKind, rows: readonly MissionRow[]): void {
  const list = kind.list;
  if (list.form === 'transport') {
    for (const entry of list.entries) {
      for (const row of rows) if (row.num('ID') === entry.id) fillCargoRow(game, entry, row);
    }
  } else {
    for (const entry of list.entries) {
      for (const row of rows) if (row.num('ID') === entry.id) fillNamedRow(entry, row);
    }
  }
}

/** The amount is drawn anew at every fill; the reward follows it. */
function fillCargoRow(game: Game, entry: CargoEntry, row: ObjectInstance<'TransportMission'>): void {
  row.set('Power', entry.power);
  const [low, high] = entry.amount(row.num('Power'));
  row.set('Amount', game.services.random.inRange(low, high));
  row.set('Reward', row.num('Amount') * 10);
  row.text = missionRowText(
    cargoColumn(row.num('Amount')),
    entry.dashes,
    row.num('Power'),
    row.num('Reward'),
  );
}

function fillNamedRow(entry: NamedEntry, row: ObjectInstance<NamedKind['rowObject']>): void {
  row.set('Name', entry.name);
  row.set('Power', entry.power);
  row.set('Reward', row.num('Power') * 10);
  row.text = missionRowText(nameColumn(row.str('Name')), entry.dashes, row.num('Power'), row.num('Reward'));
}
