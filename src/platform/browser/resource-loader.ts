import type { FontFile, ImageAtlasLayout, ResourceDescription } from '../../runtime/description.ts';
import { reasonOf } from './error-reason.ts';
import { fetchBytes, fileNameOf } from './fetch-bytes.ts';
import type { Picture } from './picture.ts';
import { requestSheet } from './sheet-request.ts';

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
  /** The sheet's response, asked for with its digest as the page began. */
  readonly sheet: Promise<Response>;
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
 * Loads the files the first frame draws with: the fonts, registered under their family and asked for as
 * their preloads asked for them, so that the preloaded responses are the ones used; and the image sheet
 * from `sheet`, which the browser has found to be the file that was built, with each image resource
 * placed on it. Failures are collected, never dropped; sounds are left to `loadSounds`.
 */
export async function loadFirstFrameFiles({
  resources,
  tables,
  fonts,
  sheet,
  onProgress,
}: FirstFrameLoad): Promise<LoadedResources> {
  const images = new Map<string, Picture>();
  const failures: LoadFailure[] = [];
  const fail = (name: string, error: unknown): void => {
    failures.push({ text: `${name} (${reasonOf(error)})`, error });
  };
  const placeAll = async (files: readonly string[]): Promise<void> => {
    const picture = await loadSheet(sheet, tables.atlas);
    for (const file of files) {
      const place = tables.atlas.layout.places[file];
      if (place) images.set(file, { sheet: picture, ...place });
      else fail(file, new Error('not on the image sheet'));
    }
  };

  const pictures = resources.filter((resource) => resource.kind === 'image').map(({ file }) => file);
  const loads = resources
    .filter((resource) => resource.kind === 'font')
    .map(({ file }) => {
      const font = tables.fonts[file];
      return font
        ? {
            name: fileNameOf(font.url),
            load: async () => {
              fonts.add(await loadFont(font));
            },
          }
        : { name: file, load: () => Promise.reject(new Error('no address for it')) };
    });
  if (pictures.length > 0) loads.push({ name: 'the image sheet', load: () => placeAll(pictures) });

  let done = 0;
  onProgress(done, loads.length);
  await Promise.all(
    loads.map(async ({ name, load }) => {
      try {
        await load();
      } catch (error) {
        fail(name, error);
      }
      done++;
      onProgress(done, loads.length);
    }),
  );
  return { images, failures };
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
async function loadSheet(sheet: Promise<Response>, atlas: ResourceTables['atlas']): Promise<ImageBitmap> {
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
async function whyRefused({ url, layout }: ResourceTables['atlas'], refusal: unknown): Promise<Error> {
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
