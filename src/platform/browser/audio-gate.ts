import type { WebAudioSound } from './web-audio-sound.ts';

/**
 * Opens the game's audio at the first touch once the first frame is shown: browsers let an audio
 * context start only after a gesture, and making one would slow the first frame.
 */
export class AudioGate {
  private touched = false;
  private firstFrameShown = false;

  constructor(
    private readonly sound: Pick<WebAudioSound, 'open' | 'resume'>,
    private readonly game: { readonly stopped: boolean },
  ) {}

  /** A touch has ended: a gesture the browser lets the audio start on. */
  touch(): void {
    this.touched = true;
    this.open();
  }

  /** The first frame has been painted. */
  frameShown(): void {
    this.firstFrameShown = true;
    this.open();
  }

  /** Picks the sound up again after a pause, unless the game has stopped. */
  resume(): void {
    if (!this.game.stopped) this.sound.resume();
  }

  private open(): void {
    if (this.touched && this.firstFrameShown) this.sound.open();
    this.resume();
  }
}
