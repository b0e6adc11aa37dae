import { SOUND } from '../../rule-helpers/message-line.ts';
import type { ResourceDescription } from '../../runtime/description.ts';

/** Image files, by what they picture. */
export const IMAGE = {
  backgroundTile: 'NewFile-1-1.png',
  frame: 'NewObject-1-0.png',
  statusBacking: 'NewObject-1-1.png',
  exit: 'NewObject-1-3.png',
  soundOn: 'NewObject-1-4.png',
  soundMuted: 'Sound-1-1.png',
  videoButton: 'NewObject-1-6.png',
  columnBar: 'NewObject-1-8.png',
  menu: 'NewObject-1-10.png',
  back: 'back-1.png',
  portrait: 'Hoodedman-1-0-1.png',
} as const;

/** Font files, by the role they play; the default sans-serif is "". */
export const FONT = {
  default: '',
  title: 'graffiti-title.ttf',
  titleButtons: 'SmashWall-PersonalUse.ttf',
  menuButtons: 'ravie.ttf',
  shopButtons: 'Drifttype.ttf',
  actionButtons: 'Drifttype Solid.ttf',
  body: 'the fall of a sparrow.ttf',
} as const;

/** Every file the game loads, images first, then fonts, then sounds. */
export const RESOURCES: readonly ResourceDescription[] = [
  ...Object.values(IMAGE).map((file) => ({ file, kind: 'image' as const })),
  ...Object.values(FONT)
    .filter((file) => file !== FONT.default)
    .map((file) => ({ file, kind: 'font' as const })),
  ...Object.values(SOUND).map((file) => ({ file, kind: 'sound' as const })),
];
