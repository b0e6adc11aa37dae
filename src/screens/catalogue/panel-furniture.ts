import type { ObjectDescription } from '../../runtime/description.ts';
import { BODY, sprite, textObject } from './make.ts';
import { IMAGE } from './resource-files.ts';

/** What every panel carries: the Menu button, frames, column bars, the message line, the video caption. */
export const panelFurnitureObjects = [
  sprite('Menu', IMAGE.menu),
  sprite('Segment', IMAGE.frame),
  sprite('BGDru', IMAGE.columnBar),
  textObject('Notice', '', BODY),
  textObject('Notice222', 'Refresh', BODY),
] as const satisfies readonly ObjectDescription[];
