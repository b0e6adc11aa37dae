import type { ResourceDescription } from '../../runtime/description.ts';
import { reasonOf } from './error-reason.ts';
import { fetchBytes } from './fetch-bytes.ts';

/** Where the sounds go, under the file names the rules play them by. */
export interface SoundSink {
  /** A file has arrived; throws when it cannot be used. */
  load(file: string, data: ArrayBuffer): void;
  /** A file will never come, so nothing should wait for it. */
  lost(file: string): void;
}

/** Waits before the second and third fetch of a sound that did not arrive, in milliseconds. */
const RETRIES_MS = [2000, 8000];

/**
 * Fetches every sound while the game runs and hands each to the sink as it arrives, in any order. A
 * fetch that fails is tried twice more, a while apart; a file that arrived but cannot be used would be
 * the same file again, so it is not. A sound that does not come stays silent, with a word on the
 * console, since a missing sound is no reason to stop a game in play. Resolves when all are settled, or
 * at once when `signal` aborts (the game stopped): then nothing more is fetched, said or handed over.
 */
export async function loadSounds(
  resources: readonly ResourceDescription[],
  urls: Readonly<Record<string, string>>,
  sink: SoundSink,
  signal: AbortSignal,
): Promise<void> {
  await Promise.all(
    resources
      .filter((resource) => resource.kind === 'sound')
      .map(async ({ file }) => {
        try {
          const url = urls[file];
          if (url === undefined) throw new Error('no address for it');
          sink.load(file, await fetchWithRetries(url, signal));
        } catch (error) {
          if (signal.aborted) return;
          console.warn(`The sound ${file} could not load: ${reasonOf(error)}`);
          sink.lost(file);
        }
      }),
  );
}

async function fetchWithRetries(url: string, signal: AbortSignal): Promise<ArrayBuffer> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await fetchBytes(url, signal);
    } catch (error) {
      const retryMs = RETRIES_MS[attempt];
      if (retryMs === undefined || signal.aborted) throw error;
      await pause(retryMs, signal);
      signal.throwIfAborted();
    }
  }
}

/** Waits `ms`, or less if `signal` aborts first. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((done) => {
    const end = (): void => {
      clearTimeout(timer);
      signal.removeEventListener('abort', end);
      done();
    };
    const timer = setTimeout(end, ms);
    signal.addEventListener('abort', end);
  });
}
