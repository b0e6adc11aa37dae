import type { AdNetwork } from '../../runtime/services.ts';
import { AdOverlay } from './ad-overlay.ts';

export interface StandInTimings {
  /** How long a load takes before the ad is ready. */
  readonly loadMs: number;
  /** Length of a rewarded video. */
  readonly videoMs: number;
  /** How long an interstitial stays before it can be closed. */
  readonly interstitialLockMs: number;
}

const DEFAULT_TIMINGS: StandInTimings = { loadMs: 800, videoMs: 4000, interstitialLockMs: 2500 };

type AdState = 'none' | 'loading' | 'ready';

/**
 * The ad network the game ships with until a real one replaces it: overlays above the canvas for the
 * rewarded video and the interstitial, and a banner strip. A reward is reported only when a video is
 * watched to its end; closing it early reports nothing.
 */
export function createStandInAds(timings: Partial<StandInTimings> = {}): AdNetwork {
  const t = { ...DEFAULT_TIMINGS, ...timings };
  const overlay = new AdOverlay(document.body);
  const state: Record<'rewarded' | 'interstitial', AdState> = { rewarded: 'none', interstitial: 'none' };
  let reward = false;

  const load = (kind: 'rewarded' | 'interstitial'): void => {
    if (state[kind] !== 'none') return;
    state[kind] = 'loading';
    setTimeout(() => {
      state[kind] = 'ready';
    }, t.loadMs);
  };

  return {
    rewardedVideoReady: () => state.rewarded === 'ready',
    loadRewardedVideo: () => {
      load('rewarded');
    },
    showRewardedVideo: () => {
      reward = false;
      if (state.rewarded !== 'ready' || overlay.open) return;
      state.rewarded = 'none';
      overlay.showVideo(t.videoMs, () => {
        reward = true;
      });
    },
    rewardReceived: (claim) => {
      const received = reward;
      if (claim) reward = false;
      return received;
    },
    interstitialReady: () => state.interstitial === 'ready',
    loadInterstitial: () => {
      load('interstitial');
    },
    showInterstitial: () => {
      if (state.interstitial !== 'ready' || overlay.open) return;
      state.interstitial = 'none';
      overlay.showInterstitial(t.interstitialLockMs);
    },
    loadBanner: () => {
      setTimeout(() => {
        overlay.showBanner();
      }, t.loadMs);
    },
  };
}
