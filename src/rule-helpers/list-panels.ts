/**
 * A list's rows: their object, and the lowest `position` (the camera's y less the row's, so larger is
 * higher) at which a row still shows in the list's window.
 */
export interface ListRows {
  readonly rowObject: string;
  readonly lowerBound: number;
}

/** A list that its countdown refreshes at each period end, and a rewarded video at the panel's request. */
export interface RefreshedList extends ListRows {
  readonly countdown: string;
  /** The countdown's period, in seconds. */
  readonly period: number;
  /** The scene variable that marks a video shown for the refresh. */
  readonly videoFlag: string;
  /** Whether the countdown carries a mission's attempt flag `Accept`. */
  readonly carriesAttempt: boolean;
}

/** The window of a ten-row list ends 160 below the camera's y: a row further down is clipped. */
const TEN_ROW_LOWER_BOUND = -160;

/**
 * What the shared rules and the screens read of each of the nine list panels, in the order the frame runs
 * them. The mission and shop tables build their rows on these.
 */
export const LIST_PANELS = {
  // The drug board's window ends higher, as its frame is shorter.
  drugStore: {
    rowObject: 'DrugName',
    lowerBound: 0,
    countdown: 'StoreTime',
    period: 60,
    videoFlag: 'StoreRV',
    carriesAttempt: false,
  },
  transport: {
    rowObject: 'TransportMission',
    lowerBound: TEN_ROW_LOWER_BOUND,
    countdown: 'TransportTime',
    period: 180,
    videoFlag: 'TransportRV',
    carriesAttempt: true,
  },
  assault: {
    rowObject: 'AssaultMission',
    lowerBound: TEN_ROW_LOWER_BOUND,
    countdown: 'Assaulttime',
    period: 300,
    videoFlag: 'AssaultRV',
    carriesAttempt: true,
  },
  hijack: {
    rowObject: 'HiJackMission',
    lowerBound: TEN_ROW_LOWER_BOUND,
    countdown: 'Hijacktime',
    period: 420,
    videoFlag: 'HiJackRV',
    carriesAttempt: true,
  },
  assa: {
    rowObject: 'AssaMission',
    lowerBound: TEN_ROW_LOWER_BOUND,
    countdown: 'Assatime',
    period: 540,
    videoFlag: 'AssaRV',
    carriesAttempt: true,
  },
  weapons: { rowObject: 'WeaponsMission', lowerBound: TEN_ROW_LOWER_BOUND },
  assistant: { rowObject: 'AssisstantMission', lowerBound: TEN_ROW_LOWER_BOUND },
  casino: { rowObject: 'CasinoMission', lowerBound: TEN_ROW_LOWER_BOUND },
  warehouse: { rowObject: 'WarehouseMission', lowerBound: TEN_ROW_LOWER_BOUND },
} as const satisfies Record<string, ListRows | RefreshedList>;

export type ListPanel = (typeof LIST_PANELS)[keyof typeof LIST_PANELS];

/** A panel whose list a countdown refreshes: the drug store's and the four mission kinds'. */
export type RefreshedPanel = Extract<ListPanel, { readonly countdown: string }>;

/** The five refreshed lists, in panel order. */
export const REFRESHED_PANELS: readonly RefreshedPanel[] = Object.values(LIST_PANELS).filter(
  (panel): panel is RefreshedPanel => 'countdown' in panel,
);
