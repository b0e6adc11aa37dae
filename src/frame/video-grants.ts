import type { Game } from '../game-types.ts';
import type { FrameVariables } from './frame-variables.ts';
import { RefreshDrugStore } from '../market/drug-board.ts';
import {
  FillAssaMissions,
  FillAssaultMissions,
  FillHiJackMissions,
  FillTransportMissions,
} from '../missions/mission-panels.ts';
import { debounced, resetClick } from '../screens/taps.ts';

type RefreshFlag = 'StoreRV' | 'TransportRV' | 'AssaultRV' | 'HiJackRV' | 'AssaRV';

/** The five refresh grants, in the order they take rewards. */
const GRANTS: readonly {
  readonly flag: RefreshFlag & keyof FrameVariables;
  readonly countdown: string;
  readonly duration: number;
  readonly mission: boolean;
  readonly refill: (game: Game) => void;
}[] = [
  { flag: 'StoreRV', countdown: 'StoreTime', duration: 60, mission: false, refill: RefreshDrugStore },
  {
    flag: 'TransportRV',
    countdown: 'TransportTime',
    duration: 180,
    mission: true,
    refill: FillTransportMissions,
  },
  { flag: 'AssaultRV', countdown: 'Assaulttime', duration: 300, mission: true, refill: FillAssaultMissions },
  { flag: 'HiJackRV', countdown: 'Hijacktime', duration: 420, mission: true, refill: FillHiJackMissions },
  { flag: 'AssaRV', countdown: 'Assatime', duration: 540, mission: true, refill: FillAssaMissions },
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
    for (const countdown of game.scene.pick(grant.countdown)) {
      countdown.set('Previous', countdown.num('Current'));
      countdown.set('duration', grant.duration);
      if (grant.mission) countdown.set('Accept', 1);
    }
    v[grant.flag] = 0;
    grant.refill(game);
  }
}

/** The casino's energy video: the tap shows it, and its reward adds 5 energy with no cap. */
export function WatchVideoForEnergy(game: Game): void {
  const v = game.variables;
  if (debounced(game, 'PlusEnergy').length > 0) {
    resetClick(game);
    game.services.ads.showRewardedVideo();
    v.PlusEnergy = 1;
  }
  if (v.PlusEnergy === 1 && game.services.ads.rewardReceived(true)) {
    v.Energy += ENERGY_REWARD;
    v.PlusEnergy = 2;
  }
}
