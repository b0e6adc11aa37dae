import type { AdNetwork, AdRequest, BannerRequest } from '../../runtime/services.ts';

export type AdKind = 'rewarded' | 'interstitial';

export interface AdCall {
  readonly operation: keyof AdNetwork;
  readonly args: readonly (boolean | AdRequest)[];
}

/**
 * A scripted ad network. Nothing is ready until a test says so; a reward is pending only after
 * `reward()`, and a claiming query uses it up. Every operation but the two readiness queries is recorded.
 */
export class ScriptedAds implements AdNetwork {
  readonly calls: AdCall[] = [];
  private readyNow: Record<AdKind, boolean> = { rewarded: false, interstitial: false };
  private pendingReward = false;

  ready(kind: AdKind, yes: boolean): void {
    this.readyNow[kind] = yes;
  }

  /** The network reports a watched video's reward. */
  reward(): void {
    this.pendingReward = true;
  }

  get rewardPending(): boolean {
    return this.pendingReward;
  }

  rewardedVideoReady(): boolean {
    return this.readyNow.rewarded;
  }

  loadRewardedVideo(request: AdRequest): void {
    this.calls.push({ operation: 'loadRewardedVideo', args: [request] });
  }

  showRewardedVideo(): void {
    this.calls.push({ operation: 'showRewardedVideo', args: [] });
    this.pendingReward = false;
  }

  rewardReceived(claim: boolean): boolean {
    this.calls.push({ operation: 'rewardReceived', args: [claim] });
    const received = this.pendingReward;
    if (claim) this.pendingReward = false;
    return received;
  }

  interstitialReady(): boolean {
    return this.readyNow.interstitial;
  }

  loadInterstitial(request: AdRequest): void {
    this.calls.push({ operation: 'loadInterstitial', args: [request] });
  }

  showInterstitial(): void {
    this.calls.push({ operation: 'showInterstitial', args: [] });
  }

  loadBanner(request: BannerRequest): void {
    this.calls.push({ operation: 'loadBanner', args: [request] });
  }
}
