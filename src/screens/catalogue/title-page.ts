/*
 * Describes the title page's texts and sprites, with two style helpers that fix font, weight and
 * colour and leave the size to each call.
 */
import type { ObjectDescription, TextStyle } from '../../runtime/description.ts';
import { BLACK, sprite, textObject } from './make.ts';
import { FONT, IMAGE } from './resource-files.ts';

const title = (size: number): TextStyle => ({ font: FONT.title, size, bold: true, color: BLACK });
/**
 * The size also sets the height of the text's hit box: one line at 80 is 96 units high, at 40 it
 * is 48.
 */
const button = (size: number): TextStyle => ({ font: FONT.titleButtons, size, bold: false, color: BLACK });

/** The title, its text buttons, the sound toggle and Exit. */
export const titlePageObjects = [
  textObject('GameName', 'GRIMWHARF', title(100)),
  textObject('GameName2', 'Kessvane', title(40)),
  textObject('Start', 'START', button(80)),
  textObject('Reset', 'Reset', button(80)),
  textObject('About', 'About', button(80)),
  textObject('HowToPlay', 'How To Play!', button(40)),
  textObject('PPolicy', 'Privacy Policy', button(40)),
  // Animation 0 while the sound is on, 1 while muted.
  sprite('Sound', IMAGE.soundOn, IMAGE.soundMuted),
  sprite('Exit', IMAGE.exit),
] as const satisfies readonly ObjectDescription[];
