import type { SpriteObject, TextObject, TextStyle, TiledSpriteObject } from '../../runtime/description.ts';
import { FONT } from './resource-files.ts';

/** Red, green, blue. */
export const BLACK = [0, 0, 0] as const;
export const WHITE = [255, 255, 255] as const;

/** Lists, headers, details boxes, messages and captions. */
export const BODY: TextStyle = { font: FONT.body, size: 40, bold: true, color: BLACK };

/** The big action buttons: BUY, SELL, Accept, Buy. */
export const ACTION: TextStyle = { font: FONT.actionButtons, size: 60, bold: false, color: BLACK };

/** An object under its own name, kept as a literal type so the game's object names derive from the catalogue. */
export type Named<O, N extends string> = O & { readonly name: N };

/** A text object with its initial text and look. */
export function textObject<N extends string>(
  name: N,
  text: string,
  style: TextStyle,
  variables?: Readonly<Record<string, number | string>>,
): Named<TextObject, N> {
  return { kind: 'text', name, text, ...style, ...(variables ? { variables } : {}) };
}

/** A sprite with one single-frame animation per image. */
export function sprite<N extends string>(name: N, ...animations: string[]): Named<SpriteObject, N> {
  return { kind: 'sprite', name, animations };
}

/** A tiled sprite, 32 × 32 where an instance gives no size. */
export function tiled<N extends string>(name: N, texture: string): Named<TiledSpriteObject, N> {
  return { kind: 'tiled', name, texture, width: 32, height: 32 };
}

/** Words joined by runs of blanks of the given lengths: spaced('A', 3, 'B') is "A   B". */
export function spaced(first: string, ...rest: (number | string)[]): string {
  return rest.reduce<string>(
    (text, part) => text + (typeof part === 'number' ? ' '.repeat(part) : part),
    first,
  );
}
