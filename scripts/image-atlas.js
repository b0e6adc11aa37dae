// Packs pictures into one sheet: the browser then fetches and decodes one image instead of one per picture,
// which is most of what pictures cost a page before its first frame.
import { PNG } from 'pngjs';

/** Transparent pixels around each picture, so smoothing at its edge never reaches a neighbour. */
const GAP = 2;
/** The sheet's width: the widest picture and then some, so rows of small ones fill it. */
const SHEET_WIDTH = 512;

/**
 * Places each picture on a sheet in rows, tallest first (ties by name, so the sheet is the same on every
 * run). `sizes` maps a name to its size; returns the sheet's size and each picture's place.
 */
export function packPictures(sizes) {
  const names = Object.keys(sizes).sort((a, b) => sizes[b].height - sizes[a].height || (a < b ? -1 : 1));
  const places = {};
  let x = GAP;
  let y = GAP;
  let rowHeight = 0;
  for (const name of names) {
    const { width, height } = sizes[name];
    if (width + 2 * GAP > SHEET_WIDTH) throw new Error(`${name} is wider than the sheet`);
    if (x + width + GAP > SHEET_WIDTH) {
      x = GAP;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    places[name] = { x, y, width, height };
    x += width + GAP;
    rowHeight = Math.max(rowHeight, height);
  }
  return { width: SHEET_WIDTH, height: y + rowHeight + GAP, places };
}

/** The sheet as PNG bytes: each PNG of `pngs` (name to bytes) copied to its place in `layout`. */
export function drawSheet(layout, pngs) {
  const sheet = new PNG({ width: layout.width, height: layout.height });
  sheet.data.fill(0);
  for (const [name, place] of Object.entries(layout.places)) {
    const picture = PNG.sync.read(pngs[name]);
    PNG.bitblt(picture, sheet, 0, 0, place.width, place.height, place.x, place.y);
  }
  return PNG.sync.write(sheet, { deflateLevel: 9 });
}
