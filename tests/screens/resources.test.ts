/*
 * Checks the files behind the scene's images, fonts and sounds, and the web manifest with its
 * icons, mostly by reading their bytes. The scene description supplies the file lists that drive
 * the tests. Fonts and sounds are looked up by address, whereas images are found through their
 * places on one shared sheet and compared with fresh renderings of the art. The pixel comparison
 * relies on the sizes and margins that the placement tests establish.
 */
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { renderSvg } from '../../scripts/build-images.js';
import { RING } from '../../scripts/image-atlas.js';
import { MainScreenDescription } from '../../src/main-screen-description.ts';
import { FONT_METRICS } from '../../src/screens/font-metrics.ts';
import { IMAGE_ATLAS } from '../../src/screens/image-atlas.ts';
import { ATLAS_URL, FONT_FILES, SOUND_URLS } from '../../src/screens/resource-urls.ts';

const files = (kind: string) =>
  MainScreenDescription.resources.filter((r) => r.kind === kind).map((r) => r.file);
const images = files('image');
const fonts = files('font');
const sounds = files('sound');

const read = (url: string) => readFileSync(fileURLToPath(url));
/**
 * A file in neither table gives an empty address, which the address test rejects before it touches
 * the disk.
 */
const urlOf = (file: string) => SOUND_URLS[file] ?? FONT_FILES[file]?.url ?? '';

/** The PNG that the art's drawing of an image resource renders to, at its own size. */
const drawing = (file: string) =>
  renderSvg(readFileSync(new URL(`../../art/${file.replace(/\.png$/, '.svg')}`, import.meta.url), 'utf8'));

