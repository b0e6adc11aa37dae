import type { TextStyle } from './description.ts';
import type { TextMeasure } from './services.ts';

/** Line height as a multiple of the character size, the same for drawing and for hit boxes. */
const LINE_HEIGHT = 1.2;

export interface TextLayout {
  readonly lines: readonly string[];
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
}

function wrapLine(line: string, style: TextStyle, wrapWidth: number, measure: TextMeasure): string[] {
  const words = line.split(' ');
  const out: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if (current !== '' && measure.lineWidth(candidate, style.font, style.size, style.bold) > wrapWidth) {
      out.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  out.push(current);
  return out;
}

/** Breaks a text at its line breaks and, with a wrap width, between words that would pass it. */
export function layoutText(
  text: string,
  style: TextStyle,
  wrapWidth: number | undefined,
  measure: TextMeasure,
): TextLayout {
  const given = text.split('\n');
  const lines =
    wrapWidth === undefined ? given : given.flatMap((l) => wrapLine(l, style, wrapWidth, measure));
  const lineHeight = style.size * LINE_HEIGHT;
  const width =
    wrapWidth ?? Math.max(0, ...lines.map((l) => measure.lineWidth(l, style.font, style.size, style.bold)));
  return { lines, width, height: lines.length * lineHeight, lineHeight };
}
