/*
 * Holds the data that turns one shared mission design into four panels. The mission panel takes a
 * row of the table and uses its object names to find taps, boxes and countdowns, and its counters
 * to start the list; the attempt rules take the messages and the second failure's sound from the
 * same row. The table is checked against `MissionKindShape` yet keeps its literal types, and
 * `MissionKind` is derived from those, so a misspelt counter is a type error here.
 */
import { SOUND, type SoundFile } from '../rule-helpers/message-line.ts';
import { LIST_PANELS, type RefreshedList } from '../rule-helpers/list-panels.ts';
import type { MissionPanelPlaces } from '../rule-helpers/panel-places.ts';
import type { MissionVariables } from './mission-variables.ts';
import { ASSA_ROWS, ASSAULT_ROWS, HIJACK_ROWS } from './named-tables.ts';
import { TRANSPORT_ROWS } from './transport-table.ts';

/**
 * Shared by the three kinds with named rows: 11 blanks follow `Mission` and 11 follow `Power`.
 * Without `as const` it would widen to a plain array, which the tuple type of `headerColumns`
 * refuses.
 */
const NAMED_HEADER = ['Mission', 11, 'Power', 11, 'Reward'] as const;
/**
 * Shown where a failed roll costs the energy and the attempt but no money.
 */
const BEATEN_MESSAGE = 'You Have Been Beaten!!';
/**
 * Goes with `takeMoneyLoss`, so the words match what the second failure does; the kinds that use
 * it also play the police sound.
 */
const FINE_MESSAGE = 'You paid a fine to Police!';

/**
 * Everything that tells the four mission kinds apart, in panel order: their objects, the scene variables
 * they use, their rules' texts and lists, and where their panels put each piece. Each row starts from its
 * kind's list panel: the row object and where its window ends, the countdown with its period, and the
 * video flag. The rest is one design.
 */
export const MISSION_KINDS = {
  transport: {
    ...LIST_PANELS.transport,
    title: 'Transport',
    refreshButton: 'RefreshTransport',
    header: 'Transporttitle',
    headerColumns: ['Amount', 11, 'Power', 10, 'Reward'],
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
    places: {
      menu: [3580.61, 70],
      titleFrame: [3715, 89],
      title: [3760, 90],
      countdown: [3774, 153],
      refreshButton: [4130, 89],
      refreshCaption: [4105, 157],
      headerX: 3571,
      listFrame: [3511, 247],
      bars: [
        [3542, 322, 128, 684],
        [3814, 322, 128, 684],
        [4071, 322, 128, 693],
      ],
      detailsFrame: [3631, 1036, 511, 119],
      details: [3690, 1053],
      notice: [3631.85, 1164.57],
      acceptButton: [3773, 1248],
    },
  },
  assault: {
    ...LIST_PANELS.assault,
    title: 'Assult',
    refreshButton: 'RefreshAssault',
    header: 'AssaultTitle',
    headerColumns: NAMED_HEADER,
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
    places: {
      menu: [4380.59, 70.2727],
      titleFrame: [4504, 89],
      title: [4560, 90],
      countdown: [4550, 153],
      refreshButton: [4890, 89],
      refreshCaption: [4855, 148],
      headerX: 4371,
      listFrame: [4300, 247],
      bars: [
        [4346, 311, 166, 684],
        [4618, 311, 128, 684],
        [4875, 311, 128, 693],
      ],
      detailsFrame: [4423, 1036, 511, 119],
      details: [4455, 1049],
      notice: [4419.89, 1170],
      acceptButton: [4547, 1248],
    },
  },
  hijack: {
    ...LIST_PANELS.hijack,
    title: 'HiJack',
    refreshButton: 'RefreshHiJack',
    header: 'HiJackTitle',
    headerColumns: NAMED_HEADER,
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
    places: {
      menu: [5180.2, 70.7955],
      titleFrame: [5309, 89],
      title: [5360, 90.2414],
      countdown: [5325, 153],
      refreshButton: [5675, 89],
      refreshCaption: [5649, 146],
      headerX: 5171,
      listFrame: [5105, 247],
      bars: [
        [5146, 311, 166, 684],
        [5418, 311, 128, 684],
        [5675, 311, 128, 693],
      ],
      detailsFrame: [5223, 1036, 576, 119],
      details: [5285, 1046],
      notice: [5220, 1170],
      acceptButton: [5382, 1248],
    },
  },
  assa: {
    ...LIST_PANELS.assa,
    title: 'Assassination',
    refreshButton: 'RefreshAssa',
    header: 'AssaTitle',
    headerColumns: NAMED_HEADER,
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
    places: {
      menu: [-4380, 70],
      titleFrame: [-4238, 80],
      title: [-4200, 90],
      countdown: [-4143, 153],
      refreshButton: [-3797, 89],
      refreshCaption: [-3835, 146],
      headerX: -4371,
      listFrame: [-4442, 238],
      bars: [
        [-4396, 311, 166, 684],
        [-4124, 311, 128, 684],
        [-3867, 311, 128, 693],
      ],
      detailsFrame: [-4321, 1036, 609, 119],
      details: [-4291, 1045],
      notice: [-4322, 1170],
      acceptButton: [-4177, 1248],
    },
  },
} as const satisfies Record<string, MissionKindShape>;

