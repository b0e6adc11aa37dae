// Reads advance widths straight from a TrueType file's cmap, hhea and hmtx tables, in ems.

function tables(buf) {
  const count = buf.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    out[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  return out;
}

/** Glyph id of each code point below 0x10000, from the font's Unicode format-4 cmap subtable. */
function cmap4(buf, cmapOffset) {
  const n = buf.readUInt16BE(cmapOffset + 2);
  for (let i = 0; i < n; i++) {
    const rec = cmapOffset + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const sub = cmapOffset + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(sub) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    return (code) => {
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        if (code > end) continue;
        const start = buf.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = buf.readUInt16BE(rangeAt);
        if (range === 0) return (code + delta) & 0xffff;
        const glyph = buf.readUInt16BE(rangeAt + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('font has no Unicode format-4 cmap');
}

/** Advance width in ems of each character of `chars` that the font maps; unmapped ones are left out. */
export function advances(buf, chars) {
  const t = tables(buf);
  const unitsPerEm = buf.readUInt16BE(t.head + 18);
  const metricsCount = buf.readUInt16BE(t.hhea + 34);
  const glyphOf = cmap4(buf, t.cmap);
  const out = {};
  for (const ch of chars) {
    const glyph = glyphOf(ch.codePointAt(0));
    if (glyph === 0) continue;
    const index = Math.min(glyph, metricsCount - 1);
    out[ch] = buf.readUInt16BE(t.hmtx + index * 4) / unitsPerEm;
  }
  return out;
}
