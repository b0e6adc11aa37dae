import { SOUND, type SoundFile } from '../frame/announce.ts';
import type { CountdownName } from '../frame/countdown-objects.ts';
import type { FrameVariables } from '../frame/frame-variables.ts';
import type { MissionVariables } from './mission-variables.ts';
import { ASSA_ROWS, ASSAULT_ROWS, HIJACK_ROWS } from './named-tables.ts';
import { TRANSPORT_ROWS } from './transport-table.ts';

const BEATEN_MESSAGE = 'You Have Been Beaten!!';
const FINE_MESSAGE = 'You paid a fine to Police!';

/** Everything that tells the four mission kinds apart; the rest is one design. */
export const MISSION_KINDS = {
  transport: {
    countdown: 'TransportTime',
    period: 180,
    refreshButton: 'RefreshTransport',
    videoFlag: 'TransportRV',
    rowObject: 'TransportMission',
    details: 'TransportDetails',
    acceptButton: 'Accept',
    idCounter: 'TransportID',
    yCounter: 'TransportYPosition',
    rowX: 3571,
    list: { form: 'transport', entries: TRANSPORT_ROWS },
    success: 'Congratulation,Package Delivered!!',
    firstFailure: 'Package has been Lost!!',
    secondFailure: 'Gang Stole your Money!!',
    secondFailureSound: SOUND.beaten,
  },
  assault: {
    countdown: 'Assaulttime',
    period: 300,
    refreshButton: 'RefreshAssault',
    videoFlag: 'AssaultRV',
    rowObject: 'AssaultMission',
    details: 'AssaultDetails',
    acceptButton: 'AcceptAssault',
    idCounter: 'AssaultID',
    yCounter: 'AssaultYPosition',
    rowX: 4371,
    list: { form: 'named', entries: ASSAULT_ROWS },
    success: 'Assault Completed Succeffuly!!',
    firstFailure: BEATEN_MESSAGE,
    secondFailure: FINE_MESSAGE,
    secondFailureSound: SOUND.police,
  },
  hijack: {
    countdown: 'Hijacktime',
    period: 420,
    refreshButton: 'RefreshHiJack',
    videoFlag: 'HiJackRV',
    rowObject: 'HiJackMission',
    details: 'HiJackDetails',
    acceptButton: 'AcceptHiJack',
    idCounter: 'HijackID',
    yCounter: 'HijackYPosition',
    rowX: 5146,
    list: { form: 'named', entries: HIJACK_ROWS },
    success: 'HiJack Completed Succeffuly!!',
    firstFailure: BEATEN_MESSAGE,
    secondFailure: FINE_MESSAGE,
    secondFailureSound: SOUND.police,
  },
  assa: {
    countdown: 'Assatime',
    period: 540,
    refreshButton: 'RefreshAssa',
    videoFlag: 'AssaRV',
    rowObject: 'AssaMission',
    details: 'AssaDetails',
    acceptButton: 'AcceptAssa',
    idCounter: 'AssaID',
    yCounter: 'AssaYPosition',
    rowX: -4396,
    list: { form: 'named', entries: ASSA_ROWS },
    success: 'Congratulation, Victim is Dead!',
    firstFailure: BEATEN_MESSAGE,
    secondFailure: FINE_MESSAGE,
    secondFailureSound: SOUND.police,
  },
} as const satisfies Record<string, MissionKindShape>;

export type MissionKindName = keyof typeof MISSION_KINDS;
export type MissionKind = (typeof MISSION_KINDS)[MissionKindName];

type NumberKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** The shape every row of the table keeps, so the variable names stay checked against their records. */
interface MissionKindShape {
  readonly countdown: CountdownName;
  readonly period: number;
  readonly refreshButton: string;
  readonly videoFlag: NumberKey<FrameVariables>;
  readonly rowObject: string;
  readonly details: string;
  readonly acceptButton: string;
  readonly idCounter: NumberKey<MissionVariables>;
  readonly yCounter: NumberKey<MissionVariables>;
  readonly rowX: number;
  readonly list: { readonly form: 'transport' | 'named'; readonly entries: readonly unknown[] };
  readonly success: string;
  readonly firstFailure: string;
  readonly secondFailure: string;
  readonly secondFailureSound: SoundFile;
}

/** One value per kind, built from each kind's row of the table. */
export function perKind<T>(make: (kind: MissionKind) => T): Record<MissionKindName, T> {
  return {
    transport: make(MISSION_KINDS.transport),
    assault: make(MISSION_KINDS.assault),
    hijack: make(MISSION_KINDS.hijack),
    assa: make(MISSION_KINDS.assa),
  };
}
