/*
 * Describes the tiled background and the sprites and white texts of the status bar.
 */
import type { ObjectDescription, TextStyle } from '../../runtime/description.ts';
import { WHITE, sprite, textObject, tiled } from './make.ts';
import { FONT, IMAGE } from './resource-files.ts';

/**
 * Only the size varies. Line height follows it: four lines of `PlayerInfo` at 30 take 4 × 30 × 1.2
 * = 144 units.
 */
const onBacking = (size: number): TextStyle => ({ font: FONT.menuButtons, size, bold: false, color: WHITE });

/** The background tiles, and the status bar's backing, portrait and texts. */
export const statusBarObjects = [
  tiled('BG', IMAGE.backgroundTile),
  sprite('BG2', IMAGE.statusBacking),
  sprite('Tag', IMAGE.portrait),
  textObject('PlayerInfo', 'Level:  50\nPower:  150\nEnergy: 200\nMoney: 500000', onBacking(30)),
  textObject('Exp', 'Exp\n100%', onBacking(30)),
  textObject('Storage', 'Space: 5/5', onBacking(20)),
] as const satisfies readonly ObjectDescription[];
