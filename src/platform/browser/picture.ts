import type { SheetPlace } from '../../runtime/description.ts';

/** An image resource as drawn: its place on the loaded sheet. */
export interface Picture extends SheetPlace {
  readonly sheet: CanvasImageSource;
}

/**
 * The picture alone on a canvas of its own size, so that it can repeat as a pattern; undefined where
 * the canvas cannot draw.
 */
export function pictureAlone(doc: Document, picture: Picture): CanvasImageSource | undefined {
  const { sheet, x, y, width, height } = picture;
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.drawImage(sheet, x, y, width, height, 0, 0, width, height);
  return canvas;
}
