import type { Sound } from '../../runtime/services.ts';
import { readWav } from './wav-file.ts';

type PlayOptions = { loop: boolean; volume: number; pitch?: number };

/**
 * The game's sound on Web Audio: buffers played through one master gain, which carries the global
 * volume. Volumes are 0–100; pitch is the playback rate (1 = as recorded).
 *
 * Creating an audio context costs tens of milliseconds, so it waits for `open`, after the first frame.
 * Sounds asked for before then start when it opens, just as sounds started on a context that no
 * gesture has unlocked yet wait for the gesture.
 */
export class WebAudioSound implements Sound {
  private audio: { readonly context: AudioContext; readonly master: GainNode } | undefined;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  private waiting: { file: string; options: PlayOptions }[] = [];
  private volume = 100;
  private closed = false;

  constructor(private readonly createContext: () => AudioContext) {}

  /** The audio context, once open. */
  get context(): AudioContext | undefined {
    return this.audio?.context;
  }

  /** Reads a WAV file under the name the rules play it by. */
  decode(file: string, data: ArrayBuffer): void {
    const wav = readWav(data);
    const first = wav.channels[0];
    const buffer = new AudioBuffer({
      length: first?.length ?? 0,
      numberOfChannels: wav.channels.length,
      sampleRate: wav.sampleRate,
    });
    wav.channels.forEach((samples, channel) => {
      buffer.copyToChannel(samples, channel);
    });
    this.buffers.set(file, buffer);
  }

  /** Creates the audio context and starts the sounds that were waiting for it. */
  open(): void {
    if (this.audio || this.closed) return;
    const context = this.createContext();
    const master = context.createGain();
    master.gain.value = toGain(this.volume);
    master.connect(context.destination);
    this.audio = { context, master };
    const waiting = this.waiting;
    this.waiting = [];
    for (const { file, options } of waiting) this.play(file, options);
  }

  /** Lets sound play again (after a gesture, or when the page shows again). */
  resume(): void {
    const context = this.audio?.context;
    if (context && context.state !== 'running' && !this.closed) void context.resume().catch(() => undefined);
  }

  /** Silences everything while the page is hidden. */
  suspend(): void {
    const context = this.audio?.context;
    if (context?.state === 'running') void context.suspend();
  }

  play(file: string, options: PlayOptions): void {
    const buffer = this.buffers.get(file);
    if (!buffer || this.closed) return;
    if (!this.audio) {
      this.waiting.push({ file, options });
      return;
    }
    const { context, master } = this.audio;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    source.playbackRate.value = options.pitch ?? 1;
    const gain = context.createGain();
    gain.gain.value = toGain(options.volume);
    source.connect(gain).connect(master);
    source.onended = () => {
      this.playing.delete(source);
      gain.disconnect();
    };
    this.playing.add(source);
    source.start();
  }

  setGlobalVolume(volume: number): void {
    this.volume = volume;
    const master = this.audio?.master;
    const gain = toGain(volume);
    // Set every frame by the rules: touch the node only when the value changes.
    if (master && master.gain.value !== gain) master.gain.value = gain;
  }

  stopAll(): void {
    this.waiting = [];
    for (const source of [...this.playing]) {
      source.onended = null;
      source.stop();
      source.disconnect();
      this.playing.delete(source);
    }
  }

  /** Sounds currently playing, loops included; none before the context opens. */
  get playingCount(): number {
    return this.playing.size;
  }

  /** Ends all sound for good (the game was closed). */
  close(): void {
    this.stopAll();
    this.closed = true;
    void this.audio?.context.close().catch(() => undefined);
  }
}

function toGain(volume: number): number {
  return Number.isFinite(volume) ? Math.min(Math.max(volume, 0), 100) / 100 : 0;
}
