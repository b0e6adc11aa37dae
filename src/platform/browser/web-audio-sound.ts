import type { Sound } from '../../runtime/services.ts';
import { readWav, type WavFile } from './wav-file.ts';

type PlayOptions = { loop: boolean; volume: number; pitch?: number };

/**
 * The game's sound on Web Audio: buffers played through one master gain, which carries the global
 * volume. Volumes are 0–100; pitch is the playback rate (1 = as recorded).
 *
 * Creating an audio context costs tens of milliseconds, so it waits for `open`, after the first frame,
 * and so does turning the files' samples into buffers. Sounds asked for before then start when it
 * opens, just as sounds started on a context that no gesture has unlocked yet wait for the gesture.
 */
export class WebAudioSound implements Sound {
  private audio: { readonly context: AudioContext; readonly master: GainNode } | undefined;
  private readonly files = new Map<string, WavFile>();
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

  /** Checks a WAV file and keeps it under the name the rules play it by. */
  load(file: string, data: ArrayBuffer): void {
    const wav = readWav(data);
    if (this.audio) this.buffers.set(file, toBuffer(wav));
    else this.files.set(file, wav);
  }

  /** Creates the audio context and starts the sounds that were waiting for it. */
  open(): void {
    if (this.audio || this.closed) return;
    const context = this.createContext();
    const master = context.createGain();
    master.gain.value = toGain(this.volume);
    master.connect(context.destination);
    this.audio = { context, master };
    for (const [file, wav] of this.files) this.buffers.set(file, toBuffer(wav));
    this.files.clear();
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
    if (this.closed) return;
    if (!this.audio) {
      if (this.files.has(file)) this.waiting.push({ file, options });
      return;
    }
    const buffer = this.buffers.get(file);
    if (!buffer) return;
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

function toBuffer(wav: WavFile): AudioBuffer {
  const buffer = new AudioBuffer({
    length: wav.frames,
    numberOfChannels: wav.channelCount,
    sampleRate: wav.sampleRate,
  });
  wav.samples().forEach((samples, channel) => {
    buffer.copyToChannel(samples, channel);
  });
  return buffer;
}

function toGain(volume: number): number {
  return Number.isFinite(volume) ? Math.min(Math.max(volume, 0), 100) / 100 : 0;
}
