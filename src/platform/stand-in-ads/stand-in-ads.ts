import type { AdNetwork } from '../../runtime/services.ts';
import type { AdScreen } from './ad-screen.ts';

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

/** The stand-in network, with the one operation the page needs beyond the rules' own. */
export interface StandInAds extends AdNetwork {
  /** The game has stopped: every ad leaves the page and none shows again. */
  close(): void;
}

/**
 * The ad network the game ships with until a real one replaces it: a rewarded video, an interstitial and
 * a banner strip on the given screen. A reward is reported only when a video is watched to its end;
 * closing it early reports nothing. An interstitial can be closed once its lock has passed.
 */
export function createStandInAds(screen: AdScreen, timings: Partial<StandInTimings> = {}): StandInAds {
  const t = { ...DEFAULT_TIMINGS, ...timings };
  const state: Record<'rewarded' | 'interstitial', AdState> = { rewarded: 'none', interstitial: 'none' };
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let reward = false;
  let closed = false;
  // The full-screen ad now up, as a token that outlives it, so a late timer knows it is stale.
  let current: object | undefined;

  const later = (ms: number, run: () => void): void => {
    const id = setTimeout(() => {
      pending.delete(id);
      run();
    }, ms);
    pending.add(id);
  };
  const load = (kind: 'rewarded' | 'interstitial'): void => {
    if (closed || state[kind] !== 'none') return;
    state[kind] = 'loading';
    later(t.loadMs, () => {
      state[kind] = 'ready';
    });
  };
  /** Takes the ad slot for a new full-screen ad if it is free and one is ready. */
  const open = (kind: 'rewarded' | 'interstitial'): object | undefined => {
    if (closed || state[kind] !== 'ready' || current) return undefined;
    state[kind] = 'none';
    current = {};
    return current;
  };
  const dismiss = (ad: object): void => {
    if (current !== ad) return;
    current = undefined;
    screen.hideAd();
  };

  return {
    rewardedVideoReady: () => state.rewarded === 'ready',
    loadRewardedVideo: () => {
      load('rewarded');
    },
    showRewardedVideo: () => {
      reward = false;
      const ad = open('rewarded');
      if (!ad) return;
      screen.showVideo(t.videoMs, () => {
        dismiss(ad);
      });
      later(t.videoMs, () => {
        // Closed early, or another ad is up by now: this video earned nothing.
        if (current !== ad) return;
        reward = true;
        screen.markWatched();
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
      const ad = open('interstitial');
      if (!ad) return;
      let locked = true;
      screen.showInterstitial(() => {
        if (!locked) dismiss(ad);
      });
      later(t.interstitialLockMs, () => {
        if (current !== ad) return;
        locked = false;
        screen.unlockClose();
      });
    },
    loadBanner: () => {
      if (closed) return;
      later(t.loadMs, () => {
        screen.showBanner();
      });
    },
    close: () => {
      closed = true;
      current = undefined;
      reward = false;
      for (const id of pending) clearTimeout(id);
      pending.clear();
      screen.removeAll();
    },
  };
}
