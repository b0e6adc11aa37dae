import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResourceDescription } from '../../src/runtime/description.ts';
import { loadFirstFrameFiles, type ResourceTables } from '../../src/platform/browser/resource-loader.ts';

const RESOURCES: ResourceDescription[] = [
  { kind: 'image', file: 'back.png' },
  { kind: 'image', file: 'stray.png' },
  { kind: 'font', file: 'title.ttf' },
  { kind: 'font', file: 'unknown.ttf' },
  { kind: 'sound', file: 'music.wav' },
];
const TABLES: ResourceTables = {
  sounds: { 'music.wav': '/music.wav' },
  fonts: { 'title.ttf': { family: 'Title', url: '/title.woff2' } },
  atlas: {
    url: '/atlas.png',
    layout: {
      width: 64,
      height: 64,
      places: { 'back.png': { x: 2, y: 4, width: 8, height: 6 } },
      probes: [
        { x: 3, y: 5, colour: [200, 120, 40] },
        { x: 9, y: 9, colour: [20, 20, 24] },
      ],
    },
  },
};
/** The loader's request in every case; each case brings its fonts and its pixel reader. */
const LOAD = { resources: RESOURCES, tables: TABLES, onProgress: () => undefined };

/** The probes' pixels as the sheet of TABLES draws them. */
const WHOLE = [200, 120, 40, 255, 20, 20, 24, 255];
const readWhole = () => WHOLE;

/** Browser image and font stand-ins: every sheet decodes unless `failing` names its address. */
function stubBrowser(failing?: string) {
  const requested: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      decode(): Promise<void> {
        requested.push(this.src);
        return this.src === failing
          ? Promise.reject(new DOMException('The source image cannot be decoded.', 'EncodingError'))
          : Promise.resolve();
      }
    },
  );
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load(): Promise<this> {
        requested.push(this.source);
        return Promise.resolve(this);
      }
    },
  );
  const added: string[] = [];
  const fonts = { add: (face: { family: string }) => added.push(face.family) } as unknown as FontFaceSet;
  return { requested, added, fonts };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the pictures of the first frame load from one sheet', () => {
  it('fetches the sheet once, places each image on it, and reports what it cannot place or find', async () => {
    const { requested, added, fonts } = stubBrowser();
    const progress: string[] = [];
    const loaded = await loadFirstFrameFiles({
      ...LOAD,
      fonts,
      readPixels: readWhole,
      onProgress: (done, total) => progress.push(`${done}/${total}`),
    });
    expect(requested.sort()).toEqual(['/atlas.png', 'url("/title.woff2")']);
    expect(added).toEqual(['Title']);
    const back = loaded.images.get('back.png');
    expect(back && { x: back.x, y: back.y, width: back.width, height: back.height }).toEqual({
      x: 2,
      y: 4,
      width: 8,
      height: 6,
    });
    expect([...loaded.images.keys()]).toEqual(['back.png']);
    expect(loaded.failures.sort()).toEqual([
      'stray.png (not on the image sheet)',
      'unknown.ttf (no address for it)',
    ]);
    expect(progress).toEqual(['0/3', '1/3', '2/3', '3/3']);
  });

  it('reports a sheet that does not decode, and gives no picture from it', async () => {
    const { fonts } = stubBrowser('/atlas.png');
    const loaded = await loadFirstFrameFiles({ ...LOAD, fonts, readPixels: readWhole });
    expect(loaded.images.size).toBe(0);
    expect(loaded.failures).toContain('the image sheet (The source image cannot be decoded)');
  });

  // A cut or damaged file still decodes: its probes show it, read from the very sheet that decoded.
  it.each([
    { name: 'blank from the first probe on', pixels: [0, 0, 0, 0, 0, 0, 0, 0] },
    { name: 'blank at the last probe', pixels: [200, 120, 40, 255, 0, 0, 0, 0] },
    { name: 'garbled by more than the slack', pixels: [200, 120, 40, 255, 20, 26, 24, 255] },
    { name: 'the colour, but see-through', pixels: [200, 120, 40, 255, 20, 20, 24, 128] },
    { name: 'short of the last probe', pixels: [200, 120, 40, 255] },
  ])('reports a sheet whose probes read $name as damaged, and gives no picture', async ({ pixels }) => {
    const { fonts } = stubBrowser();
    const read: unknown[] = [];
    const loaded = await loadFirstFrameFiles({
      ...LOAD,
      fonts,
      readPixels: (image, points) => {
        read.push((image as HTMLImageElement).src, points);
        return pixels;
      },
    });
    expect(read).toEqual(['/atlas.png', TABLES.atlas.layout.probes]);
    expect(loaded.images.size).toBe(0);
    expect(loaded.failures.sort()).toEqual(['the image sheet (damaged)', 'unknown.ttf (no address for it)']);
  });

  it.each([
    {
      name: 'a few units off, as colour management leaves them',
      pixels: [203, 117, 43, 252, 16, 24, 20, 255],
    },
    { name: 'unread, where the browser has no canvas to read them', pixels: undefined },
  ])('takes a sheet whose probes read $name', async ({ pixels }) => {
    const { fonts } = stubBrowser();
    const loaded = await loadFirstFrameFiles({ ...LOAD, fonts, readPixels: () => pixels });
    expect([...loaded.images.keys()]).toEqual(['back.png']);
    expect(loaded.failures).not.toContain('the image sheet (damaged)');
  });
});
