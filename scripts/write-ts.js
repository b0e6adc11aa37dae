// Writes a generated TypeScript module already formatted as the repository's Prettier settings want it.
import { writeFileSync } from 'node:fs';
import * as prettier from 'prettier';

/** Formats `source` with the project's Prettier options and writes it to `file`. */
export async function writeTs(file, source) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}
