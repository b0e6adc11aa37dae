import type { Sound } from '../../runtime/services.ts';
import { reasonOf } from './error-reason.ts';
import { readWav, type WavFile } from './wav-file.ts';

type PlayOptions = { loop: boolean; volume: number; pitch?: number };

/** The part of the Web Audio API the game's sound uses. */
export type AudioOutput = Pick<
  AudioContext,
  | 'state'
  | 'destination'
  | 'createGain'
  | 'createBufferSource'
  | 'createBuffer'
  | 'resume'
  | 'suspend'
  | 'close'
>;

/**
 * The game's sound on Web Audio: buffers played through one master gain, which carries the global
 * volume. Volumes are 0–100; pitch is the playback rate (1 = as recorded).
 *
 * The audio context waits for `open`, which the page calls on the player's first touch after the first
 * frame: browsers refuse to start one before a gesture, and creating it costs tens of milliseconds.
 * Sounds asked for before then wait, the latest request of each file only, and start when it opens.
 * The files arrive while the game runs: a loop (the music) asked for before its file is in waits for
 * the file too, while a short sound would only sound late, so it is dropped. Where no audio context can
 * be made at all, the game stays silent. A file that never comes, or that the context refuses, is simply
 * not there: asking for it plays nothing and waits for nothing.
 */
export class WebAudioSound implements Sound {
  private audio: { readonly context: AudioOutput; readonly master: GainNode } | undefined;
  private readonly files = new Map<string, WavFile>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly missing = new Set<string>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  private readonly waiting = new Map<string, PlayOptions>();
  private volume = 100;
  private silent = false;

  constructor(private readonly createContext: () => AudioOutput) {}

  /** The audio context, once open. */
  get context(): AudioOutput | undefined {
    return this.audio?.context;
  }

  /** Sounds asked for before the context opened or their file came in, waiting for it. */
  get waitingCount(): number {
    return this.waiting.size;
  }

  /**
   * Checks a WAV file and keeps it under the name the rules play it by; a loop waiting for it starts.
   * Throws when the file is not one `readWav` reads.
   */
  load(file: string, data: ArrayBuffer): void {
    const wav = readWav(data);
    if (this.silent) return;
    if (!this.audio) {
      this.files.set(file, wav);
      return;
    }
    this.convert(this.audio.context, file, wav);
    const waiting = this.waiting.get(file);
    if (waiting) {
      this.waiting.delete(file);
      this.play(file, waiting);
    }
  }

  /** A file will never come: asking for it plays nothing, and a loop waiting for it stops waiting. */
  lost(file: string): void {
    this.missing.add(file);
    this.waiting.delete(file);
  }

  /** Creates the audio context and starts the sounds that were waiting for it. */
  open(): void {
    if (this.audio || this.silent) return;
    let context: AudioOutput;
    try {
      context = this.createContext();
    } catch {
      // No audio on this browser: play nothing, keep nothing.
      this.silent = true;
      this.files.clear();
      this.waiting.clear();
      return;
    }
    const master = context.createGain();
    master.gain.value = toGain(this.volume);
    master.connect(context.destination);
    this.audio = { context, master };
    for (const [file, wav] of this.files) this.convert(context, file, wav);
    this.files.clear();
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const [file, options] of waiting) this.play(file, options);
  }

  /** Lets sound play again (after a gesture, or when the page shows again). */
  resume(): void {
    const context = this.audio?.context;
    if (context && context.state !== 'running' && !this.silent) void context.resume().catch(() => undefined);
  }

  /** Silences everything while the page is hidden. */
  suspend(): void {
    const context = this.audio?.context;
    if (context?.state === 'running') void context.suspend().catch(() => undefined);
  }

  play(file: string, options: PlayOptions): void {
    if (this.silent || this.missing.has(file)) return;
    const arrived = this.arrived(file);
    if (!arrived && !options.loop) return;
    const buffer = this.buffers.get(file);
    if (!this.audio || !buffer) {
      // A later request of the same file replaces the earlier one and takes its place at the end.
      this.waiting.delete(file);
      this.waiting.set(file, options);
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

  /** Makes a file's buffer; one the context refuses is lost, with a word on the console. */
  private convert(context: AudioOutput, file: string, wav: WavFile): void {
    try {
      this.buffers.set(file, toBuffer(context, wav));
    } catch (error) {
      // A header `readWav` accepts may still be out of the context's range (its sample rate, its channels).
      console.warn(`The sound ${file} cannot play: ${reasonOf(error)}`);
      this.lost(file);
    }
  }

  /** Whether a file has come in, decoded for the context or kept until it opens. */
  private arrived(file: string): boolean {
    return this.audio ? this.buffers.has(file) : this.files.has(file);
  }

  setGlobalVolume(volume: number): void {
    this.volume = volume;
    const master = this.audio?.master;
    const gain = toGain(volume);
    // Set every frame by the rules: touch the node only when the value changes.
    if (master && master.gain.value !== gain) master.gain.value = gain;
  }

  stopAll(): void {
    this.waiting.clear();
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
    this.silent = true;
    this.files.clear();
    void this.audio?.context.close().catch(() => undefined);
  }
}

function toBuffer(context: AudioOutput, wav: WavFile): AudioBuffer {
  const buffer = context.createBuffer(wav.channelCount, wav.frames, wav.sampleRate);
  wav.samples().forEach((samples, channel) => {
    buffer.copyToChannel(samples, channel);
  });
  return buffer;
}

function toGain(volume: number): number {
  return Number.isFinite(volume) ? Math.min(Math.max(volume, 0), 100) / 100 : 0;
}
