/*
 * Checks how text is broken into lines and how large the result is. Most cases call the layout
 * function directly with a measure that makes each character equally wide, so widths can be
 * counted by hand. The last test goes through a running game to show that changing an instance's
 * width leads to a new layout.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../../src/runtime/description.ts';
import { TableMeasure } from '../../src/runtime/font-metrics.ts';
import { layoutText } from '../../src/runtime/text-layout.ts';
import { createDemo } from './demo-scene.ts';

// Every character is half an em: at size 20 it is 10 units wide, so a width of 100 holds 10 characters.
const measure = new TableMeasure({ '': { advances: {}, fallback: 0.5 } });
const style: TextStyle = { font: '', size: 20, bold: false, color: [0, 0, 0] };

describe('text wrapped at a custom width', () => {
  it.each([
    ['breaks before the word that would pass the width', 'aaaa bbbb cccc', ['aaaa bbbb', 'cccc']],
    ['keeps a line that fills the width exactly', 'aaaa bbbbb', ['aaaa bbbbb']],
    ['keeps a word longer than the width whole on its own line', 'aaaaaaaaaaaa bb', ['aaaaaaaaaaaa', 'bb']],
    ['wraps each given line on its own', 'aa bb\ncccc dddd eeee', ['aa bb', 'cccc dddd', 'eeee']],
    ['keeps an empty given line', 'aa\n\nbb', ['aa', '', 'bb']],
  ])('%s', (_label, text, lines) => {
    const layout = layoutText(text, style, 100, measure);
    expect(layout.lines).toEqual(lines);
    // The layout reports the width it was given, even when a long word sticks out: twelve
    // characters take 120 units.
    expect(layout.width).toBe(100);
    // A line is 1.2 times the font size high, so 24 units at size 20. Empty lines count too.
    expect(layout.height).toBeCloseTo(lines.length * 24);
  });

  it('without a width keeps the given lines and is as wide as the widest', () => {
    const layout = layoutText('aaaa bbbb cccc\naa', style, undefined, measure);
    expect(layout.lines).toEqual(['aaaa bbbb cccc', 'aa']);
    // Fourteen characters of 10 units make the first line the widest.
    expect(layout.width).toBe(140);
  });

  it('lays a text out again when its instance gets a new width', () => {
    const game = createDemo();
    const label = game.runtime.scene.pick('Label')[0]!;
    label.text = 'one two three four';
    label.width = 1000;
    expect(game.runtime.size(label).height).toBeCloseTo(48);
    label.width = 100;
    // The label has size 40, so a character takes 20 units, a line is 48 high and a width of 100
    // holds five characters. No two of the words fit together, which gives four lines.
    expect(game.runtime.size(label).height).toBeCloseTo(4 * 48);
  });
});
