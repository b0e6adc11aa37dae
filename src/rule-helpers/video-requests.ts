import type { Game } from '../game-types.ts';
import { resetClick } from './taps.ts';

/** The flags of the six buttons that ask for a rewarded video: five list refreshes and the casino's energy. */
const VIDEO_REQUESTS = ['StoreRV', 'TransportRV', 'AssaultRV', 'HiJackRV', 'AssaRV', 'PlusEnergy'] as const;

export type VideoRequest = (typeof VIDEO_REQUESTS)[number];

/**
 * Shows a rewarded video for one button. The new request supersedes every earlier one that got no
 * reward, so a video closed early never takes the reward of a later video meant for another button.
 */
export function askForVideo(game: Game, request: VideoRequest): void {
  game.services.ads.showRewardedVideo();
  resetClick(game);
  for (const flag of VIDEO_REQUESTS) game.variables[flag] = 0;
  game.variables[request] = 1;
}
