/*
 * Keeps sound requests in memory instead of playing them: plays pile up in call order, the volume
 * holds the latest value, and stopping only raises a count, leaving plays intact.
 */
import type { Sound } from '../../runtime/services.ts';

export interface SoundPlay {
  readonly file: string;
  readonly loop: boolean;
  readonly volume: number;
}

/** Records every sound played and the global volume. */
export class RecordingSound implements Sound {
  readonly plays: SoundPlay[] = [];
  volume = 100;
  stops = 0;

  play(file: string, options: { loop: boolean; volume: number }): void {
    this.plays.push({ file, loop: options.loop, volume: options.volume });
  }

  setGlobalVolume(volume: number): void {
    this.volume = volume;
  }

  stopAll(): void {
    this.stops++;
  }
}
