import type { FontFile, ResourceDescription } from '../../runtime/description.ts';

export interface ResourceTables {
  /** Addresses of the images and sounds by file name. */
  readonly urls: Readonly<Record<string, string>>;
  /** Font resources by file name. */
  readonly fonts: Readonly<Record<string, FontFile>>;
}

export interface LoadedResources {
  readonly images: Map<string, HTMLImageElement>;
  /** Every resource that could not be loaded, with the reason. */
  readonly failures: string[];
}

/** Where a sound that arrived goes, under the file name the rules play it by. */
export interface SoundSink {
  load(file: string, data: ArrayBuffer): void;
}

/** Waits before the second and third try of a sound that did not arrive, in milliseconds. */
const SOUND_RETRIES_MS = [2000, 8000];

/**
 * Loads what the first frame draws: images decoded and fonts registered under their family. Failures
 * are collected, never dropped. Sounds are left to `loadSounds`.
 */
export async function loadPictures(
  resources: readonly ResourceDescription[],
  tables: ResourceTables,
  fonts: FontFaceSet,
  onProgress: (done: number, total: number) => void,
): Promise<LoadedResources> {
  const drawn = resources.filter((resource) => resource.kind !== 'sound');
  const images = new Map<string, HTMLImageElement>();
  const failures: string[] = [];
  let done = 0;
  onProgress(done, drawn.length);

  const loadOne = async (resource: ResourceDescription): Promise<void> => {
    if (resource.kind === 'font') {
      const font = tables.fonts[resource.file];
      if (!font) throw new Error('no address for it');
      const face = new FontFace(font.family, `url("${font.url}")`);
      fonts.add(await face.load());
      return;
    }
    const image = new Image();
    image.src = address(tables, resource.file);
    await image.decode();
    images.set(resource.file, image);
  };

  await Promise.all(
    drawn.map(async (resource) => {
      try {
        await loadOne(resource);
      } catch (error) {
        failures.push(`${resource.file} (${reason(error)})`);
      }
      done++;
      onProgress(done, drawn.length);
    }),
  );
  return { images, failures };
}

/**
 * Fetches every sound while the game runs and hands each to the sink as it arrives, in any order. A
 * sound that fails is tried twice more, a while apart; one that still fails stays silent, with a word on
 * the console, since a missing sound is no reason to stop a game in play. Resolves when all are settled.
 */
export async function loadSounds(
  resources: readonly ResourceDescription[],
  tables: ResourceTables,
  sink: SoundSink,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const fetchOne = async (file: string): Promise<void> => {
    const response = await fetch(address(tables, file));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    sink.load(file, await response.arrayBuffer());
  };
  await Promise.all(
    resources
      .filter((resource) => resource.kind === 'sound')
      .map(async ({ file }) => {
        for (const retryMs of [...SOUND_RETRIES_MS, undefined]) {
          try {
            await fetchOne(file);
            return;
          } catch (error) {
            if (retryMs === undefined) console.warn(`The sound ${file} could not load: ${reason(error)}`);
            else await wait(retryMs);
          }
        }
      }),
  );
}

function address(tables: ResourceTables, file: string): string {
  const url = tables.urls[file];
  if (url === undefined) throw new Error('no address for it');
  return url;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
