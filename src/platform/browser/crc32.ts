/**
 * Eight tables of 256: the CRC-32 (the polynomial of zlib and PNG) of each byte value, then of that value
 * followed by one to seven zero bytes, so that eight bytes are taken a step.
 */
const TABLES = ((): Uint32Array => {
  const tables = new Uint32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let i = 256; i < tables.length; i++) {
    const previous = tables[i - 256]!;
    tables[i] = (previous >>> 8) ^ tables[previous & 0xff]!;
  }
  return tables;
})();

/** Whether this machine keeps the low byte of a word first, as every browser's does. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/**
 * The CRC-32 of `bytes`, as zlib's `crc32` gives it. Needs no secure context, unlike `crypto.subtle`, so it
 * works on a phone that opens the game by a local network address; it catches every changed byte and any
 * change of 32 bits or fewer in a row. Eight bytes a step: the sheet is checked on the start's busiest stretch.
 */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  let i = 0;
  const byte = (): void => {
    crc = TABLES[(crc ^ bytes[i++]!) & 0xff]! ^ (crc >>> 8);
  };
  while (LITTLE_ENDIAN && i < bytes.length && (bytes.byteOffset + i) % 4 !== 0) byte();
  if (LITTLE_ENDIAN && (bytes.byteOffset + i) % 4 === 0) {
    const words = new Uint32Array(bytes.buffer, bytes.byteOffset + i, (bytes.length - i) >>> 2);
    for (let w = 0; w + 1 < words.length; w += 2) {
      const a = words[w]! ^ crc;
      const b = words[w + 1]!;
      crc =
        TABLES[7 * 256 + (a & 0xff)]! ^
        TABLES[6 * 256 + ((a >>> 8) & 0xff)]! ^
        TABLES[5 * 256 + ((a >>> 16) & 0xff)]! ^
        TABLES[4 * 256 + (a >>> 24)]! ^
        TABLES[3 * 256 + (b & 0xff)]! ^
        TABLES[2 * 256 + ((b >>> 8) & 0xff)]! ^
        TABLES[256 + ((b >>> 16) & 0xff)]! ^
        TABLES[b >>> 24]!;
      i += 8;
    }
  }
  while (i < bytes.length) byte();
  return (crc ^ 0xffffffff) >>> 0;
}
