import { REFRESHED_PANELS, type RefreshedPanel } from './list-panels.ts';

/** The status bar's countdown, whose whole minutes pay regenerated energy. */
export const ENERGY_COUNTDOWN = { countdown: 'EnergyTime', period: 60, carriesAttempt: false } as const;

/** A countdown object with its period, and whether it carries a mission's attempt flag. */
type Countdown = RefreshedPanel | typeof ENERGY_COUNTDOWN;

export type CountdownName = Countdown['countdown'];

/** What a period restart needs of a countdown. */
export interface CountdownPeriod {
  readonly countdown: CountdownName;
  readonly period: number;
  readonly carriesAttempt: boolean;
}

/** Every countdown. Each keeps its own clock, so only the save's write order (`START_TIME_WRITES`) matters. */
export const COUNTDOWNS: readonly Countdown[] = [...REFRESHED_PANELS, ENERGY_COUNTDOWN];

/** A mission countdown's attempt flag `Accept`: one attempt allowed in the running period, or taken. */
export const ATTEMPT = { free: 1, used: 2 } as const;
