import type { Game } from '../game-types.ts';
import { settings } from '../settings.ts';

/** Scene timer since the last banner load. */
const BANNER = 'Banner';
const BANNER_PERIOD = 15;

function loadBanner(game: Game): void {
  game.services.ads.loadBanner(settings.bannerUnit, '', true, false, true, false);
}

/** Loads a rewarded video and an interstitial whenever none is ready, and the banner every 15 s. */
export function LoadAds(game: Game): void {
  const ads = game.services.ads;
  const timers = game.scene.timers;
  if (!ads.rewardedVideoReady()) ads.loadRewardedVideo(settings.rewardedVideoUnit, '', false, false);
  if (timers.atLeast(BANNER, BANNER_PERIOD)) {
    loadBanner(game);
    timers.reset(BANNER);
  }
  if (game.scene.firstFrame) {
    timers.reset(BANNER);
    loadBanner(game);
  }
  if (!ads.interstitialReady()) ads.loadInterstitial(settings.interstitialUnit, '', false, false);
}