function pngSize(png: Buffer) {
  // The letters sit at bytes 1 to 3 of the signature. The header chunk comes first in a PNG, which
  // puts width and height at bytes 16 and 20.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The format fields and samples of a PCM WAV file with its data chunk right after "fmt ". */
function parseWav(wav: Buffer) {
  expect(wav.toString('latin1', 0, 4)).toBe('RIFF');
  expect(wav.toString('latin1', 36, 40)).toBe('data');
  // The data length is in bytes and each sample takes two, so 44100 bytes give 22050 samples, read
  // from byte 44 on. Channels are not separated, so length divided by rate is a duration only for
  // mono.
  const samples = new Int16Array(wav.readUInt32LE(40) / 2).map((_, i) => wav.readInt16LE(44 + i * 2));
  return {
    format: wav.readUInt16LE(20),
    channels: wav.readUInt16LE(22),
    rate: wav.readUInt32LE(24),
    bits: wav.readUInt16LE(34),
    samples,
  };
}

describe('resource files', () => {
  it('covers every kind of resource the scene names', () => {
    // Fixed counts keep a list from shrinking unnoticed, since it.each over an empty list runs no
    // test. Adding or removing a resource means changing them.
    expect([images.length, fonts.length, sounds.length]).toEqual([11, 6, 7]);
  });

  it.each([...sounds, ...fonts])('%s has an address whose file exists', (file) => {
    expect(urlOf(file)).not.toBe('');
    expect(statSync(fileURLToPath(urlOf(file))).size).toBeGreaterThan(0);
  });

  it.each(images)('%s lies on the image sheet at the size of its drawing', (file) => {
    const place = IMAGE_ATLAS.places[file];
    // An image without a place leaves undefined on the left, which fails against the size.
    expect(place && { width: place.width, height: place.height }).toEqual(pngSize(drawing(file)));
    expect(place && place.x >= RING && place.y >= RING).toBe(true);
    expect(place && place.x + place.width + RING <= IMAGE_ATLAS.width).toBe(true);
    expect(place && place.y + place.height + RING <= IMAGE_ATLAS.height).toBe(true);
  });

  it('gives each picture a ring of its own on the sheet, shared with no other picture', () => {
    const places = Object.entries(IMAGE_ATLAS.places);
    // Each pair is tested once, with both pictures grown by the ring on every side. Rings may
    // touch but not overlap: were RING 2, a picture 10 wide at x 2 would have its ring end at 14,
    // so a neighbour to its right could start at 16 but not at 15.
    const overlapping = places.flatMap(([a, p], i) =>
      places
        .slice(i + 1)
        .filter(
          ([, q]) =>
            p.x - RING < q.x + q.width + RING &&
            q.x - RING < p.x + p.width + RING &&
            p.y - RING < q.y + q.height + RING &&
            q.y - RING < p.y + p.height + RING,
        )
        .map(([b]) => `${a} / ${b}`),
    );
    expect(overlapping).toEqual([]);
  });

  // Smoothing at a picture's edge samples its ring: there it finds the edge again, as on a file of its own.
  it("carries each image's own drawing, pixel for pixel, with its edge repeated over its ring", () => {
    const sheet = PNG.sync.read(read(ATLAS_URL));
    expect({ width: sheet.width, height: sheet.height }).toEqual({
      width: IMAGE_ATLAS.width,
      height: IMAGE_ATLAS.height,
    });
    const differing = images.filter((file) => {
      const own = PNG.sync.read(drawing(file));
      const place = IMAGE_ATLAS.places[file];
      if (!place) return true;
      // Maps a ring position to the nearest edge pixel: for a size of 10, -1 becomes 0 and 10
      // becomes 9, while positions inside stay as they are.
      const clamp = (v: number, size: number) => Math.min(Math.max(v, 0), size - 1);
      for (let row = -RING; row < place.height + RING; row++) {
        for (let col = -RING; col < place.width + RING; col++) {
          // Offsets count four bytes per pixel. The sheet's rows are sheet.width long, but the
          // drawing's are taken as place.width long, so a place of the wrong width would compare
          // unrelated pixels.
          const on = ((place.y + row) * sheet.width + place.x + col) * 4;
          const at = (clamp(row, place.height) * place.width + clamp(col, place.width)) * 4;
          // One 32-bit read compares red, green, blue and alpha together, so even the colour
          // stored under a fully transparent pixel must agree.
          if (sheet.data.readUInt32BE(on) !== own.data.readUInt32BE(at)) return true;
        }
      }
      return false;
    });
    expect(differing).toEqual([]);
  });

  it('places exactly the scene images on the sheet', () => {
    expect(Object.keys(IMAGE_ATLAS.places).sort()).toEqual([...images].sort());
  });

  // The browser refuses a sheet whose bytes differ from these, so they must be the committed file's.
  it('records the length and digest of the committed sheet', () => {
    const sheet = read(ATLAS_URL);
    const integrity = `sha256-${createHash('sha256').update(sheet).digest('base64')}`;
    expect(IMAGE_ATLAS.file).toEqual({ length: sheet.length, integrity });
  });

  it.each(fonts)('%s ships as WOFF2 with a family and metrics', (file) => {
    expect(read(urlOf(file)).toString('latin1', 0, 4)).toBe('wOF2');
    expect(FONT_FILES[file]?.family).toMatch(/\S/);
    expect(FONT_METRICS[file]).toBeDefined();
  });

  it('measures every character of every catalogue text in its own font', () => {
    // A font without metrics reports each of its characters as missing, labelled with the object's
    // name.
    const missing = MainScreenDescription.objects.flatMap((o) =>
      o.kind === 'text'
        ? Array.from(o.text.replace(/\n/g, ''))
            .filter((ch) => FONT_METRICS[o.font]?.advances[ch] === undefined)
            .map((ch) => `${o.name}: ${ch}`)
        : [],
    );
    expect(missing).toEqual([]);
  });

  it('keeps everything the first frame loads under 1 MB', () => {
    // Images count once, through the sheet, while each font and sound counts as its own file.
    const total = [ATLAS_URL, ...[...fonts, ...sounds].map(urlOf)].reduce(
      (sum, url) => sum + statSync(fileURLToPath(url)).size,
      0,
    );
    expect(total).toBeLessThan(1024 * 1024);
  });
});

describe('sounds', () => {
  it.each(sounds)('%s is short mono 16-bit PCM at 22050 Hz', (file) => {
    const wav = parseWav(read(urlOf(file)));
    // Format 1 is uncompressed PCM in a WAV header.
    expect([wav.format, wav.channels, wav.rate, wav.bits]).toEqual([1, 1, 22050, 16]);
    expect(wav.samples.length / wav.rate).toBeGreaterThan(0.1);
    expect(wav.samples.length / wav.rate).toBeLessThanOrEqual(2);
  });

  it('loops the drum loop on whole beats at 120 bpm without a click at the seam', () => {
    const { samples, rate } = parseWav(read(urlOf('drum-loop.wav')));
    // A beat at 120 bpm lasts 60 / 120 = 0.5 s, which is 11025 samples at 22050 Hz, so a loop of
    // 44100 samples passes and one sample more fails.
    expect((samples.length / rate) % 0.5).toBe(0);
    const first = samples[0] ?? 0;
    const last = samples[samples.length - 1] ?? 0;
    expect(Math.abs(last - first)).toBeLessThan(100);
    // The step across the seam must be no larger than an ordinary step between neighbouring samples.
    const seam = Math.abs((samples[1] ?? 0) - last) + Math.abs(first - (samples[samples.length - 2] ?? 0));
    // The sum takes two strides across the join, from the last sample to the second and from the
    // last but one to the first. With an ending of -100, 40 and a beginning of 60, 250 it is 210 +
    // 160 = 370, which passes.
    expect(seam).toBeLessThan(600);
  });
});

describe('application icon', () => {
  const manifestUrl = new URL('../../public/manifest.webmanifest', import.meta.url);
  const manifest = JSON.parse(readFileSync(manifestUrl, 'utf8')) as {
    name: string;
    version: string;
    orientation: string;
    icons: { src: string; sizes: string }[];
  };

  it('names the game, its version and portrait orientation', () => {
    expect([manifest.name, manifest.version, manifest.orientation]).toEqual([
      'Grimwharf: Kessvane',
      '1.0.0',
      'portrait',
    ]);
  });

  it('has the portrait at every icon size the project asks for', () => {
    const sizes = MainScreenDescription.project.icon?.sizes ?? [];
    // Order counts here: the manifest must list its icons in the same sequence as the project's
    // sizes, with 192 written as "192x192".
    expect(manifest.icons.map((i) => i.sizes)).toEqual(sizes.map((s) => `${s}x${s}`));
    for (const icon of manifest.icons) {
      const size = Number(icon.sizes.split('x')[0]);
      // Icon paths resolve against the manifest's own location, and the size is read from the PNG
      // itself, so a wrongly scaled file fails even when its declared size is right.
      expect(pngSize(readFileSync(new URL(icon.src, manifestUrl)))).toEqual({ width: size, height: size });
    }
  });
});
