import type { ObjectDescription } from '../../runtime/description.ts';
import { AboutText } from '../about-text.ts';
import { BLACK, sprite, textObject } from './make.ts';
import { FONT, IMAGE } from './resource-files.ts';

/** The About text and the Back button (which also stands on the menu page). */
export const aboutPageObjects = [
  textObject('AboutText', AboutText, { font: FONT.default, size: 32, bold: false, color: BLACK }),
  sprite('Back', IMAGE.back),
] as const satisfies readonly ObjectDescription[];
