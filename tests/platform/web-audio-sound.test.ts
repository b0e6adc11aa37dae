/*
 * Runs `WebAudioSound` against a fake context and judges it by the log of what was started,
 * refused, resumed, suspended or closed. Files arrive through `load` or are given up through
 * `lost`, requests come through `play`, and the context is made by `open`. These calls can come in
 * different orders, so several tests run the same steps both ways round and expect the same log.
 * The WAV data is read from the shipped sounds, with header fields altered where a refusal is
 * wanted.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readWav } from '../../src/platform/browser/wav-file.ts';
import { WebAudioSound, type AudioOutput } from '../../src/platform/browser/web-audio-sound.ts';

/**
 * `drinking.wav` must stay out of this list, because a test asks for it as a file that was not
 * loaded. The silent test also picks from the list with `i % 3`, so it counts on three entries.
 */
const FILES = ['drum-loop.wav', 'fail.wav', 'beaten.wav'];

function wavData(file: string): ArrayBuffer {
  const bytes = readFileSync(new URL(`../../resources/sounds/${file}`, import.meta.url));
  // A Node buffer can be a view into a larger `ArrayBuffer`, so the file's own bytes are cut out
  // by offset and length. The slice is a fresh copy, which `withHeader` may write to without
  // touching another caller's data.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}

/** A shipped file whose header says otherwise in a field `readWav` still accepts. */
function withHeader(file: string, header: { channels?: number; sampleRate?: number }): ArrayBuffer {
  const data = wavData(file);
  const view = new DataView(data);
  // In a plain WAV header the channel count is a 16-bit field at byte 22 and the sample rate a
  // 32-bit field at byte 24. Both are little-endian, hence the `true`.
  if (header.channels !== undefined) view.setUint16(22, header.channels, true);
  if (header.sampleRate !== undefined) view.setUint32(24, header.sampleRate, true);
  return data;
}

/** The shipped files differ in length, so a buffer's length tells which file it holds. */
const fileOfLength = new Map(FILES.map((file) => [readWav(wavData(file)).frames, file]));

interface FakeNode {
  readonly gain: { value: number };
  connect(node: FakeNode): FakeNode;
  disconnect(): void;
}

/**
 * An audio context that writes down what is started on it, with each source's file and gains, and each
 * buffer it refuses, on the ranges and with the errors of a real one.
 */
function fakeAudio(initialState: AudioContextState) {
  const log: string[] = [];
  const node = (): FakeNode => ({
    gain: { value: 1 },
    // Returns the target, as the real method does, so that calls can be chained from source to
    // gain to destination.
    connect: (next) => next,
    disconnect: () => undefined,
  });
  const master: FakeNode[] = [];
  const context = {
    state: initialState,
    destination: node(),
    createGain: () => {
      const gain = node();
      // The first gain node made counts as the master. The code under test therefore has to create
      // its master before the gain of any source, or `masterGain` would read a source's volume.
      if (master.length === 0) master.push(gain);
      return gain;
    },
    createBuffer: (channels: number, length: number, sampleRate: number) => {
      const refuse = (message: string) => {
        // Logged before the throw, so a refusal shows in the log even when the caller catches the
        // error.
        log.push('refused');
        throw new DOMException(message, 'NotSupportedError');
      };
      if (sampleRate < 3000 || sampleRate > 768_000)
        refuse(`The sample rate provided (${sampleRate}) is outside the range [3000, 768000].`);
      if (channels > 32)
        refuse(`The number of channels provided (${channels}) is outside the range [1, 32].`);
      return { length, copyToChannel: () => undefined };
    },
    createBufferSource: () => {
      let gain: FakeNode | undefined;
      const source = {
        buffer: null as { length: number } | null,
        loop: false,
        playbackRate: { value: 1 },
        onended: null,
        // Remembers the node the source feeds, so `start` can report that node's gain as the
        // source's own volume.
        connect: (next: FakeNode) => (gain = next),
        disconnect: () => undefined,
        // Buffer, loop flag and gain are read at the moment of the call. A gain set after `start`
        // would be logged with its old value, 1 by default.
        start: () =>
          log.push(
            `start ${fileOfLength.get(source.buffer?.length ?? 0)} loop ${source.loop} at ${gain?.gain.value}`,
          ),
        stop: () => log.push('stop'),
      };
      return source;
    },
    // `resume`, `suspend` and `close` write to the log but leave `state` as it was. A test that
    // needs the new state sets it with `setState`.
    resume: () => {
      log.push('resume');
      return Promise.resolve();
    },
    suspend: () => {
      log.push('suspend');
      return Promise.resolve();
    },
    close: () => {
      log.push('close');
      return Promise.resolve();
    },
  };
  return {
    context: context as unknown as AudioOutput,
    log,
    masterGain: () => master[0]?.gain.value,
    setState: (state: AudioContextState) => {
      context.state = state;
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Loads the files while no context exists yet, so whatever needs a context has to be made up for
 * in `open`.
 */
function loaded(createContext: () => AudioOutput): WebAudioSound {
  const sound = new WebAudioSound(createContext);
  for (const file of FILES) sound.load(file, wavData(file));
  return sound;
}

describe('WebAudioSound without any audio context', () => {
  it.each([
    {
      name: 'a constructor that throws',
      create: (): AudioOutput => {
        throw new DOMException('no audio device', 'NotSupportedError');
      },
    },
    {
      name: 'no constructor at all',
      // Calling `new` on undefined throws a TypeError, where the other row throws a DOMException;
      // `open` has to survive both.
      create: (): AudioOutput => new (undefined as unknown as typeof AudioContext)(),
    },
  ])('runs silent with $name, keeping nothing waiting', ({ create }) => {
    const sound = loaded(create);
    sound.play('drum-loop.wav', { loop: true, volume: 50 });
    expect(() => {
      sound.open();
    }).not.toThrow();
    // These requests come after the failed `open`. No context will take them, so none of the
    // hundred may be kept, and neither may the loop asked for earlier.
    for (let i = 0; i < 100; i++) sound.play(FILES[i % 3]!, { loop: false, volume: 50 });
    sound.load('new-skill.wav', wavData('fail.wav'));
    sound.setGlobalVolume(0);
    sound.resume();
    sound.suspend();
    sound.stopAll();
    sound.open();
    expect([sound.context, sound.waitingCount, sound.playingCount]).toEqual([undefined, 0, 0]);
  });
});

describe('WebAudioSound before and at the opening of its context', () => {
  it('keeps the latest request of each file and starts them in that order when it opens', () => {
    const audio = fakeAudio('running');
    const sound = loaded(() => audio.context);
    sound.play('fail.wav', { loop: false, volume: 20 });
    sound.play('drum-loop.wav', { loop: true, volume: 50 });
    // Each repeat replaces the earlier request for the file and moves it behind the drum loop. So
    // the loop starts first, and `fail.wav` starts once at 30 / 100 = 0.3 instead of 0.2.
    for (let i = 0; i < 50; i++) sound.play('fail.wav', { loop: false, volume: 30 });
    // Not loaded and not a loop, so it is dropped at once and the waiting count stays at 2.
    sound.play('drinking.wav', { loop: false, volume: 50 });
    expect(sound.waitingCount).toBe(2);
    expect(audio.log).toEqual([]);
    sound.open();
    expect(audio.log).toEqual(['start drum-loop.wav loop true at 0.5', 'start fail.wav loop false at 0.3']);
    expect([sound.waitingCount, sound.playingCount]).toEqual([0, 2]);
  });

  it('forgets what was waiting when everything is stopped (a scene start)', () => {
    const audio = fakeAudio('running');
    const sound = loaded(() => audio.context);
    sound.play('beaten.wav', { loop: false, volume: 50 });
    sound.stopAll();
    sound.play('drum-loop.wav', { loop: true, volume: 50 });
    sound.open();
    expect(audio.log).toEqual(['start drum-loop.wav loop true at 0.5']);
  });

  it('opens its context once, and never after it was closed', () => {
    let made = 0;
    const audio = fakeAudio('running');
    const sound = loaded(() => {
      made++;
      return audio.context;
    });
    sound.open();
    sound.open();
    sound.close();
    const never = new WebAudioSound(() => {
      made++;
      return audio.context;
    });
    never.close();
    never.open();
    never.play('fail.wav', { loop: false, volume: 50 });
    // The first sound made one context in two calls of `open`; the second was closed before its
    // `open`, so its factory never ran and the count stays at 1.
    expect([made, never.waitingCount]).toEqual([1, 0]);
  });
});

describe('WebAudioSound while its files arrive', () => {
  const orders = [
    { name: 'the touch, then the files', steps: ['open', 'load'] },
    { name: 'the files, then the touch', steps: ['load', 'open'] },
  ] as const;

  it.each(orders)(
    'starts the music asked for before its file once both are in ($name); a short sound asked for then is dropped',
    ({ steps }) => {
      const audio = fakeAudio('running');
      const sound = new WebAudioSound(() => audio.context);
      sound.play('drum-loop.wav', { loop: true, volume: 50 });
      sound.play('fail.wav', { loop: false, volume: 50 });
      for (const step of steps) {
        if (step === 'open') sound.open();
        else for (const file of FILES) sound.load(file, wavData(file));
        // After the first step one half is still missing, either the files or the context, so
        // nothing may have started.
        if (step === steps[0]) expect(audio.log).toEqual([]);
      }
      expect(audio.log).toEqual(['start drum-loop.wav loop true at 0.5']);
      expect([sound.waitingCount, sound.playingCount]).toEqual([0, 1]);
    },
  );

  // Three faults times two orders give six cases. The last row has no `header` and no `said`,
  // which sends it through `lost` and expects neither a refusal nor a warning.
  it.each(
    [
      {
        name: 'its sample rate is out of the range',
        header: { sampleRate: 1 },
        said: 'The sample rate provided (1) is outside the range [3000, 768000]',
      },
      {
        name: 'it has 64 channels',
        header: { channels: 64 },
        said: 'The number of channels provided (64) is outside the range [1, 32]',
      },
      { name: 'it never comes' },
    ].flatMap((row) => orders.map(({ name, steps }) => ({ ...row, order: name, steps }))),
  )(
    'plays nothing of a file the context refuses or that is lost, and the rest all the same: $name ($order)',
    ({ header, said, steps }) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const audio = fakeAudio('running');
      const sound = new WebAudioSound(() => audio.context);
      sound.play('drum-loop.wav', { loop: true, volume: 50 });
      sound.play('fail.wav', { loop: true, volume: 50 });
      for (const step of steps) {
        if (step === 'open') sound.open();
        else {
          if (header) sound.load('fail.wav', withHeader('fail.wav', header));
          else sound.lost('fail.wav');
          for (const file of ['drum-loop.wav', 'beaten.wav']) sound.load(file, wavData(file));
        }
      }
      // Asked for again once the file is known to be unplayable. Even a loop, which would wait for
      // a file still to come, must not wait now, or the waiting count would be 1.
      sound.play('fail.wav', { loop: true, volume: 50 });
      sound.play('fail.wav', { loop: false, volume: 50 });
      sound.play('beaten.wav', { loop: false, volume: 50 });
      // The refusal appears once, although the file is asked for three times: a refused buffer is
      // not tried again.
      expect(audio.log).toEqual([
        ...(said ? ['refused'] : []),
        'start drum-loop.wav loop true at 0.5',
        'start beaten.wav loop false at 0.5',
      ]);
      expect([sound.waitingCount, sound.playingCount]).toEqual([0, 2]);
      // The context's message ends in a full stop and the expected warning does not.
      expect(warned.mock.calls).toEqual(said ? [[`The sound fail.wav cannot play: ${said}`]] : []);
    },
  );

  it('forgets music waiting for its file when everything is stopped (a scene start)', () => {
    const audio = fakeAudio('running');
    const sound = new WebAudioSound(() => audio.context);
    sound.open();
    sound.play('drum-loop.wav', { loop: true, volume: 50 });
    sound.stopAll();
    // The file arrives after the stop, with the context open, so a request still remembered would
    // start here.
    sound.load('drum-loop.wav', wavData('drum-loop.wav'));
    expect([audio.log, sound.waitingCount]).toEqual([[], 0]);
  });
});

describe('WebAudioSound volume', () => {
  // Volumes are percentages, so 50 becomes 50 / 100 = 0.5, and values beyond 0 to 100 are clamped.
  // NaN needs care of its own, since `Math.min` and `Math.max` would pass it on to the gain.
  it.each([
    { volume: 0, gain: 0 },
    { volume: 50, gain: 0.5 },
    { volume: 150, gain: 1 },
    { volume: -5, gain: 0 },
    { volume: Number.NaN, gain: 0 },
  ])(
    'a global volume of $volume is a master gain of $gain, before or after the context opens',
    ({ volume, gain }) => {
      const before = fakeAudio('running');
      const early = loaded(() => before.context);
      early.setGlobalVolume(volume);
      early.open();
      const after = fakeAudio('running');
      const late = loaded(() => after.context);
      late.open();
      late.setGlobalVolume(volume);
      // The early volume is set before a master gain exists, so it has to be remembered and
      // applied by `open`.
      expect([before.masterGain(), after.masterGain()]).toEqual([gain, gain]);
    },
  );
});

describe('WebAudioSound resume and suspend', () => {
  it.each([
    { state: 'suspended', resumes: true },
    { state: 'interrupted', resumes: true },
    { state: 'running', resumes: false },
  ] as { state: AudioContextState; resumes: boolean }[])(
    'resumes a $state context only when it is not running',
    ({ state, resumes }) => {
      const audio = fakeAudio(state);
      const sound = loaded(() => audio.context);
      sound.resume();
      expect(audio.log).toEqual([]);
      sound.open();
      sound.resume();
      expect(audio.log.includes('resume')).toBe(resumes);
    },
  );

  it('suspends only a running context, and resumes nothing once closed', () => {
    const audio = fakeAudio('running');
    const sound = loaded(() => audio.context);
    sound.open();
    sound.suspend();
    audio.setState('suspended');
    sound.suspend();
    sound.close();
    // The state is still 'suspended', which would otherwise call for a resume; the `close` before
    // it is what keeps the log at two entries.
    sound.resume();
    expect(audio.log).toEqual(['suspend', 'close']);
  });
});
