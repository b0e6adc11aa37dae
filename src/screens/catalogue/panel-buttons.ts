/*
 * Describes the text buttons that open the panels, in one fixed style for the first five and a
 * sized style for the others. The first argument is the name that layouts place, the second only
 * the text shown, so `HiJack` reads "Kidnap".
 */
import type { ObjectDescription, TextStyle } from '../../runtime/description.ts';
import { BLACK, textObject } from './make.ts';
import { FONT } from './resource-files.ts';

const mission: TextStyle = { font: FONT.menuButtons, size: 40, bold: true, color: BLACK };
/**
 * Takes a size because `Warehouse` is drawn at 60 and the others at 40.
 */
const shop = (size: number): TextStyle => ({ font: FONT.shopButtons, size, bold: true, color: BLACK });

/** The nine buttons of the menu page, whose second instances title their panels. */
export const panelButtonObjects = [
  textObject('DrugStore', 'Drug Store', mission),
  textObject('Transport', 'Transport', mission),
  textObject('Assult', 'Assault', mission),
  textObject('HiJack', 'Kidnap', mission),
  textObject('Assassination', 'Assassination', mission),
  textObject('Weapons', 'Weapons', shop(40)),
  textObject('Assisstance', 'Assistant', shop(40)),
  textObject('Casino', 'Casino', shop(40)),
  textObject('Warehouse', 'Warehouse', shop(60)),
] as const satisfies readonly ObjectDescription[];
