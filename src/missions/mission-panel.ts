/*
 * Turns one row of the mission table into the rule list that drives its panel. A tapped row is
 * copied into the details box, and an accepted tap hands that box and the free countdowns to
 * `attemptMission`. The selection lives on the box and the attempt flag on the countdown, so the
 * returned function keeps nothing between frames but `kind`. The button's visibility comes last
 * and shows an attempt used in the same frame.
 */
import { setNotice } from '../rule-helpers/message-line.ts';
import { ATTEMPT } from '../rule-helpers/countdown-objects.ts';
import { periodEnded, restartPeriod } from '../rule-helpers/countdowns.ts';
import { askForVideo } from '../rule-helpers/video-requests.ts';
import type { Game, RuleList } from '../game-types.ts';
import { debounced, rowTap } from '../rule-helpers/taps.ts';
import { ROW_GEOMETRY } from '../rule-helpers/ten-row-lists.ts';
import { attemptMission, type MissionAttempt } from './mission-attempt.ts';
import type { MissionKind } from './mission-kinds.ts';
import { buildMissionRows, fillAllMissionRows } from './mission-rows.ts';
import { missionEnergyCost, namedDetailsText, transportDetailsText } from './mission-texts.ts';

const FIRST_ROW_ID = 1;

/** One mission kind's seven rules, run in every frame whichever page is shown. */
export function missionPanel(kind: MissionKind): RuleList {
  return (game) => {
    const v = game.variables;

    if (game.scene.firstFrame) {
      v[kind.idCounter] = FIRST_ROW_ID;
      v[kind.yCounter] = ROW_GEOMETRY.firstY;
      buildMissionRows(game, kind);
    }

    const ended = periodEnded(game, kind.countdown);
    if (ended.length > 0) {
      restartPeriod(game, kind, ended);
      fillAllMissionRows(game, kind);
    }

    if (debounced(game, kind.refreshButton).length > 0) askForVideo(game, kind.videoFlag);

    // Only the first tapped row counts, so the box never mixes two missions.
    const row = rowTap(game, kind.rowObject)[0];
    if (row) {
      for (const box of game.scene.pick(kind.details)) {
        // The cost is worked out once, at selection; the attempt later charges this stored value.
        box.set('Energy', missionEnergyCost(row.num('Reward')));
        if (kind.list.form === 'named') box.set('Name', row.str('Name'));
        box.set('Reward', row.num('Reward'));
        box.set('Power', row.num('Power'));
        // Reads the box back, so it must follow the sets above.
        box.text =
          kind.list.form === 'named'
            ? namedDetailsText(box.str('Name'), box.num('Power'), box.num('Energy'), box.num('Reward'))
            : transportDetailsText(box.num('Power'), box.num('Energy'), box.num('Reward'));
      }
      setNotice(game, '');
    }

    const attempt = acceptTap(game, kind);
    if (attempt) attemptMission(game, kind, attempt);

    // Picked afresh, as `attempt` holds only the countdowns that were free. If several disagree,
    // the later test wins and the button is hidden.
    const countdowns = game.scene.pick(kind.countdown);
    if (countdowns.some((c) => c.num('Accept') === ATTEMPT.free)) {
      for (const button of game.scene.pick(kind.acceptButton)) button.visible = true;
    }
    if (countdowns.some((c) => c.num('Accept') === ATTEMPT.used)) {
      for (const button of game.scene.pick(kind.acceptButton)) button.visible = false;
    }
  };
}

/**
 * The Accept tap: a debounced tap (shown or not: the attempt flag decides), a free attempt and a selected
 * mission. The tap's own tests have no effects but `click`'s first use, which still comes after the pointer.
 */
function acceptTap(game: Game, kind: MissionKind): MissionAttempt | undefined {
  if (debounced(game, kind.acceptButton).length === 0) return undefined;
  const countdowns = game.scene.pick(kind.countdown).filter((c) => c.num('Accept') === ATTEMPT.free);
  if (countdowns.length === 0) return undefined;
  // A box without a positive `Reward` holds no mission, so the tap does nothing and the attempt
  // stays free.
  const details = game.scene.pick(kind.details).filter((box) => box.num('Reward') > 0);
  if (details.length === 0) return undefined;
  return { countdowns, details };
}
