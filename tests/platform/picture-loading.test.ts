import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResourceDescription } from '../../src/runtime/description.ts';
import { requestSheet } from '../../src/platform/browser/sheet-request.ts';
import { loadFirstFrameFiles, type ResourceTables } from '../../src/platform/browser/resource-loader.ts';

/** A stand-in sheet: a PNG's first bytes, then bytes whose only meaning is that they are the ones recorded. */
const SHEET = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(Array.from({ length: 592 }, (_, i) => (i * 37 + 11) % 256)),
]);
const FONT = Buffer.from('wOF2 stand-in');

/** A file's digest as a fetch's `integrity` takes it. */
function digestOf(bytes: Uint8Array): string {
  return `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
}

/**
 * One picture has a place on the sheet and one has none; one font has an address and one has none.
 * The sound is there to show that this load leaves it alone: its address appears in no fetch.
 */
const RESOURCES: ResourceDescription[] = [
  { kind: 'image', file: 'back.png' },
  { kind: 'image', file: 'stray.png' },
  { kind: 'font', file: 'title.ttf' },
  { kind: 'font', file: 'unknown.ttf' },
  { kind: 'sound', file: 'music.wav' },
];
const TABLES: ResourceTables = {
  sounds: { 'music.wav': '/music.wav' },
  fonts: { 'title.ttf': { family: 'Title', url: '/assets/title-x1.woff2' } },
  atlas: {
    url: '/assets/atlas-x2.png',
    layout: {
      width: 64,
      height: 64,
      places: { 'back.png': { x: 2, y: 4, width: 8, height: 6 } },
      file: { length: SHEET.length, integrity: digestOf(SHEET) },
    },
  },
};

/** The files of RESOURCES loaded from TABLES, with the progress heard on the way. */
async function load(fonts: FontFaceSet) {
  const progress: string[] = [];
  const loaded = await loadFirstFrameFiles({
    resources: RESOURCES,
    tables: TABLES,
    fonts,
    sheet: requestSheet(TABLES.atlas.url, TABLES.atlas.layout),
    onProgress: (done, total) => progress.push(`${done}/${total}`),
  });
  return { ...loaded, progress };
}

/**
 * The browser's fetch, decoder and font faces: `bodies` answers an address (a Response, or a thrown
 * error for a lost connection); a fetch with a digest refuses a body that does not match it, as a
 * browser does, with the same error as a lost connection; a font face fetches its file, and cannot load
 * one whose bytes are not FONT.
 */
function stubBrowser(bodies: Record<string, () => Response> = {}) {
  const fetched: string[] = [];
  const decoded: Uint8Array[] = [];
  const fetch = async (url: string, init?: RequestInit) => {
    // The mark in the record lets a test tell a checked request from the plain one that follows
    // it, though both go to the same address.
    fetched.push(init?.integrity === undefined ? url : `${url} with its digest`);
    const body = bodies[url] ?? (() => new Response(url.endsWith('.png') ? SHEET : FONT));
    // Calling the body inside a then turns a throw into a rejected fetch, which is how a lost
    // connection shows itself.
    const response = await Promise.resolve().then(body);
    if (init?.integrity === undefined) return response;
    // A response body can be read only once, so the digest is taken from a clone and the caller
    // still gets an unread one.
    const bytes = new Uint8Array(await response.clone().arrayBuffer());
    if (digestOf(bytes) !== init.integrity) throw new TypeError('Failed to fetch');
    return response;
  };
  vi.stubGlobal('fetch', fetch);
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    decoded.push(new Uint8Array(await blob.arrayBuffer()));
    return { width: 64, height: 64 };
  });
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      async load(): Promise<this> {
        const url = /^url\("(.*)"\)$/.exec(this.source)?.[1] ?? '';
        // No init is passed, so a font is recorded without a digest. A lost connection becomes
        // undefined here and ends in the same NetworkError as a bad status or wrong bytes; the
        // face alone therefore never tells why it failed.
        const response = await fetch(url).catch(() => undefined);
        const bytes = response?.ok ? Buffer.from(await response.arrayBuffer()) : undefined;
        if (!bytes?.equals(FONT)) throw new DOMException('A network error occurred.', 'NetworkError');
        return this;
      }
    },
  );
  const added: string[] = [];
  const fonts = { add: (face: { family: string }) => added.push(face.family) } as unknown as FontFaceSet;
  return { fetched, decoded, added, fonts };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the first frame loads one sheet and the fonts', () => {
  it('fetches each file once, decodes the sheet that was built, and reports what it cannot place or find', async () => {
    const { fetched, decoded, added, fonts } = stubBrowser();
    const loaded = await load(fonts);
    // Sorted, because the test does not fix which of the two requests goes out first.
    expect(fetched.sort()).toEqual(['/assets/atlas-x2.png with its digest', '/assets/title-x1.woff2']);
    expect(decoded.map((bytes) => Buffer.from(bytes).equals(SHEET))).toEqual([true]);
    expect(added).toEqual(['Title']);
    const back = loaded.images.get('back.png');
    expect(back && { x: back.x, y: back.y, width: back.width, height: back.height }).toEqual({
      x: 2,
      y: 4,
      width: 8,
      height: 6,
    });
    expect([...loaded.images.keys()]).toEqual(['back.png']);
    expect(loaded.failures.map(({ text }) => text).sort()).toEqual([
      'stray.png (not on the image sheet)',
      'unknown.ttf (no address for it)',
    ]);
    expect(loaded.progress).toEqual(['0/3', '1/3', '2/3', '3/3']);
  });

  // Flips the lowest bit of one byte in a copy, so SHEET stays intact for other cases. Byte 599 is
  // the last one, made from i = 591: (591 * 37 + 11) % 256 = 118, which becomes 119. The length
  // stays 600, so only the digest can show the change.
  const changedByte = (at: number) => () => {
    const changed = Buffer.from(SHEET);
    changed[at] = changed[at]! ^ 0x01;
    return new Response(changed);
  };
  it.each([
    { name: 'a server refuses it', body: () => new Response('Not found', { status: 404 }), says: 'HTTP 404' },
    {
      name: 'the connection is lost',
      body: () => {
        throw new TypeError('Failed to fetch');
      },
      says: 'Failed to fetch',
    },
    {
      name: 'it is cut short',
      // One byte short of 600, and the bytes that did arrive are the right ones.
      body: () => new Response(SHEET.subarray(0, 599)),
      says: 'cut short: 599 of its 600 bytes arrived',
    },
    {
      name: 'its first byte changed',
      body: changedByte(0),
      says: 'not the file the game was built with: it was changed on its way',
    },
    {
      name: 'its last byte changed',
      body: changedByte(599),
      says: 'not the file the game was built with: it was changed on its way',
    },
    {
      name: 'a host re-encoded it larger',
      // 601 bytes: a longer file is reported as changed, never as cut short.
      body: () => new Response(Buffer.concat([SHEET, Buffer.from([0])])),
      says: 'not the file the game was built with: it was changed on its way',
    },
    {
      name: "a host's own page answers in its place",
      // This page is 34 bytes, fewer than 600, yet it must not be called cut short: length alone
      // does not settle the message.
      body: () => new Response('<!doctype html><title>Home</title>'),
      says: 'not the file the game was built with: it was changed on its way',
    },
  ])('refuses the sheet when $name, undecoded, and says why', async ({ body, says }) => {
    // The override answers all three requests alike, so the last one, made without the digest,
    // meets the same fault and can name it.
    const { fetched, decoded, fonts } = stubBrowser({ '/assets/atlas-x2.png': body });
    const loaded = await load(fonts);
    expect(decoded).toEqual([]);
    expect(loaded.images.size).toBe(0);
    expect(loaded.failures.map(({ text }) => text)).toContain(`the image sheet (${says})`);
    // Once more with the digest, then once without it to learn why.
    expect(fetched.filter((url) => url.includes('atlas'))).toEqual([
      '/assets/atlas-x2.png with its digest',
      '/assets/atlas-x2.png with its digest',
      '/assets/atlas-x2.png',
    ]);
  });

  it('asks once more for a sheet whose first answer was lost, and plays the one that comes whole', async () => {
    let answers = 0;
    const { decoded, fonts } = stubBrowser({
      '/assets/atlas-x2.png': () => {
        answers++;
        if (answers === 1) throw new TypeError('Failed to fetch');
        return new Response(SHEET);
      },
    });
    const loaded = await load(fonts);
    // Two requests and one decode: once the second answer is whole, no third request is made to
    // look for a reason.
    expect([answers, decoded.length, loaded.images.has('back.png')]).toEqual([2, 1, true]);
    expect(loaded.failures.map(({ text }) => text)).not.toContainEqual(
      expect.stringMatching(/^the image sheet/),
    );
  });

  it.each([
    { name: 'a server refuses it', body: () => new Response('', { status: 503 }), says: 'HTTP 503' },
    {
      name: 'it cannot be read',
      // The status is 200, so the fault lies in the bytes, and the message has to differ from the
      // HTTP one.
      body: () => new Response('garbage'),
      says: 'it arrived but could not be read',
    },
  ])('names the fetched font file when $name, and keeps the fault', async ({ body, says }) => {
    const { added, fonts } = stubBrowser({ '/assets/title-x1.woff2': body });
    const loaded = await load(fonts);
    expect(added).toEqual([]);
    // The failure carries the name of the file fetched, title-x1.woff2, not the title.ttf that the
    // resource list asks for.
    const failure = loaded.failures.find(({ text }) => text.startsWith('title-x1.woff2 '));
    expect(failure?.text).toBe(`title-x1.woff2 (${says})`);
    expect(failure?.error).toBeInstanceOf(Error);
  });
});
