import type { TextMeasure } from './services.ts';

/** Advance widths of one font face, in ems, with a fallback for characters it does not list. */
export interface FaceMetrics {
  readonly advances: Readonly<Record<string, number>>;
  readonly fallback: number;
}

/** Metrics by font resource name; "" is the default sans-serif. Bold faces are keyed "name|bold". */
export type MetricsTable = Readonly<Record<string, FaceMetrics>>;

const GENERIC: FaceMetrics = { advances: {}, fallback: 0.55 };

/** Measures texts from a metrics table, so the browser and the headless driver hit-test identically. */
export class TableMeasure implements TextMeasure {
  constructor(private readonly table: MetricsTable) {}

  lineWidth(text: string, font: string, size: number, bold: boolean): number {
    const face = (bold ? this.table[`${font}|bold`] : undefined) ?? this.table[font] ?? GENERIC;
    let ems = 0;
    for (const ch of text) ems += face.advances[ch] ?? face.fallback;
    return ems * size;
  }
}
