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

/** A fetch that replies as listed, and a sink that keeps what `readWav` reads. */
function serve(replies: readonly Reply[]) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const signal = init.signal!;
    // An aborted fetch sends no request.
    if (signal.aborted) return Promise.reject(signal.reason as Error);
    asked.push(url);
    const reply = replies[asked.length - 1];
    if (reply === undefined) throw new Error(`unexpected fetch ${asked.length} of ${url}`);
    return REPLIES[reply](signal);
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
      let settled = false;
      const loading = loadSounds(RESOURCES, URLS, served.sink, new AbortController().signal).then(() => {
        settled = true;
      });
      if (settlesAtMs > 0) {
        await vi.advanceTimersByTimeAsync(settlesAtMs - 1);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
      }
      // No timer is run from here: a further wait would never end.
      await loading;
      expect(served.asked).toEqual(replies.map(() => '/music.wav'));
      expect(served.got).toEqual([`music.wav ${got}`]);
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
      const loading = loadSounds(RESOURCES, URLS, served.sink, stop.signal);
      await vi.advanceTimersByTimeAsync(1000);
      stop.abort();
      await loading;
      expect([served.asked, vi.getTimerCount(), served.got]).toEqual([['/music.wav'], 0, []]);
      expect(served.warned).not.toHaveBeenCalled();
    },
  );
});
