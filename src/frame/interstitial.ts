import type { Game } from '../game-types.ts';

/** Menu taps that earn an interstitial. */
const MENU_TAPS_PER_INTERSTITIAL = 5;

/** Shows the interstitial in the frame of the fifth counted `Menu` tap. */
export function ShowInterstitial(game: Game): void {
  const v = game.variables;
  if (v.Inter === MENU_TAPS_PER_INTERSTITIAL) {
    game.services.ads.showInterstitial();
    v.Inter = 0;
  }
}
