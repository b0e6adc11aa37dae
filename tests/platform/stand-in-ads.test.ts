import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdScreen } from '../../src/platform/stand-in-ads/ad-screen.ts';
import { createStandInAds } from '../../src/platform/stand-in-ads/stand-in-ads.ts';

/** A screen that writes down what the stand-in shows, and lets the test press the close button. */
function recordingScreen() {
  const shown: string[] = [];
  // Keeps the close callback of the latest ad and is not cleared when that ad goes, so a test can
  // press the button too early or too late and check that nothing happens.
  let onClose: (() => void) | undefined;
  const screen: AdScreen = {
    showVideo: (lengthMs, close) => {
      shown.push(`video ${lengthMs}`);
      onClose = close;
    },
    markWatched: () => shown.push('watched'),
    showInterstitial: (close) => {
      shown.push('interstitial');
      onClose = close;
    },
    unlockClose: () => shown.push('unlocked'),
    hideAd: () => shown.push('hidden'),
    showBanner: () => shown.push('banner'),
    removeAll: () => shown.push('removed all'),
  };
  return { screen, shown, pressClose: () => onClose?.() };
}

const TIMINGS = { loadMs: 100, videoMs: 1000, interstitialLockMs: 500 };
const AD = { unit: 'unit', keywords: '', testMode: false, nonPersonalised: false };
const BANNER = { ...AD, fullWidth: true, visible: true };

function setUp() {
  const { screen, shown, pressClose } = recordingScreen();
  const ads = createStandInAds(screen, TIMINGS);
  ads.loadRewardedVideo(AD);
  ads.loadInterstitial(AD);
  // Both loads started at the same fake instant, so one step of 100 ms finishes the two of them.
  vi.advanceTimersByTime(TIMINGS.loadMs);
  return { ads, shown, pressClose };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in ad network', () => {
  it('makes an ad ready only once its load has taken its time', () => {
    const { screen } = recordingScreen();
    const ads = createStandInAds(screen, TIMINGS);
    ads.loadRewardedVideo(AD);
    vi.advanceTimersByTime(TIMINGS.loadMs - 1);
    expect(ads.rewardedVideoReady()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ads.rewardedVideoReady()).toBe(true);
  });

  it('keeps an interstitial up until its lock has passed, then closes it on the button', () => {
    const { ads, shown, pressClose } = setUp();
    ads.showInterstitial();
    // Showing uses up the loaded ad at once, while it is still on the screen.
    expect(ads.interstitialReady()).toBe(false);
    // At 499 ms the press must leave no trace; one more millisecond records the unlocking, and
    // only then does a press hide the ad.
    vi.advanceTimersByTime(TIMINGS.interstitialLockMs - 1);
    pressClose();
    expect(shown).toEqual(['interstitial']);
    vi.advanceTimersByTime(1);
    pressClose();
    expect(shown).toEqual(['interstitial', 'unlocked', 'hidden']);
  });

  it.each([
    { name: 'closed early reports no reward, not even when its time has run', closeAtMs: 999, reward: false },
    { name: 'watched to its end reports one reward', closeAtMs: 1000, reward: true },
  ])('a video $name', ({ closeAtMs, reward }) => {
    const { ads, shown, pressClose } = setUp();
    ads.showRewardedVideo();
    vi.advanceTimersByTime(closeAtMs);
    pressClose();
    // Carries the video closed at 999 ms well past its 1000 ms end, so a timer left running would
    // show up as 'watched' or as a reward.
    vi.advanceTimersByTime(5000);
    expect(ads.rewardReceived(true)).toBe(reward);
    // The first reading takes the reward, so a second one finds nothing even after a full watch.
    expect(ads.rewardReceived(true)).toBe(false);
    expect(shown).toEqual(reward ? ['video 1000', 'watched', 'hidden'] : ['video 1000', 'hidden']);
  });

  it('shows one full-screen ad at a time', () => {
    const { ads, shown } = setUp();
    ads.showInterstitial();
    ads.showRewardedVideo();
    expect(shown).toEqual(['interstitial']);
    // The refused show must not use up the loaded video.
    expect(ads.rewardedVideoReady()).toBe(true);
  });

  it('takes every ad away when closed, and shows nothing after', () => {
    const { ads, shown, pressClose } = setUp();
    ads.loadBanner(BANNER);
    ads.showRewardedVideo();
    // The banner's load is still pending and the video is still playing here, so closing has to
    // cancel both.
    ads.close();
    vi.advanceTimersByTime(5000);
    ads.loadBanner(BANNER);
    ads.loadInterstitial(AD);
    vi.advanceTimersByTime(5000);
    ads.showInterstitial();
    // Calls the callback of the video that was up before the closing; it must not add 'hidden' to
    // the list.
    pressClose();
    expect(shown).toEqual(['video 1000', 'removed all']);
    expect(ads.rewardReceived(true)).toBe(false);
  });
});
