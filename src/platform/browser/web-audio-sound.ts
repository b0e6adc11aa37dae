import type { Sound } from '../../runtime/services.ts';

/**
 * The game's sound on Web Audio: decoded buffers played through one master gain, which carries the
 * global volume. Volumes are 0–100; pitch is the playback rate (1 = as recorded).
 */
export class WebAudioSound implements Sound {
  private readonly master: GainNode;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  private closed = false;

  constructor(readonly context: BaseAudioContext) {
    this.master = context.createGain();
    this.master.connect(context.destination);
  }

  /** Decodes a WAV file under the name the rules play it by. */
  async decode(file: string, data: ArrayBuffer): Promise<void> {
    this.buffers.set(file, await this.context.decodeAudioData(data));
  }

  play(file: string, options: { loop: boolean; volume: number; pitch?: number }): void {
    const buffer = this.buffers.get(file);
    if (!buffer || this.closed) return;
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    source.playbackRate.value = options.pitch ?? 1;
    const gain = this.context.createGain();
    gain.gain.value = toGain(options.volume);
    source.connect(gain).connect(this.master);
    source.onended = () => {
      this.playing.delete(source);
      gain.disconnect();
    };
    this.playing.add(source);
    source.start();
  }

  setGlobalVolume(volume: number): void {
    const gain = toGain(volume);
    // Set every frame by the rules: touch the node only when the value changes.
    if (this.master.gain.value !== gain) this.master.gain.value = gain;
  }

  stopAll(): void {
    for (const source of [...this.playing]) {
      source.onended = null;
      source.stop();
      source.disconnect();
      this.playing.delete(source);
    }
  }

  /** Sounds currently playing, loops included. */
  get playingCount(): number {
    return this.playing.size;
  }

  /** Ends all sound for good (the game was closed). */
  close(): void {
    this.stopAll();
    this.closed = true;
    if ('close' in this.context) void (this.context as AudioContext).close();
  }
}

function toGain(volume: number): number {
  return Number.isFinite(volume) ? Math.min(Math.max(volume, 0), 100) / 100 : 0;
}
