import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResourceDescription } from '../../src/runtime/description.ts';
import { loadSounds } from '../../src/platform/browser/resource-loader.ts';

const RESOURCES: ResourceDescription[] = [
  { kind: 'image', file: 'back.png' },
  { kind: 'sound', file: 'music.wav' },
  { kind: 'sound', file: 'flaky.wav' },
  { kind: 'sound', file: 'gone.wav' },
];
const URLS = {
  'back.png': '/back.png',
  'music.wav': '/music.wav',
  'flaky.wav': '/flaky.wav',
  'gone.wav': '/gone.wav',
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the sounds load beside the game', () => {
  it('fetches only the sounds, tries a failing one twice more, and leaves one that never comes silent', async () => {
    const asked: string[] = [];
    let flakyTries = 0;
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      const ok = url === '/music.wav' || (url === '/flaky.wav' && ++flakyTries === 3);
      if (url === '/gone.wav') return Promise.reject(new TypeError('network down'));
      return Promise.resolve(new Response(ok ? new Uint8Array([1, 2]) : null, { status: ok ? 200 : 503 }));
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const arrived: string[] = [];
    const waits: number[] = [];
    await loadSounds(
      RESOURCES,
      { urls: URLS },
      { load: (file, data) => arrived.push(`${file} ${data.byteLength}`) },
      (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    );
    expect(arrived.sort()).toEqual(['flaky.wav 2', 'music.wav 2']);
    expect(asked.filter((url) => url === '/back.png')).toEqual([]);
    expect(asked.filter((url) => url === '/gone.wav')).toHaveLength(3);
    expect(waits.sort()).toEqual([2000, 2000, 8000, 8000]);
    expect(warned.mock.calls).toEqual([['The sound gone.wav could not load: network down']]);
  });
});
