/** Each countdown object's period in seconds. */
export const COUNTDOWN_PERIODS = {
  StoreTime: 60,
  TransportTime: 180,
  Assaulttime: 300,
  Hijacktime: 420,
  Assatime: 540,
  EnergyTime: 60,
} as const;

export type CountdownName = keyof typeof COUNTDOWN_PERIODS;

/** The countdowns that carry a mission's attempt flag `Accept`. */
export const MISSION_COUNTDOWNS: readonly CountdownName[] = [
  'TransportTime',
  'Assaulttime',
  'Hijacktime',
  'Assatime',
];

/** The order in which the clock rules, the start-time save and its restore walk the countdowns. */
export const CLOCK_ORDER = [
  'Assatime',
  'Hijacktime',
  'Assaulttime',
  'TransportTime',
  'StoreTime',
  'EnergyTime',
] as const satisfies readonly CountdownName[];

/** The five countdowns whose period end refreshes a list, in the order their texts are written. */
export const REFRESH_COUNTDOWNS = [
  'StoreTime',
  'TransportTime',
  'Assaulttime',
  'Hijacktime',
  'Assatime',
] as const satisfies readonly CountdownName[];

/** The order in which a restore cuts each period by its load gap. */
export const PERIOD_ORDER = [...REFRESH_COUNTDOWNS, 'EnergyTime'] as const;

/** A mission countdown's attempt flag `Accept`: one attempt allowed in the running period, or taken. */
export const ATTEMPT = { free: 1, used: 2 } as const;
