import type { Game } from '../game-types.ts';
import { RefreshDrugStore } from '../market/drug-board.ts';
import {
  FillAssaMissions,
  FillAssaultMissions,
  FillHiJackMissions,
  FillTransportMissions,
} from '../missions/mission-panels.ts';
import { debounced } from '../rule-helpers/taps.ts';
import { COUNTDOWN_PERIODS, type CountdownName } from '../rule-helpers/countdown-objects.ts';
import { restartPeriod } from '../rule-helpers/countdowns.ts';
import { askForVideo, type VideoRequest } from '../rule-helpers/video-requests.ts';

type RefreshFlag = Exclude<VideoRequest, 'PlusEnergy'>;

/** The five refresh grants, in the order they take rewards. */
const GRANTS: readonly {
  readonly flag: RefreshFlag;
  readonly countdown: CountdownName;
  readonly refill: (game: Game) => void;
}[] = [
  { flag: 'StoreRV', countdown: 'StoreTime', refill: RefreshDrugStore },
  { flag: 'TransportRV', countdown: 'TransportTime', refill: FillTransportMissions },
  { flag: 'AssaultRV', countdown: 'Assaulttime', refill: FillAssaultMissions },
  { flag: 'HiJackRV', countdown: 'Hijacktime', refill: FillHiJackMissions },
  { flag: 'AssaRV', countdown: 'Assatime', refill: FillAssaMissions },
];

const ENERGY_REWARD = 5;

/**
 * Grants a reported reward to the refresh that asked for it. Each grant tests its own flag before it
 * claims, so a reward goes to the request its video was shown for and never serves two.
 */
export function GrantVideoRewards(game: Game): void {
  const v = game.variables;
  for (const grant of GRANTS) {
    if (v[grant.flag] !== 1 || !game.services.ads.rewardReceived(true)) continue;
    restartPeriod(game, grant.countdown, COUNTDOWN_PERIODS[grant.countdown]);
    v[grant.flag] = 0;
    grant.refill(game);
  }
}

/** The casino's energy video: the tap shows it, and its reward adds 5 energy with no cap. */
export function WatchVideoForEnergy(game: Game): void {
  const v = game.variables;
  if (debounced(game, 'PlusEnergy').length > 0) askForVideo(game, 'PlusEnergy');
  if (v.PlusEnergy === 1 && game.services.ads.rewardReceived(true)) {
    v.Energy += ENERGY_REWARD;
    v.PlusEnergy = 2;
  }
}
