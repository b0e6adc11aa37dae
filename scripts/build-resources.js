// Regenerates every resource of the game from its committed sources: images, fonts, sounds and icons.
import { buildImages } from './build-images.js';
import { buildFonts } from './build-fonts.js';
import { buildSounds } from './build-sounds.js';
import { buildIcons } from './build-icons.js';

const written = [...(await buildImages()), ...(await buildFonts()), ...buildSounds(), ...buildIcons()];
for (const f of written) console.log(f);
