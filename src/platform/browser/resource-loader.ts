import type { FontFile, ResourceDescription } from '../../runtime/description.ts';
import type { WebAudioSound } from './web-audio-sound.ts';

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

/**
 * Loads every image, font and sound of the description before the first frame: images decoded, fonts
 * registered under their family, sounds checked and kept for the audio context. Failures are collected,
 * never dropped.
 */
export async function loadResources(
  resources: readonly ResourceDescription[],
  tables: ResourceTables,
  sound: WebAudioSound,
  fonts: FontFaceSet,
  onProgress: (done: number, total: number) => void,
): Promise<LoadedResources> {
  const images = new Map<string, HTMLImageElement>();
  const failures: string[] = [];
  let done = 0;
  onProgress(done, resources.length);

  const loadOne = async (resource: ResourceDescription): Promise<void> => {
    if (resource.kind === 'font') {
      const font = tables.fonts[resource.file];
      if (!font) throw new Error('no address for it');
      const face = new FontFace(font.family, `url("${font.url}")`);
      fonts.add(await face.load());
      return;
    }
    const url = tables.urls[resource.file];
    if (url === undefined) throw new Error('no address for it');
    if (resource.kind === 'image') {
      const image = new Image();
      image.src = url;
      await image.decode();
      images.set(resource.file, image);
    } else {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      sound.load(resource.file, await response.arrayBuffer());
    }
  };

  await Promise.all(
    resources.map(async (resource) => {
      try {
        await loadOne(resource);
      } catch (error) {
        failures.push(`${resource.file} (${error instanceof Error ? error.message : String(error)})`);
      }
      done++;
      onProgress(done, resources.length);
    }),
  );
  return { images, failures };
}
