import type { MetricsTable } from '../runtime/font-metrics.ts';

/** Advance widths of the game's fonts, shared by the renderer's hit boxes and the headless driver. */
export const FONT_METRICS: MetricsTable = {};
