import type { FontFile, ImageAtlasLayout, ResourceDescription } from '../../runtime/description.ts';
import type { Picture } from './picture.ts';

export interface ResourceTables {
  /** Addresses of the sounds by file name. */
  readonly urls: Readonly<Record<string, string>>;
  /** Font resources by file name. */
  readonly fonts: Readonly<Record<string, FontFile>>;
  /** The one sheet that every image resource is drawn from, and where each lies on it. */
  readonly atlas: { readonly url: string; readonly layout: ImageAtlasLayout };
}

export interface LoadedResources {
  readonly images: Map<string, Picture>;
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
 * Loads what the first frame draws: the image sheet decoded, each image resource placed on it, and the
 * fonts registered under their family. Failures are collected, never dropped. Sounds are left to
 * `loadSounds`.
 */
export async function loadPictures(
  resources: readonly ResourceDescription[],
  tables: ResourceTables,
  fonts: FontFaceSet,
  onProgress: (done: number, total: number) => void,
): Promise<LoadedResources> {
  const images = new Map<string, Picture>();
  const failures: string[] = [];
  const loadFont = async (file: string): Promise<void> => {
    const font = tables.fonts[file];
    if (!font) throw new Error('no address for it');
    const face = new FontFace(font.family, `url("${font.url}")`);
    fonts.add(await face.load());
  };
  const loadSheet = async (files: readonly string[]): Promise<void> => {
    const sheet = new Image();
    sheet.src = tables.atlas.url;
    await sheet.decode();
    for (const file of files) {
      const place = tables.atlas.layout.places[file];
      if (place) images.set(file, { sheet, ...place });
      else failures.push(`${file} (not on the image sheet)`);
    }
  };

  const pictures = resources.filter((resource) => resource.kind === 'image').map(({ file }) => file);
  const loads = resources
    .filter((resource) => resource.kind === 'font')
    .map(({ file }) => ({ name: file, load: () => loadFont(file) }));
  if (pictures.length > 0) loads.push({ name: 'the image sheet', load: () => loadSheet(pictures) });

  let done = 0;
  onProgress(done, loads.length);
  await Promise.all(
    loads.map(async ({ name, load }) => {
      try {
        await load();
      } catch (error) {
        failures.push(`${name} (${reason(error)})`);
      }
      done++;
      onProgress(done, loads.length);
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
  tables: Pick<ResourceTables, 'urls'>,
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

function address(tables: Pick<ResourceTables, 'urls'>, file: string): string {
  const url = tables.urls[file];
  if (url === undefined) throw new Error('no address for it');
  return url;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
