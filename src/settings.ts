/** Settings of the build: ad network identifiers and the addresses of the two external pages. */
export const settings = {
  adApplicationId: 'grimwharf-kessvane-app',
  bannerUnit: 'grimwharf-banner',
  interstitialUnit: 'grimwharf-interstitial',
  rewardedVideoUnit: 'grimwharf-rewarded',
  privacyPolicyAddress: 'https://grimwharf.example/privacy',
  howToPlayAddress: 'https://grimwharf.example/how-to-play',
} as const;
