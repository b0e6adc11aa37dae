import { SOUND, playOnce, setNotice } from '../rule-helpers/message-line.ts';
import { ATTEMPT } from '../rule-helpers/countdown-objects.ts';
import { rollForPower, takeMoneyLoss, type PowerRollOutcomes } from '../rule-helpers/power-roll.ts';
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
    rollForPower(game, required, attempt.details, rollOutcomes(game, kind, attempt, box));
  } else {
    useAttempt(attempt);
    completeMission(game, kind, attempt);
  }
}

/** The outcomes of a drawn roll: each one pays the energy and uses the attempt. */
function rollOutcomes(
  game: Game,
  kind: MissionKind,
  attempt: MissionAttempt,
  box: ObjectInstance<MissionKind['details']>,
): PowerRollOutcomes {
  const v = game.variables;
  return {
    won: () => {
      useAttempt(attempt);
      completeMission(game, kind, attempt);
    },
    firstFailure: () => {
      v.Energy -= box.num('Energy');
      setNotice(game, kind.firstFailure);
      useAttempt(attempt);
      playOnce(game, SOUND.beaten);
    },
    secondFailure: () => {
      v.Energy -= box.num('Energy');
      takeMoneyLoss(game);
      setNotice(game, kind.secondFailure);
      useAttempt(attempt);
      playOnce(game, kind.secondFailureSound);
    },
  };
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
