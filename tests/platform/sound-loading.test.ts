import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResourceDescription } from '../../src/runtime/description.ts';
import { loadSounds } from '../../src/platform/browser/sound-loader.ts';
import { readWav } from '../../src/platform/browser/wav-file.ts';

const RESOURCES: ResourceDescription[] = [
  { kind: 'image', file: 'back.png' },
  { kind: 'sound', file: 'music.wav' },
];
const URLS = { 'back.png': '/back.png', 'music.wav': '/music.wav' };
const WAV = readFileSync(new URL('../../resources/sounds/fail.wav', import.meta.url));

/** What the server does with each request, in order. */
const REPLIES = {
  wav: () => Promise.resolve(new Response(WAV)),
  // A server's own page for an address it does not know, sent as a success.
  page: () => Promise.resolve(new Response('<!doctype html><title>Not found</title>')),
  busy: () => Promise.resolve(new Response(null, { status: 503 })),
  offline: () => Promise.reject(new TypeError('Failed to fetch')),
  cutOff: () =>
    Promise.resolve(
      new Response(
        new ReadableStream({
          start: (body) => {
            body.error(new TypeError('reset'));
          },
        }),
      ),
    ),
  // Answers only when the fetch is aborted, as a real fetch does.
  slow: (signal: AbortSignal) =>
    new Promise<Response>((_, fail) => {
      signal.addEventListener('abort', () => {
        fail(signal.reason as Error);
      });
    }),
};
type Reply = keyof typeof REPLIES;

/**
 * A fetch that replies as listed and writes down each request, and a sink that keeps what `readWav`
 * reads. A request beyond the list gets the file at once: an error would be tried again after a wait,
 * and the test would hang instead of showing the extra request.
 */
function serve(replies: readonly Reply[]) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const signal = init.signal!;
    // An aborted fetch sends no request.
    if (signal.aborted) return Promise.reject(signal.reason as Error);
    asked.push(url);
    return REPLIES[replies[asked.length - 1] ?? 'wav'](signal);
  });
  const got: string[] = [];
  const sink = {
    load: (file: string, data: ArrayBuffer) => {
      readWav(data);
      got.push(`${file} loaded`);
    },
    lost: (file: string) => got.push(`${file} lost`),
  };
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { asked, got, sink, warned };
}

/**
 * When the loading settles, in fake milliseconds from now. Asking runs every timer first, so that a
 * loader that waits too long or once more still settles, and the test shows when instead of hanging.
 */
function timed(loading: Promise<void>): () => Promise<number> {
  const start = Date.now();
  const settled = loading.then(() => Date.now() - start);
  return async () => {
    await vi.runAllTimersAsync();
    return settled;
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the sounds load beside the game', () => {
  it.each([
    { name: 'arrives', replies: ['wav'], settlesAtMs: 0, got: 'loaded' },
    {
      name: 'arrives on the third fetch',
      replies: ['busy', 'busy', 'wav'],
      settlesAtMs: 10_000,
      got: 'loaded',
    },
    {
      name: 'arrives once its body comes whole',
      replies: ['cutOff', 'wav'],
      settlesAtMs: 2000,
      got: 'loaded',
    },
    {
      name: 'never comes over the network',
      replies: ['offline', 'offline', 'offline'],
      settlesAtMs: 10_000,
      got: 'lost',
      warning: 'Failed to fetch',
    },
    {
      name: 'is never served',
      replies: ['busy', 'busy', 'busy'],
      settlesAtMs: 10_000,
      got: 'lost',
      warning: 'HTTP 503',
    },
    {
      name: 'comes as no WAV file',
      replies: ['page'],
      settlesAtMs: 0,
      got: 'lost',
      warning: 'not a WAV file',
    },
  ] as { name: string; replies: Reply[]; settlesAtMs: number; got: string; warning?: string }[])(
    'a sound that $name is $got, after the replies $replies over $settlesAtMs ms',
    async ({ replies, settlesAtMs, got, warning }) => {
      const served = serve(replies);
      const settledAtMs = timed(loadSounds(RESOURCES, URLS, served.sink, new AbortController().signal));
      expect({ settledAtMs: await settledAtMs(), asked: served.asked, got: served.got }).toEqual({
        settledAtMs: settlesAtMs,
        asked: replies.map(() => '/music.wav'),
        got: [`music.wav ${got}`],
      });
      expect(served.warned.mock.calls).toEqual(
        warning ? [[`The sound music.wav could not load: ${warning}`]] : [],
      );
    },
  );

  it('fetches nothing for a sound without an address, which is lost at once', async () => {
    const served = serve([]);
    await loadSounds(RESOURCES, { 'back.png': '/back.png' }, served.sink, new AbortController().signal);
    expect([served.asked, served.got]).toEqual([[], ['music.wav lost']]);
    expect(served.warned.mock.calls).toEqual([['The sound music.wav could not load: no address for it']]);
  });

  it.each([
    { when: 'while its fetch is on its way', replies: ['slow'] },
    { when: 'while it waits to fetch again', replies: ['busy', 'wav'] },
  ] as { when: string; replies: Reply[] }[])(
    'stops at once when the game stops $when: no more fetches, no timer, no word, nothing handed over',
    async ({ replies }) => {
      const served = serve(replies);
      const stop = new AbortController();
      const settledAtMs = timed(loadSounds(RESOURCES, URLS, served.sink, stop.signal));
      await vi.advanceTimersByTimeAsync(1000);
      stop.abort();
      await vi.advanceTimersByTimeAsync(0);
      const timers = vi.getTimerCount();
      expect({ settledAtMs: await settledAtMs(), asked: served.asked, timers, got: served.got }).toEqual({
        settledAtMs: 1000,
        asked: ['/music.wav'],
        timers: 0,
        got: [],
      });
      expect(served.warned).not.toHaveBeenCalled();
    },
  );
});
