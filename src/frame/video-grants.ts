import type { Game, RuleList } from '../game-types.ts';
import { RefreshDrugStore } from '../market/drug-board.ts';
import {
  FillAssaMissions,
  FillAssaultMissions,
  FillHiJackMissions,
  FillTransportMissions,
} from '../missions/mission-panels.ts';
import { debounced } from '../rule-helpers/taps.ts';
import { restartPeriod } from '../rule-helpers/countdowns.ts';
import { LIST_PANELS, type RefreshedPanel } from '../rule-helpers/list-panels.ts';
import { askForVideo } from '../rule-helpers/video-requests.ts';

/** The five refresh grants, in the order they take rewards: each list with its refill. */
const GRANTS: readonly { readonly list: RefreshedPanel; readonly refill: RuleList }[] = [
  { list: LIST_PANELS.drugStore, refill: RefreshDrugStore },
  { list: LIST_PANELS.transport, refill: FillTransportMissions },
  { list: LIST_PANELS.assault, refill: FillAssaultMissions },
  { list: LIST_PANELS.hijack, refill: FillHiJackMissions },
  { list: LIST_PANELS.assa, refill: FillAssaMissions },
];

const ENERGY_REWARD = 5;

/**
 * Grants a reported reward to the refresh that asked for it. Each grant tests its own flag before it
 * claims, so a reward goes to the request its video was shown for and never serves two.
 */
export function GrantVideoRewards(game: Game): void {
  const v = game.variables;
  for (const { list, refill } of GRANTS) {
    if (v[list.videoFlag] !== 1 || !game.services.ads.rewardReceived(true)) continue;
    restartPeriod(game, list);
    v[list.videoFlag] = 0;
    refill(game);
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
