// Which characters each font resource must draw, taken from the game itself rather than from a list kept by hand.
import { runnerImport } from 'vite';
import { root } from './paths.js';

// Any number a rule writes: digits, a decimal point, a minus sign, and an exponent such as 1e+21.
const NUMERALS = '0123456789.-+e';

/**
 * Font resource → the characters its texts show, sorted: every character of the texts that the headless
 * tour of the game sees in that font, and all the numerals wherever a text shows a digit.
 */
export async function shownCharacters() {
  /** @type {{ module: typeof import('../src/testing/shown-texts.ts') }} */
  const { module } = await runnerImport('/src/testing/shown-texts.ts', {
    root,
    configFile: false,
    logLevel: 'warn',
  });
  const byFont = new Map();
  for (const [font, texts] of module.shownTexts()) {
    const shown = [...texts].join('').replace(/\n/g, '');
    const characters = new Set(/\d/.test(shown) ? shown + NUMERALS : shown);
    byFont.set(font, [...characters].sort().join(''));
  }
  return byFont;
}
