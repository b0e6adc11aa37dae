// Builds the game for the bench: the shipped build, weighed, and the build with the browser test hook.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Builds the game in a mode into a folder, quietly. */
export async function buildGame(mode, outDir) {
  await build({ mode, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

/** The JavaScript of a build: raw and gzipped bytes, summed over its files. */
export function javaScriptSize(outDir) {
  let raw = 0;
  let gzipped = 0;
  for (const file of filesUnder(outDir).filter((path) => path.endsWith('.js'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}
