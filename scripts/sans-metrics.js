// Advance widths, in thousandths of an em, of the common metric-compatible sans (Helvetica, Arial, Liberation Sans).
const WIDTHS = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556,
  556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278,
  500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469,
  556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500,
  278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** Printable ASCII, from the blank to the tilde. */
export const ASCII = WIDTHS.map((_, i) => String.fromCharCode(32 + i)).join('');

/** Printable ASCII → advance in ems, for the default sans-serif font. */
export const SANS_ADVANCES = Object.fromEntries(
  WIDTHS.map((w, i) => [String.fromCharCode(32 + i), w / 1000]),
);
