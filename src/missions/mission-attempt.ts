import { SOUND, playOnce, setNotice } from '../rule-helpers/message-line.ts';
import { ATTEMPT } from '../rule-helpers/countdown-objects.ts';
import type { Game, ObjectInstance } from '../game-types.ts';
import type { MissionKind } from './mission-kinds.ts';

/** What the Accept tap let through: the countdowns whose attempt is free and the filled details box. */
export interface MissionAttempt {
  readonly countdowns: readonly ObjectInstance<MissionKind['countdown']>[];
  readonly details: readonly ObjectInstance<MissionKind['details']>[];
}

/** The period's attempt at the mission the details box holds. */
export function attemptMission(game: Game, kind: MissionKind, attempt: MissionAttempt): void {
  const v = game.variables;
  const box = attempt.details[0];
  if (!box) return;
  const cost = box.num('Energy');
  const required = box.num('Power');

  if (v.Energy < cost) {
    setNotice(game, 'Not Enough Energy!!');
    playOnce(game, SOUND.refused);
  } else if (v.Power < required) {
    const roll = game.services.random.inRange(1, Math.ceil(required / v.Power));
    for (const details of attempt.details) details.set('Random', roll);
    resolveMissionRoll(game, kind, attempt);
  } else {
    useAttempt(attempt);
    completeMission(game, kind, attempt);
  }
}

/** The outcome of a drawn roll: 1 wins, 2 is the first failure, anything above the second. */
function resolveMissionRoll(game: Game, kind: MissionKind, attempt: MissionAttempt): void {
  const v = game.variables;
  const box = attempt.details[0];
  if (!box) return;
  const roll = box.num('Random');
  if (roll <= 1) {
    useAttempt(attempt);
    completeMission(game, kind, attempt);
  }
  if (roll > 1 && roll <= 2) {
    v.Energy -= box.num('Energy');
    setNotice(game, kind.firstFailure);
    useAttempt(attempt);
    playOnce(game, SOUND.beaten);
  }
  if (roll > 2) {
    v.Energy -= box.num('Energy');
    v.Money -= game.services.random.inRange(v.Money * 0.1, v.Money * 0.5);
    setNotice(game, kind.secondFailure);
    useAttempt(attempt);
    playOnce(game, kind.secondFailureSound);
  }
}

/** The success, won by the roll or sure: the reward, a tenth of it as experience, and the energy. */
function completeMission(game: Game, kind: MissionKind, attempt: MissionAttempt): void {
  const v = game.variables;
  const box = attempt.details[0];
  if (!box) return;
  v.Energy -= box.num('Energy');
  v.Money += box.num('Reward');
  v.Exp += box.num('Reward') / 10;
  setNotice(game, kind.success);
  playOnce(game, SOUND.success);
}

function useAttempt(attempt: MissionAttempt): void {
  for (const countdown of attempt.countdowns) countdown.set('Accept', ATTEMPT.used);
}
