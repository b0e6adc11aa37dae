/**
 * Settings of the build: ad network identifiers and the addresses of the game's own two pages, relative
 * to the game's address so they work wherever the game is served.
 */
export const settings = {
  adApplicationId: 'grimwharf-kessvane-app',
  bannerUnit: 'grimwharf-banner',
  interstitialUnit: 'grimwharf-interstitial',
  rewardedVideoUnit: 'grimwharf-rewarded',
  privacyPolicyAddress: './privacy.html',
  howToPlayAddress: './how-to-play.html',
} as const;
