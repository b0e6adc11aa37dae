import type { SheetProbe } from '../../runtime/description.ts';

/** Reads the colours of a few pixels of a decoded image, RGBA in order; undefined where it cannot. */
export type PixelReader = (
  image: CanvasImageSource,
  points: readonly SheetProbe[],
) => ArrayLike<number> | undefined;

/** How far a probe's channel may stray from the sheet's own: colour management and alpha rounding. */
const PROBE_SLACK = 4;

/**
 * The browser's pixel reader: draws each point into a canvas one row high and reads that row back;
 * undefined where the browser has no 2D canvas.
 */
export function pixelsAt(
  doc: Document,
  image: CanvasImageSource,
  points: readonly SheetProbe[],
): Uint8ClampedArray | undefined {
  const canvas = doc.createElement('canvas');
  canvas.width = points.length;
  canvas.height = 1;
  // Kept on the CPU, where the decoded image already is: a GPU canvas would stall to copy its pixels back.
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return undefined;
  ctx.imageSmoothingEnabled = false;
  points.forEach(({ x, y }, i) => {
    ctx.drawImage(image, x, y, 1, 1, i, 0, 1, 1);
  });
  return ctx.getImageData(0, 0, points.length, 1).data;
}

/** Whether each probe's pixel, read in order, is opaque and of the probe's colour, within the slack. */
export function matchesProbes(pixels: ArrayLike<number>, probes: readonly SheetProbe[]): boolean {
  return probes.every(({ colour }, i) =>
    [...colour, 255].every((value, k) => {
      const seen = pixels[i * 4 + k];
      return seen !== undefined && Math.abs(seen - value) <= PROBE_SLACK;
    }),
  );
}
