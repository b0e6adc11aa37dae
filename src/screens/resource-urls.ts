import type { FontFile } from '../runtime/description.ts';

// Each address is a literal next to import.meta.url, so the bundler copies the file and fingerprints its name,
// while under Node the same expression gives the file's own location.

/** The sheet that carries every image file the scene description names, each at its place. */
export const ATLAS_URL = new URL('../../resources/images/atlas.png', import.meta.url).href;

/** Where the browser loads each sound file that the scene description names. */
export const SOUND_URLS: Readonly<Record<string, string>> = {
  'drum-loop.wav': new URL('../../resources/sounds/drum-loop.wav', import.meta.url).href,
  'new-skill.wav': new URL('../../resources/sounds/new-skill.wav', import.meta.url).href,
  'banknote-counter.wav': new URL('../../resources/sounds/banknote-counter.wav', import.meta.url).href,
  'beaten.wav': new URL('../../resources/sounds/beaten.wav', import.meta.url).href,
  'police-siren.wav': new URL('../../resources/sounds/police-siren.wav', import.meta.url).href,
  'fail.wav': new URL('../../resources/sounds/fail.wav', import.meta.url).href,
  'drinking.wav': new URL('../../resources/sounds/drinking.wav', import.meta.url).href,
};

/** Font resources by the name the catalogue uses, each an open face subset to the game's characters. */
export const FONT_FILES: Readonly<Record<string, FontFile>> = {
  'graffiti-title.ttf': {
    family: 'Sedgwick Ave Display',
    url: new URL('../../resources/fonts/sedgwick-ave-display.woff2', import.meta.url).href,
  },
  'SmashWall-PersonalUse.ttf': {
    family: 'Special Elite',
    url: new URL('../../resources/fonts/elite-typewriter.woff2', import.meta.url).href,
  },
  'ravie.ttf': {
    family: 'Luckiest Guy',
    url: new URL('../../resources/fonts/luckiest-guy.woff2', import.meta.url).href,
  },
  'Drifttype.ttf': {
    family: 'Kanit',
    url: new URL('../../resources/fonts/kanit.woff2', import.meta.url).href,
  },
  'Drifttype Solid.ttf': {
    family: 'Kanit Black',
    url: new URL('../../resources/fonts/kanit-black.woff2', import.meta.url).href,
  },
  'the fall of a sparrow.ttf': {
    family: 'Yanone Kaffeesatz',
    url: new URL('../../resources/fonts/yanone-kaffeesatz-bold.woff2', import.meta.url).href,
  },
};
