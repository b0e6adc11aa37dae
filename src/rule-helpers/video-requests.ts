import type { Game } from '../game-types.ts';
import { REFRESHED_PANELS, type RefreshedPanel } from './list-panels.ts';
import { resetClick } from './taps.ts';

/** The flag of the casino's energy video, under its button's name. */
const ENERGY_VIDEO = 'PlusEnergy';

export type VideoRequest = RefreshedPanel['videoFlag'] | typeof ENERGY_VIDEO;

/** The flags of the six buttons that ask for a rewarded video: five list refreshes and the casino's energy. */
const VIDEO_REQUESTS: readonly VideoRequest[] = [
  ...REFRESHED_PANELS.map((panel) => panel.videoFlag),
  ENERGY_VIDEO,
];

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
