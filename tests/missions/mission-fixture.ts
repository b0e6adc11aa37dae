import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { TestGameOptions } from '../../src/testing/test-game.ts';

export type Game = ReturnType<typeof createTestGame>;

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

export type Kind = (typeof KINDS)[number];

/** Random draws a test scripts: queued results first, then the chosen end of each draw's range. */
export interface Draws {
  /** Every draw's whole bounds, in order. */
  readonly log: [number, number][];
  readonly queue: number[];
  end: 'low' | 'high';
  /** Answers the draws it knows before anything else (undefined: not this one). */
  rule: (low: number, high: number) => number | undefined;
}

/** A game past its first second, so debounced taps work, with scripted draws; a new game unless told. */
export function missionGame(options: Pick<TestGameOptions, 'clock' | 'storage'> = {}): {
  game: Game;
  draws: Draws;
} {
  const draws: Draws = { log: [], queue: [], end: 'low', rule: () => undefined };
  const game = createTestGame({
    clock: '2026-03-10T10:00:00',
    ...options,
    random: (low, high) => {
      draws.log.push([low, high]);
      return draws.rule(low, high) ?? draws.queue.shift() ?? (draws.end === 'low' ? low : high);
    },
  });
  if (options.storage === undefined) game.advance(2);
  return { game, draws };
}

export function attemptFlags(game: Game, kind: Kind): unknown[] {
  return game.instances(kind.countdown).map((c) => c.variables.Accept);
}

export function notices(game: Game): string[] {
  return game.instances('Notice').map((n) => n.text);
}

export function soundFiles(game: Game): string[] {
  return game.sounds.map((s) => s.file);
}

/** A row of the kind with the given `ID`. */
export function rowIndex(game: Game, kind: Kind, id: number): number {
  return game.instances(kind.row).findIndex((r) => r.variables.ID === id);
}

/** Selects the row with the given `ID` on its shown panel. */
export function selectRow(game: Game, kind: Kind, id: number): void {
  game.showPage(kind.page);
  game.tap(kind.row, rowIndex(game, kind, id));
}
