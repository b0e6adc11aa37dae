/** What the runtime and the rules ask of the platform. Each has a browser and a headless implementation. */

export interface LocalTime {
  readonly year: number;
  /** 1 on the first of January. */
  readonly dayOfYear: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export interface Clock {
  /** The device's local time, read once per frame. */
  now(): LocalTime;
}

export interface Random {
  /** A whole number from `low` to `high`, both included. */
  inRange(low: number, high: number): number;
}

export type StoredValue = number | string;

/**
 * Named documents of named elements. Writes and clears are seen by reads at once; they reach lasting
 * storage at the next `flush`. Nothing here throws.
 */
export interface Storage {
  write(document: string, element: string, value: StoredValue): void;
  readNumber(document: string, element: string): number;
  readString(document: string, element: string): string;
  has(document: string, element: string): boolean;
  clear(document: string): void;
  /**
   * Stores every document changed since the last flush, each whole in one write, so a save is never kept
   * in part; a refused write leaves the last whole document stored. Cheap when nothing changed.
   */
  flush(): void;
}

export interface Sound {
  play(file: string, options: { loop: boolean; volume: number; pitch?: number }): void;
  /** 0–100. */
  setGlobalVolume(volume: number): void;
  stopAll(): void;
}

export interface PageOpener {
  open(address: string): void;
}

/** What the rules ask the ad network for: the ad unit, its targeting keywords and how it is served. */
export interface AdRequest {
  readonly unit: string;
  readonly keywords: string;
  readonly testMode: boolean;
  readonly nonPersonalised: boolean;
}

/** A banner's request: the settings of every ad, its width and whether it shows. */
export interface BannerRequest extends AdRequest {
  readonly fullWidth: boolean;
  readonly visible: boolean;
}

/** The mobile ad network's operations, with the arguments the rules pass. */
export interface AdNetwork {
  rewardedVideoReady(): boolean;
  loadRewardedVideo(request: AdRequest): void;
  /** Starts a new video; a reward not yet claimed belongs to the video before and is dropped. */
  showRewardedVideo(): void;
  /** Whether a reward has been reported; with `claim` true a reported reward is used up. */
  rewardReceived(claim: boolean): boolean;
  interstitialReady(): boolean;
  loadInterstitial(request: AdRequest): void;
  showInterstitial(): void;
  /** A loaded banner shows by itself; no rule shows or hides it. */
  loadBanner(request: BannerRequest): void;
}

/** Width and height of a text as drawn, for hit boxes shared by every platform. */
export interface TextMeasure {
  lineWidth(text: string, font: string, size: number, bold: boolean): number;
}

export interface Services {
  readonly clock: Clock;
  readonly random: Random;
  readonly storage: Storage;
  readonly sound: Sound;
  readonly pages: PageOpener;
  readonly ads: AdNetwork;
  readonly measure: TextMeasure;
}
