// Renders every sound of the game to a mono 16-bit WAV in resources/sounds/.
import { writeFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { root } from './paths.js';
import { SOUNDS } from './sounds.js';
import { wav } from './synth.js';

/** Builds resources/sounds/*.wav and returns the files written. */
export function buildSounds() {
  const outDir = join(root, 'resources', 'sounds');
  mkdirSync(outDir, { recursive: true });
  return Object.entries(SOUNDS).map(([name, render]) => {
    const out = join(outDir, name);
    writeFileSync(out, wav(render()));
    return out;
  });
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) {
  for (const f of buildSounds()) console.log(f);
}
