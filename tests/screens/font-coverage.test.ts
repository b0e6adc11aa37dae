/*
 * Compares, for each font resource of the scene, the characters its texts show, the characters the
 * shipped file's own cmap maps to glyphs, and the characters it has metrics for. The shown texts
 * are gathered once at load and shared by the tests. The first two tests bound the file's
 * characters from below and above, and the third holds the metrics to the same set. The last test
 * guards the input of the others: were messages or table rows absent from the gathered texts, the
 * glyph checks would pass without having looked at them.
 */
import { describe, expect, it } from 'vitest';
import { MainScreenDescription } from '../../src/main-screen-description.ts';
import { MISSION_KINDS } from '../../src/missions/mission-kinds.ts';
import { ASSA_ROWS, ASSAULT_ROWS, HIJACK_ROWS } from '../../src/missions/named-tables.ts';
import { FONT } from '../../src/screens/catalogue/resource-files.ts';
import { FONT_METRICS } from '../../src/screens/font-metrics.ts';
import { SHOPS } from '../../src/shops/shop-kinds.ts';
import { shownTexts } from '../../src/testing/shown-texts.ts';
import { shippedCharacters } from './shipped-characters.ts';

const fonts = MainScreenDescription.resources.filter((r) => r.kind === 'font').map((r) => r.file);
const shown = shownTexts();
/**
 * A font with no gathered text gives an empty list: the first test then passes at once, while the
 * second fails if the file carries any character.
 */
const textsIn = (font: string): string[] => [...(shown.get(font) ?? [])];
/**
 * Line breaks go because they split lines and need no glyph.
 */
const charactersOf = (texts: readonly string[]) => new Set(texts.join('').replace(/\n/g, ''));

// Every character a number can be written in: digits, a decimal point, a minus sign, an exponent.
const NUMBER_CHARACTERS = charactersOf([0, 1234567890, -0.5, 1e21, 1e-7].map(String));

describe('the glyphs each shipped face carries', () => {
  it.each(fonts)('%s has every character of every text the game shows in it', (font) => {
    const carried = shippedCharacters(font);
    // Each missing character with the first text that shows it.
    const missing = new Map<string, string>();
    for (const text of textsIn(font)) {
      for (const ch of text.replace(/\n/g, ''))
        if (!carried.has(ch) && !missing.has(ch)) missing.set(ch, text);
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it.each(fonts)('%s writes any number wherever it shows one, and carries nothing else', (font) => {
    const texts = charactersOf(textsIn(font));
    // One digit in any text is enough: "Level 1" makes the font need all of 0 to 9 plus "-", ".",
    // "e" and "+", the last coming from 1e21, which is written "1e+21".
    const showsNumbers = [...texts].some((ch) => /\d/.test(ch));
    const carried = shippedCharacters(font);
    expect(showsNumbers ? [...NUMBER_CHARACTERS].filter((ch) => !carried.has(ch)) : []).toEqual([]);
    const needed = (ch: string) => texts.has(ch) || (showsNumbers && NUMBER_CHARACTERS.has(ch));
    expect([...carried].filter((ch) => !needed(ch))).toEqual([]);
  });

  it.each(fonts)('%s is measured for exactly the characters it carries', (font) => {
    // Both sides are sorted because key order and cmap order need not agree.
    expect(Object.keys(FONT_METRICS[font]?.advances ?? {}).sort()).toEqual(
      [...shippedCharacters(font)].sort(),
    );
  });

  it('is checked against texts from every message and every row of the tables', () => {
    const body = textsIn(FONT.body);
    const messages = [
      ...Object.values(MISSION_KINDS).flatMap((kind) => [
        kind.success,
        kind.firstFailure,
        kind.secondFailure,
      ]),
      ...Object.values(SHOPS).flatMap((shop) => {
        const deal = shop.deal;
        // A plain deal builds its message from a value, so the last item's value stands as the
        // sample, or 0 for a shop without items.
        if (deal.form === 'plain') return [deal.message(shop.items.at(-1)?.value ?? 0)];
        const failures = [deal.firstFailure.message, deal.secondFailure.message];
        return [deal.ownedMessage, deal.wonMessage, deal.sureMessage, ...failures];
      }),
      'not Enough Space',
      'no Sufficient Funds',
      'not Enough Energy!!',
      'Congratulation, Deal Is Done!!!!',
      'The Police Has you busted!!',
      'The Gang Stole Your Money!!',
      'no sufficient goods!!',
      'Police has you busted!!',
      'goods has been stolen!',
      'Not Enough Money!!',
    ];
    expect(messages.filter((message) => !body.includes(message))).toEqual([]);
    // Names are matched as prefixes with a space after them, so "Name: Bat " is not satisfied by a
    // text that starts "Name: Baton".
    const names = [
      ...Object.values(SHOPS).flatMap((shop) => shop.items.map((item) => item.name)),
      ...[ASSAULT_ROWS, HIJACK_ROWS, ASSA_ROWS].flatMap((rows) => rows.map((row) => row.name)),
    ];
    // A selected row's details box names it.
    expect(names.filter((name) => !body.some((text) => text.startsWith(`Name: ${name} `)))).toEqual([]);
  });
});
