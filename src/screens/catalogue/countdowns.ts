import type { ObjectDescription, TextStyle } from '../../runtime/description.ts';
import { BLACK, textObject } from './make.ts';
import { FONT } from './resource-files.ts';

const countdown = (size: number): TextStyle => ({ font: FONT.menuButtons, size, bold: false, color: BLACK });

// The clocks rewrite these texts from the first frame on, so the initial texts never show.
const refreshIn = 'Refresh in 00:00:00';

/** The five refresh countdowns and the energy countdown of the status bar. */
export const countdownObjects = [
  textObject('StoreTime', refreshIn, countdown(20)),
  textObject('TransportTime', refreshIn, countdown(20)),
  textObject('Assaulttime', refreshIn, countdown(20)),
  textObject('Hijacktime', refreshIn, countdown(20)),
  textObject('Assatime', refreshIn, countdown(20)),
  textObject('EnergyTime', '+1 00:00', countdown(15)),
] as const satisfies readonly ObjectDescription[];
