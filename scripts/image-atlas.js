// Packs pictures into one sheet: the browser then fetches and decodes one image instead of one per picture,
// which is most of what pictures cost a page before its first frame.
import { PNG } from 'pngjs';

/**
 * Pixels around each picture that repeat its edge. Smoothing samples a little past the edge of the part
 * of the sheet it draws; there it must find the picture's own edge, as it would on a file of its own,
 * never a neighbour or transparency. Two pixels also cover a sheet drawn at half its size.
 */
export const RING = 2;
/** The sheet's width: the widest picture and then some, so rows of small ones fill it. */
const SHEET_WIDTH = 512;

/**
 * Places each picture with its ring on a sheet in rows, tallest first (ties by name, so the sheet is the
 * same on every run). `sizes` maps a name to its size; returns the sheet's size and each picture's place.
 */
export function packPictures(sizes) {
  const names = Object.keys(sizes).sort((a, b) => sizes[b].height - sizes[a].height || (a < b ? -1 : 1));
  const places = {};
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  for (const name of names) {
    const width = sizes[name].width + 2 * RING;
    const height = sizes[name].height + 2 * RING;
    if (width > SHEET_WIDTH) throw new Error(`${name} is wider than the sheet`);
    if (x + width > SHEET_WIDTH) {
      x = 0;
      y += rowHeight;
      rowHeight = 0;
    }
    places[name] = { x: x + RING, y: y + RING, width: sizes[name].width, height: sizes[name].height };
    x += width;
    rowHeight = Math.max(rowHeight, height);
  }
  return { width: SHEET_WIDTH, height: y + rowHeight, places };
}

/** Copies each picture to its place and repeats its edge pixels out over its ring. */
function drawPicture(sheet, picture, place) {
  for (let row = -RING; row < place.height + RING; row++) {
    const from = Math.min(Math.max(row, 0), place.height - 1);
    for (let col = -RING; col < place.width + RING; col++) {
      const source = (from * picture.width + Math.min(Math.max(col, 0), place.width - 1)) * 4;
      const target = ((place.y + row) * sheet.width + place.x + col) * 4;
      picture.data.copy(sheet.data, target, source, source + 4);
    }
  }
}

/**
 * The sheet as PNG bytes, each PNG of `pngs` (name to bytes) at its place in `layout` with its ring.
 */
export function drawSheet(layout, pngs) {
  const sheet = new PNG({ width: layout.width, height: layout.height });
  sheet.data.fill(0);
  for (const [name, place] of Object.entries(layout.places)) {
    drawPicture(sheet, PNG.sync.read(pngs[name]), place);
  }
  return PNG.sync.write(sheet, { deflateLevel: 9 });
}
