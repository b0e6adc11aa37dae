import type { FontFile, ImageAtlasLayout, ResourceDescription } from '../../runtime/description.ts';
import { reasonOf } from './error-reason.ts';
import type { Picture } from './picture.ts';
import { matchesProbes, type PixelReader } from './sheet-probes.ts';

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
  /** Reads the sheet's probes back once it has decoded. */
  readonly readPixels: PixelReader;
  readonly onProgress: (done: number, total: number) => void;
}

export interface LoadedResources {
  readonly images: Map<string, Picture>;
  /** Every resource that could not be loaded, with the reason. */
  readonly failures: string[];
}

/**
 * Loads the files the first frame draws with: the image sheet decoded and found whole by its probes,
 * each image resource placed on it, and the fonts registered under their family. Failures are
 * collected, never dropped. Sounds are left to `loadSounds`.
 */
export async function loadFirstFrameFiles({
  resources,
  tables,
  fonts,
  readPixels,
  onProgress,
}: FirstFrameLoad): Promise<LoadedResources> {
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
    // A cut or damaged file still decodes, with its rows from the damage on left blank or garbled.
    const pixels = readPixels(sheet, tables.atlas.layout.probes);
    if (pixels && !matchesProbes(pixels, tables.atlas.layout.probes)) throw new Error('damaged');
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
        failures.push(`${name} (${reasonOf(error)})`);
      }
      done++;
      onProgress(done, loads.length);
    }),
  );
  return { images, failures };
}
