import type { FontFile, ImageAtlasLayout, ResourceDescription } from '../../runtime/description.ts';
import { reasonOf } from './error-reason.ts';
import { fetchBytes, fileNameOf } from './fetch-bytes.ts';
import type { Picture } from './picture.ts';
import { requestSheet } from './sheet-request.ts';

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
 * Loads the files the first frame draws with: every font of the table, registered in `fontSet` under
 * its family and asked for as its preload asked for it, so that the preloaded response is the one used;
 * and the image sheet from `sheet`, the response the page asked for as it began, which the browser has
 * found to be the file that was built. Failures are collected, never dropped; sounds are left to
 * `loadSounds`.
 */
export function fetchFirstFrameFiles(
  tables: FirstFrameTables,
  fontSet: FontFaceSet,
  sheet: Promise<Response>,
): FirstFrameFiles {
  const failures: LoadFailure[] = [];
  let picture: ImageBitmap | undefined;
  const loads = Object.values(tables.fonts).map((font) => ({
    name: fileNameOf(font.url),
    load: async () => {
      fontSet.add(await loadFont(font));
    },
  }));
  loads.push({
    name: 'the image sheet',
    load: async () => {
      picture = await loadSheet(sheet, tables.atlas);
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
  ).then(() => ({ sheet: picture, failures }));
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
 * The sheet decoded, or why not: the server's refusal, a cut or changed file, a lost connection. A sheet
 * refused once is asked for once more, since a connection lost on the way looks the same as a change.
 */
async function loadSheet(sheet: Promise<Response>, atlas: FirstFrameTables['atlas']): Promise<ImageBitmap> {
  const response = await sheet
    .catch(() => requestSheet(atlas.url, atlas.layout))
    .catch(async (error: unknown) => {
      throw await whyRefused(atlas, error);
    });
  return createImageBitmap(await response.blob());
}

/** How every PNG file begins. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Why the browser refused the sheet, which it says alike for a lost connection and a digest that does
 * not match (the server's own page for a missing file, a cut, a host's optimiser): asked again without
 * the digest, the answer tells them apart.
 */
async function whyRefused({ url, layout }: FirstFrameTables['atlas'], refusal: unknown): Promise<Error> {
  const bytes = new Uint8Array(await fetchBytes(url));
  // A PNG that came short was cut on its way; anything else is another file (a host's own page, say).
  const cut = bytes.length < layout.file.length && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
  return new Error(
    cut
      ? `cut short: ${bytes.length} of its ${layout.file.length} bytes arrived`
      : 'not the file the game was built with: it was changed on its way',
    { cause: refusal },
  );
}
