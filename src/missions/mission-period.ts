import type { Instance } from '../runtime/instance.ts';

const FREE = 1;

/** A period restart: each countdown starts again from its own clock, with the full period and a free attempt. */
export function restartMissionPeriod(countdowns: readonly Instance[], period: number): void {
  for (const countdown of countdowns) {
    countdown.set('Previous', countdown.num('Current'));
    countdown.set('duration', period);
    countdown.set('Accept', FREE);
  }
}
