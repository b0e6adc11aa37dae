/** The CRC-32 of each byte value, for the polynomial that zlib and PNG use. */
const TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

/**
 * The CRC-32 of `bytes`, as zlib's `crc32` gives it. Needs no secure context, unlike `crypto.subtle`, so it
 * works on a phone that opens the game by a local network address; it catches every changed byte and any
 * change of 32 bits or fewer in a row.
 */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
