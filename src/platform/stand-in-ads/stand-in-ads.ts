import type { AdNetwork } from '../../runtime/services.ts';

/** The ad network the game ships with. */
export function createStandInAds(): AdNetwork {
  return {
    rewardedVideoReady: () => false,
    loadRewardedVideo: () => undefined,
    showRewardedVideo: () => undefined,
    rewardReceived: () => false,
    interstitialReady: () => false,
    loadInterstitial: () => undefined,
    showInterstitial: () => undefined,
    loadBanner: () => undefined,
  };
}
