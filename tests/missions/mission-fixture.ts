/*
 * Describes the four mission kinds as data and gives the mission tests shared ways to read attempt
 * flags and tap a row. A test takes a record from `KINDS`, passes it to the helpers and uses its
 * names to find objects and its texts to compare results, so the strings have to match the game's
 * letter for letter, odd spellings included.
 */
import type { Game } from '../fixtures/scripted-game.ts';

/** What a test needs to know of each mission kind, written out as the player meets it. */
export const KINDS = [
  {
    kind: 'transport',
    page: 'Transport',
    rowX: 3571,
    row: 'TransportMission',
    details: 'TransportDetails',
    accept: 'Accept',
    refresh: 'RefreshTransport',
    countdown: 'TransportTime',
    period: 180,
    flag: 'TransportRV',
    success: 'Congratulation,Package Delivered!!',
    firstFailure: 'Package has been Lost!!',
    secondFailure: 'Gang Stole your Money!!',
    secondSound: 'beaten.wav',
  },
  {
    kind: 'assault',
    page: 'Assult',
    rowX: 4371,
    row: 'AssaultMission',
    details: 'AssaultDetails',
    accept: 'AcceptAssault',
    refresh: 'RefreshAssault',
    countdown: 'Assaulttime',
    period: 300,
    flag: 'AssaultRV',
    success: 'Assault Completed Succeffuly!!',
    firstFailure: 'You Have Been Beaten!!',
    secondFailure: 'You paid a fine to Police!',
    secondSound: 'police-siren.wav',
  },
  {
    kind: 'hijack',
    page: 'HiJack',
    rowX: 5146,
    row: 'HiJackMission',
    details: 'HiJackDetails',
    accept: 'AcceptHiJack',
    refresh: 'RefreshHiJack',
    countdown: 'Hijacktime',
    period: 420,
    flag: 'HiJackRV',
    success: 'HiJack Completed Succeffuly!!',
    firstFailure: 'You Have Been Beaten!!',
    secondFailure: 'You paid a fine to Police!',
    secondSound: 'police-siren.wav',
  },
  {
    kind: 'assa',
    page: 'Assassination',
    rowX: -4396,
    row: 'AssaMission',
    details: 'AssaDetails',
    accept: 'AcceptAssa',
    refresh: 'RefreshAssa',
    countdown: 'Assatime',
    period: 540,
    flag: 'AssaRV',
    success: 'Congratulation, Victim is Dead!',
    firstFailure: 'You Have Been Beaten!!',
    secondFailure: 'You paid a fine to Police!',
    secondSound: 'police-siren.wav',
  },
] as const;

/**
 * Union of the literal records, which keeps the exact strings only because of `as const`. Tests
 * also pick kinds by position, so the order of `KINDS` matters.
 */
export type Kind = (typeof KINDS)[number];

/**
 * One value per countdown object of the kind, two in the tests: 1 while the attempt is free, 2
 * once it is used.
 */
export function attemptFlags(game: Game, kind: Kind): unknown[] {
  return game.instances(kind.countdown).map((c) => c.variables.Accept);
}

/** A row of the kind with the given `ID`. */
export function rowIndex(game: Game, kind: Kind, id: number): number {
  // Gives the position among the kind's instances, which is what `tap` takes, or -1 if no row has
  // the ID.
  return game.instances(kind.row).findIndex((r) => r.variables.ID === id);
}

/** Selects the row with the given `ID` on its shown panel. */
export function selectRow(game: Game, kind: Kind, id: number): void {
  game.showPage(kind.page);
  game.tap(kind.row, rowIndex(game, kind, id));
}
