import type { FontFile, ImageAtlasLayout, ResourceDescription } from '../../runtime/description.ts';
import { crc32 } from './crc32.ts';
import { reasonOf } from './error-reason.ts';
import { fetchBytes, fileNameOf } from './fetch-bytes.ts';
import type { Picture } from './picture.ts';

/** The files the first frame draws with: the fonts by resource file name, and the one image sheet. */
export interface FirstFrameTables {
  readonly fonts: Readonly<Record<string, FontFile>>;
  /** The sheet that every image resource is drawn from, and where each lies on it. */
  readonly atlas: { readonly url: string; readonly layout: ImageAtlasLayout };
}

export interface ResourceTables extends FirstFrameTables {
  /** Addresses of the sounds by file name. */
  readonly sounds: Readonly<Record<string, string>>;
}

/** A file that could not be loaded: the words for the player, and what went wrong, for the console. */
export interface LoadFailure {
  readonly text: string;
  readonly error: unknown;
}

/** The first frame's files as they came in: the decoded sheet (the fonts are registered), and failures. */
export interface FetchedFiles {
  readonly sheet: ImageBitmap | undefined;
  readonly failures: readonly LoadFailure[];
}

/** The first frame's files on their way in. */
export interface FirstFrameFiles {
  /** Settles once every file has come in or failed; never rejects. */
  readonly fetched: Promise<FetchedFiles>;
  /** Hears how many of how many files are in: at once, and again as each comes in. */
  watch(listener: (done: number, total: number) => void): void;
}

/**
 * Starts loading the files the first frame draws with, as soon as the page runs any script: every font
 * of the table, registered in `fontSet` under its family, and the image sheet, found to be the file that
 * was built and decoded from those very bytes. Each file is asked for as its preload asked for it, so the
 * preloaded response is the one used. Failures are collected, never dropped; sounds are left to
 * `loadSounds`.
 */
export function fetchFirstFrameFiles(tables: FirstFrameTables, fontSet: FontFaceSet): FirstFrameFiles {
  const failures: LoadFailure[] = [];
  let sheet: ImageBitmap | undefined;
  const loads = Object.values(tables.fonts).map((font) => ({
    name: fileNameOf(font.url),
    load: async () => {
      fontSet.add(await loadFont(font));
    },
  }));
  loads.push({
    name: 'the image sheet',
    load: async () => {
      sheet = await loadSheet(tables.atlas);
    },
  });

  const listeners: ((done: number, total: number) => void)[] = [];
  let done = 0;
  const fetched = Promise.all(
    loads.map(async ({ name, load }) => {
      try {
        await load();
      } catch (error) {
        failures.push({ text: `${name} (${reasonOf(error)})`, error });
      }
      done++;
      for (const listener of listeners) listener(done, loads.length);
    }),
  ).then(() => ({ sheet, failures }));
  return {
    fetched,
    watch: (listener) => {
      listeners.push(listener);
      listener(done, loads.length);
    },
  };
}

/**
 * Each image resource placed on the fetched sheet, and every failure: the files' own, an image that is
 * not on the sheet, and a font that the table has no file for.
 */
export function placeFirstFrameFiles(
  resources: readonly ResourceDescription[],
  tables: FirstFrameTables,
  { sheet, failures }: FetchedFiles,
): { readonly images: Map<string, Picture>; readonly failures: readonly LoadFailure[] } {
  const images = new Map<string, Picture>();
  const missing = (file: string, reason: string): LoadFailure[] => [
    { text: `${file} (${reason})`, error: new Error(reason) },
  ];
  const unplaced = resources.flatMap(({ kind, file }): LoadFailure[] => {
    if (kind === 'font') return file in tables.fonts ? [] : missing(file, 'no address for it');
    // A sheet that did not come has its own failure already.
    if (kind !== 'image' || !sheet) return [];
    const place = tables.atlas.layout.places[file];
    if (!place) return missing(file, 'not on the image sheet');
    images.set(file, { sheet, ...place });
    return [];
  });
  return { images, failures: [...failures, ...unplaced] };
}

/** A font face from its file, or why not: a failed fetch's own reason, or a file that is no font. */
async function loadFont(font: FontFile): Promise<FontFace> {
  try {
    return await new FontFace(font.family, `url("${font.url}")`).load();
  } catch (error) {
    // Browsers call every font that fails a network error: asked again, the server says which it was.
    await fetchBytes(font.url);
    throw new Error('it arrived but could not be read', { cause: error });
  }
}

/**
 * The sheet decoded from its bytes once they are found to be the ones built. The decoding, off the main
 * thread, runs while they are checked, and its picture is used only if they pass.
 */
async function loadSheet({ url, layout }: FirstFrameTables['atlas']): Promise<ImageBitmap> {
  const bytes = new Uint8Array(await fetchBytes(url));
  const decoding = createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  try {
    checkBuilt(bytes, layout);
  } catch (error) {
    // A changed file may not decode at all: that it is changed is the news.
    decoding.then(
      (picture) => {
        picture.close();
      },
      () => undefined,
    );
    throw error;
  }
  return decoding;
}

/** How every PNG file begins. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Throws unless `bytes` are the sheet as it was built. A cut or changed file can still decode, to a
 * picture with rows blank or garbled; so can one that a host's image optimiser re-encoded.
 */
function checkBuilt(bytes: Uint8Array, { file }: ImageAtlasLayout): void {
  if (bytes.length === file.length && crc32(bytes) === file.crc32) return;
  // A PNG that came short was cut on its way; anything else is another file (a host's own page, say).
  if (bytes.length < file.length && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte))
    throw new Error(`cut short: ${bytes.length} of its ${file.length} bytes arrived`);
  throw new Error('not the file the game was built with: it was changed on its way');
}
