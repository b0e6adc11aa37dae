/*
 * Checks text widths computed from tables of character advances in ems, which are multiplied by
 * the font size. The three tables differ in every value, so a result shows which table was used
 * and whether a character was listed or took the fallback.
 */
import { describe, expect, it } from 'vitest';
import { TableMeasure } from '../../src/runtime/font-metrics.ts';

/**
 * The bold table is keyed by the font name with '|bold' added. The empty name has no bold table,
 * so bold text there is measured with its regular one.
 */
const measure = new TableMeasure({
  '': { advances: { a: 0.5 }, fallback: 0.6 },
  face: { advances: { a: 0.4, ' ': 0.25, é: 0.45, '😀': 1 }, fallback: 0.5 },
  'face|bold': { advances: { a: 0.42 }, fallback: 0.52 },
});

describe('TableMeasure', () => {
  it.each([
    { text: '', font: 'face', bold: false, ems: 0 },
    { text: 'a a', font: 'face', bold: false, ems: 0.4 + 0.25 + 0.4 },
    { text: 'ab', font: 'face', bold: false, ems: 0.4 + 0.5 },
    { text: 'aé', font: 'face', bold: false, ems: 0.4 + 0.45 },
    { text: 'ü', font: 'face', bold: false, ems: 0.5 },
    // One character of two code units counts once, listed or not; a lone half counts as one unknown.
    { text: '😀a', font: 'face', bold: false, ems: 1 + 0.4 },
    { text: '🙂', font: 'face', bold: false, ems: 0.5 },
    { text: '\ud800a', font: 'face', bold: false, ems: 0.5 + 0.4 },
    { text: 'ab', font: 'face', bold: true, ems: 0.42 + 0.52 },
    { text: 'ab', font: 'plain', bold: true, ems: 0.55 * 2 },
    { text: 'ab', font: '', bold: true, ems: 0.5 + 0.6 },
  ])('measures "$text" in "$font" (bold $bold) as $ems ems', ({ text, font, bold, ems }) => {
    // At size 40 a bold 'ab' in 'face' gives (0.42 + 0.52) * 40 = 37.6. The comparison allows for
    // rounding, since the sums are of decimal fractions.
    expect(measure.lineWidth(text, font, 40, bold)).toBeCloseTo(ems * 40, 9);
  });
});