/**
 * A union of the literal rows, so `kind.details` is one of four known object names and not just a
 * string. A kind added to the table joins the union by itself.
 */
export type MissionKind = (typeof MISSION_KINDS)[keyof typeof MISSION_KINDS];

/**
 * The keys of `T` whose values are numbers: the others map to `never`, which the final lookup
 * drops. `{ a: number; b: string }` gives `'a'`.
 */
type NumberKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** The shape every row keeps, so the variable names and the places stay checked where they are written. */
export interface MissionKindShape extends RefreshedList {
  /** The panel's title, the same object as its button on the menu page. */
  readonly title: string;
  /**
   * A tap on it only asks for the video under the kind's `videoFlag`; it does not refill the list
   * itself.
   */
  readonly refreshButton: string;
  /** The list's column header and its words, each followed by the run of blanks before the next. */
  readonly header: string;
  /**
   * The leading `string` makes an empty header a type error.
   */
  readonly headerColumns: readonly [string, ...(number | string)[]];
  /**
   * The box that keeps the selected mission's `Energy`, `Power` and `Reward`. The attempt reads
   * them from here and not from the tapped row, and a `Reward` above 0 is what counts as a
   * selection.
   */
  readonly details: string;
  /**
   * Shown while the countdown's attempt is free and hidden once it is used.
   */
  readonly acceptButton: string;
  /**
   * Must name a number variable, as the panel sets it to 1 in the first frame.
   */
  readonly idCounter: NumberKey<MissionVariables>;
  /**
   * Set to the first row's y before the list is built.
   */
  readonly yCounter: NumberKey<MissionVariables>;
  /**
   * Kept apart from `headerX` because the two can differ: both are 3571 for transport, but hijack
   * has 5146 and 5171.
   */
  readonly rowX: number;
  /**
   * `form` decides whether a tapped row's `Name` is copied and which details text is written.
   * `entries` is loose here so that both kinds of table fit; the literal rows keep their exact
   * types.
   */
  readonly list: { readonly form: 'transport' | 'named'; readonly entries: readonly unknown[] };
  /**
   * Shown for a won roll and for a sure success alike.
   */
  readonly success: string;
  /**
   * Needs no sound field of its own: every kind plays `SOUND.beaten` with it.
   */
  readonly firstFailure: string;
  /**
   * Shown after the failure that takes money as well as energy.
   */
  readonly secondFailure: string;
  /**
   * Differs by kind: transport plays the beaten sound, the other three the police one.
   */
  readonly secondFailureSound: SoundFile;
  /**
   * Scene coordinates, not offsets from `rowX`, so moving a panel means shifting each x here as
   * well as `rowX`.
   */
  readonly places: MissionPanelPlaces;
}
