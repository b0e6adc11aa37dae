import type { SpriteObject, TextObject, TextStyle, TiledSpriteObject } from '../../runtime/description.ts';
import { FONT } from './resource-files.ts';

/** Red, green, blue. */
export const BLACK = [0, 0, 0] as const;
export const WHITE = [255, 255, 255] as const;

/** Lists, headers, details boxes, messages and captions. */
export const BODY: TextStyle = { font: FONT.body, size: 40, bold: true, color: BLACK };

/** The big action buttons: BUY, SELL, Accept, Buy. */
export const ACTION: TextStyle = { font: FONT.actionButtons, size: 60, bold: false, color: BLACK };

/** A text object with its initial text and look. */
export function textObject(
  name: string,
  text: string,
  style: TextStyle,
  variables?: Readonly<Record<string, number | string>>,
): TextObject {
  return { kind: 'text', name, text, ...style, ...(variables ? { variables } : {}) };
}

/** A sprite with one single-frame animation per image. */
export function sprite(name: string, ...animations: string[]): SpriteObject {
  return { kind: 'sprite', name, animations };
}

/** A tiled sprite, 32 × 32 where an instance gives no size. */
export function tiled(name: string, texture: string): TiledSpriteObject {
  return { kind: 'tiled', name, texture, width: 32, height: 32 };
}

/** Words joined by runs of blanks of the given lengths: spaced('A', 3, 'B') is "A   B". */
export function spaced(first: string, ...rest: (number | string)[]): string {
  return rest.reduce<string>(
    (text, part) => text + (typeof part === 'number' ? ' '.repeat(part) : part),
    first,
  );
}
