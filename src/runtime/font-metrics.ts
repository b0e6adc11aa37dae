import type { TextMeasure } from './services.ts';

/** Advance widths of one font face, in ems, with a fallback for characters it does not list. */
export interface FaceMetrics {
  readonly advances: Readonly<Record<string, number>>;
  readonly fallback: number;
}

/** Metrics by font resource name; "" is the default sans-serif. Bold faces are keyed "name|bold". */
export type MetricsTable = Readonly<Record<string, FaceMetrics>>;

const GENERIC: FaceMetrics = { advances: {}, fallback: 0.55 };

// Advances of the characters below this code sit in an array, looked up without hashing a string.
const CODES = 128;

interface CompiledFace {
  readonly byCode: Float64Array;
  readonly others: ReadonlyMap<number, number>;
  readonly fallback: number;
}

function compile(face: FaceMetrics): CompiledFace {
  const byCode = new Float64Array(CODES).fill(face.fallback);
  const others = new Map<number, number>();
  for (const [ch, advance] of Object.entries(face.advances)) {
    const code = ch.codePointAt(0);
    if (code === undefined || String.fromCodePoint(code) !== ch) continue;
    if (code < CODES) byCode[code] = advance;
    else others.set(code, advance);
  }
  return { byCode, others, fallback: face.fallback };
}

/** Measures texts from a metrics table, so the browser and the headless driver hit-test identically. */
export class TableMeasure implements TextMeasure {
  private readonly faces = new Map<string, CompiledFace>();

  constructor(private readonly table: MetricsTable) {}

  lineWidth(text: string, font: string, size: number, bold: boolean): number {
    const face = this.face(font, bold);
    let ems = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code < CODES) {
        ems += face.byCode[code] ?? face.fallback;
        continue;
      }
      const point = text.codePointAt(i) ?? code;
      ems += face.others.get(point) ?? face.fallback;
      // A character outside the basic plane is written as two code units.
      if (point > 0xffff) i++;
    }
    return ems * size;
  }

  private face(font: string, bold: boolean): CompiledFace {
    const key = bold ? `${font}|bold` : font;
    let face = this.faces.get(key);
    if (!face) {
      face = compile((bold ? this.table[key] : undefined) ?? this.table[font] ?? GENERIC);
      this.faces.set(key, face);
    }
    return face;
  }
}
