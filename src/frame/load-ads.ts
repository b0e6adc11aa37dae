import type { Game } from '../game-types.ts';
import { settings } from '../settings.ts';

/** How the game asks for every ad: no keywords, live ads, personalised. */
const SERVED = { keywords: '', testMode: false, nonPersonalised: false } as const;

/** Scene timer since the last banner load. */
const BANNER = 'Banner';
const BANNER_PERIOD = 15;

function loadBanner(game: Game): void {
  game.services.ads.loadBanner({ unit: settings.bannerUnit, ...SERVED, fullWidth: true, visible: true });
}

/** Loads a rewarded video and an interstitial whenever none is ready, and the banner every 15 s. */
export function LoadAds(game: Game): void {
  const ads = game.services.ads;
  const timers = game.scene.timers;
  if (!ads.rewardedVideoReady()) ads.loadRewardedVideo({ unit: settings.rewardedVideoUnit, ...SERVED });
  if (timers.atLeast(BANNER, BANNER_PERIOD)) {
    loadBanner(game);
    timers.reset(BANNER);
  }
  if (game.scene.firstFrame) {
    timers.reset(BANNER);
    loadBanner(game);
  }
  if (!ads.interstitialReady()) ads.loadInterstitial({ unit: settings.interstitialUnit, ...SERVED });
}
