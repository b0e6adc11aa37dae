import type { Game, ObjectInstance } from '../game-types.ts';
import type { LocalTime } from '../runtime/services.ts';
import { ATTEMPT, COUNTDOWNS, type CountdownName, type CountdownPeriod } from './countdown-objects.ts';
import { SAVE_STATE } from './save-elements.ts';

/** Leap days in the Gregorian calendar before the first of January of `year`. */
function leapDaysBefore(year: number): number {
  const y = year - 1;
  return Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400);
}

/**
 * Whole seconds of local time since a fixed epoch. Days come from the calendar, leap days included,
 * so the count never steps back at the New Year after a leap year.
 */
export function secondsOf(time: LocalTime): number {
  const days = time.year * 365 + leapDaysBefore(time.year) + time.dayOfYear;
  return Math.ceil(((days * 24 + time.hour) * 60 + time.minute) * 60 + time.second);
}

/** The local clock of this frame in whole seconds, as every countdown counts it. */
export function ClockSeconds(game: Game): number {
  return secondsOf(game.localTime);
}

/** `Differance` := `Current` − `Previous` on one countdown instance. */
export function updateDifferance(countdown: ObjectInstance<CountdownName>): void {
  countdown.set('Differance', countdown.num('Current') - countdown.num('Previous'));
}

/** New game: every countdown starts a period at the clock of scene start. */
export function StartNewGameClocks(game: Game): void {
  const v = game.variables;
  if (!game.scene.firstFrame || v.save !== SAVE_STATE.newGame) return;
  for (const { countdown: name } of COUNTDOWNS) {
    const countdowns = game.scene.pick(name);
    for (const countdown of countdowns) countdown.set('Current', ClockSeconds(game));
    for (const countdown of countdowns) countdown.set('Previous', ClockSeconds(game));
    for (const countdown of countdowns) updateDifferance(countdown);
  }
}

/** Every frame: the clock of the latest tick and the seconds elapsed in each running period. */
export function TickCountdowns(game: Game): void {
  for (const { countdown: name } of COUNTDOWNS) {
    const countdowns = game.scene.pick(name);
    for (const countdown of countdowns) countdown.set('Current', ClockSeconds(game));
    for (const countdown of countdowns) updateDifferance(countdown);
  }
}

/**
 * Starts a fresh period on a countdown's instances (all of them unless given): it begins at the latest
 * tick, lasts the countdown's period, and frees a mission's attempt. Time beyond the old period's end is
 * dropped.
 */
export function restartPeriod(
  game: Game,
  clock: CountdownPeriod,
  instances: readonly ObjectInstance<CountdownName>[] = game.scene.pick(clock.countdown),
): void {
  for (const countdown of instances) {
    countdown.set('Previous', countdown.num('Current'));
    countdown.set('duration', clock.period);
    if (clock.carriesAttempt) countdown.set('Accept', ATTEMPT.free);
  }
}

/** The instances of a countdown whose running period has reached its length. */
export function periodEnded(game: Game, objectName: CountdownName): ObjectInstance<CountdownName>[] {
  return game.scene.pick(objectName).filter((c) => c.num('Differance') >= c.num('duration'));
}
