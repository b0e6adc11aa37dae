import type { FontFile, ImageAtlasLayout, ResourceDescription } from '../../runtime/description.ts';
import { crc32 } from './crc32.ts';
import { reasonOf } from './error-reason.ts';
import { fetchBytes, fileNameOf } from './fetch-bytes.ts';
import type { Picture } from './picture.ts';

export interface ResourceTables {
  /** Addresses of the sounds by file name. */
  readonly sounds: Readonly<Record<string, string>>;
  /** Font resources by file name. */
  readonly fonts: Readonly<Record<string, FontFile>>;
  /** The one sheet that every image resource is drawn from, and where each lies on it. */
  readonly atlas: { readonly url: string; readonly layout: ImageAtlasLayout };
}

/** What the first frame's files are loaded from and into, and who hears of the progress. */
export interface FirstFrameLoad {
  readonly resources: readonly ResourceDescription[];
  readonly tables: ResourceTables;
  readonly fonts: FontFaceSet;
  readonly onProgress: (done: number, total: number) => void;
}

/** A file that could not be loaded: the words for the player, and what went wrong, for the console. */
export interface LoadFailure {
  readonly text: string;
  readonly error: unknown;
}

export interface LoadedResources {
  readonly images: Map<string, Picture>;
  /** Every resource that could not be loaded, with the reason. */
  readonly failures: LoadFailure[];
}

/**
 * Loads the files the first frame draws with: the image sheet, found to be the file that was built and
 * decoded, with each image resource placed on it; and the fonts, registered under their family. Each
 * file is fetched as its preload asked for it, so the preloaded response is the one used. Failures are
 * collected, never dropped. Sounds are left to `loadSounds`.
 */
export async function loadFirstFrameFiles({
  resources,
  tables,
  fonts,
  onProgress,
}: FirstFrameLoad): Promise<LoadedResources> {
  const images = new Map<string, Picture>();
  const failures: LoadFailure[] = [];
  const loadFont = async (font: FontFile): Promise<void> => {
    const bytes = await fetchBytes(font.url);
    const face = new FontFace(font.family, bytes);
    try {
      fonts.add(await face.load());
    } catch (error) {
      // Browsers call any unreadable font a network error, which it is not: it came, and is not a font.
      throw new Error('it arrived but could not be read', { cause: error });
    }
  };
  const loadSheet = async (files: readonly string[]): Promise<void> => {
    const bytes = new Uint8Array(await fetchBytes(tables.atlas.url));
    checkBuilt(bytes, tables.atlas.layout);
    const sheet = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    for (const file of files) {
      const place = tables.atlas.layout.places[file];
      if (place) images.set(file, { sheet, ...place });
      else failures.push({ text: `${file} (not on the image sheet)`, error: undefined });
    }
  };

  const pictures = resources.filter((resource) => resource.kind === 'image').map(({ file }) => file);
  const loads = resources
    .filter((resource) => resource.kind === 'font')
    .map(({ file }) => {
      const font = tables.fonts[file];
      return font
        ? { name: fileNameOf(font.url), load: () => loadFont(font) }
        : { name: file, load: () => Promise.reject(new Error('no address for it')) };
    });
  if (pictures.length > 0) loads.push({ name: 'the image sheet', load: () => loadSheet(pictures) });

  let done = 0;
  onProgress(done, loads.length);
  await Promise.all(
    loads.map(async ({ name, load }) => {
      try {
        await load();
      } catch (error) {
        failures.push({ text: `${name} (${reasonOf(error)})`, error });
      }
      done++;
      onProgress(done, loads.length);
    }),
  );
  return { images, failures };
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
