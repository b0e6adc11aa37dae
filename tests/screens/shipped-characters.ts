import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { FONT_FILES } from '../../src/screens/resource-urls.ts';

// The tags a WOFF2 table directory names by their index in its table of known tags; glyf and loca are the
// only ones whose default form is transformed.
const GLYF = 10;
const LOCA = 11;
const CMAP = 0;
const ARBITRARY_TAG = 63;

/** A WOFF2 UIntBase128 at `at`: its value and the offset after it. */
function base128(bytes: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes.readUInt8(at + i);
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('UIntBase128 longer than five bytes');
}

/** The cmap table of a WOFF2 file, unpacked from its Brotli stream, where the cmap is never transformed. */
function cmapTable(woff2: Buffer): Buffer {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const tableCount = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let t = 0; t < tableCount; t++) {
    const flags = woff2.readUInt8(at++);
    const tag = flags & 0x3f;
    if (tag === ARBITRARY_TAG) at += 4;
    const version = flags >> 6;
    let length: number;
    [length, at] = base128(woff2, at);
    const transformed = tag === GLYF || tag === LOCA ? version !== 3 : version !== 0;
    if (transformed) [length, at] = base128(woff2, at);
    if (tag === CMAP) cmap = { offset, length };
    offset += length;
  }
  if (!cmap) throw new Error('no cmap table');
  const tables = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

/** Every character a format-4 subtable maps to a glyph other than the missing one. */
function format4(cmap: Buffer, at: number): Set<string> {
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  const mapped = new Set<string>();
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + s * 2);
    const end = cmap.readUInt16BE(ends + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = cmap.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const indexed = range === 0 ? code : cmap.readUInt16BE(rangeAt + range + (code - start) * 2);
      const glyph = range !== 0 && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
      if (glyph !== 0) mapped.add(String.fromCharCode(code));
    }
  }
  return mapped;
}

/** Every character a WOFF2 file's Unicode cmap gives a glyph. */
function woff2Characters(woff2: Buffer): Set<string> {
  const cmap = cmapTable(woff2);
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const record = 4 + i * 8;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const at = cmap.readUInt32BE(record + 4);
    const unicode = platform === 0 || (platform === 3 && encoding === 1);
    if (unicode && cmap.readUInt16BE(at) === 4) return format4(cmap, at);
  }
  throw new Error('no Unicode format-4 cmap subtable');
}

const shipped = new Map<string, ReadonlySet<string>>();

/** Every character the shipped file of a font resource has a glyph for, read from the file's own cmap. */
export function shippedCharacters(font: string): ReadonlySet<string> {
  let characters = shipped.get(font);
  if (!characters) {
    const url = FONT_FILES[font]?.url;
    if (url === undefined) throw new Error(`no file for ${font}`);
    characters = woff2Characters(readFileSync(fileURLToPath(url)));
    shipped.set(font, characters);
  }
  return characters;
}
