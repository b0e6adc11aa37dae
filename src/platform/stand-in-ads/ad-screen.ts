/**
 * What the stand-in network shows on the page: one full-screen ad at a time and a banner strip. The
 * browser's is the DOM overlay; tests put a recording one in its place.
 */
export interface AdScreen {
  /** A video with a progress bar running for `lengthMs`; the player may close it at any time. */
  showVideo(lengthMs: number, onClose: () => void): void;
  /** The video on screen reached its end: its close button says the reward was earned. */
  markWatched(): void;
  /** An interstitial whose close button stays disabled until `unlockClose`. */
  showInterstitial(onClose: () => void): void;
  unlockClose(): void;
  /** Takes the full-screen ad away. */
  hideAd(): void;
  /** Shows the banner strip, if it is not up already. */
  showBanner(): void;
  /** Takes every ad away, the banner too. */
  removeAll(): void;
}
