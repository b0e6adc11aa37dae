// Renders the hooded figure as the application icon at every size and writes the web app manifest.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { root } from './paths.js';
import { renderSvg } from './build-images.js';

/** Square icon sizes in pixels: the Android densities and the desktop icon. */
const ICON_SIZES = [36, 48, 72, 96, 144, 192, 512];

function manifest() {
  return {
    name: 'Grimwharf: Kessvane',
    short_name: 'Grimwharf',
    version: '1.0.0',
    start_url: './',
    scope: './',
    display: 'fullscreen',
    orientation: 'portrait',
    background_color: '#f1efed',
    theme_color: '#17171a',
    icons: ICON_SIZES.map((size) => ({
      src: `icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
}

/** Builds public/icons/icon-*.png and public/manifest.webmanifest; returns the files written. */
export function buildIcons() {
  const svg = readFileSync(join(root, 'art', 'Hoodedman-1-0-1.svg'), 'utf8');
  const iconDir = join(root, 'public', 'icons');
  mkdirSync(iconDir, { recursive: true });
  const written = ICON_SIZES.map((size) => {
    const out = join(iconDir, `icon-${size}.png`);
    writeFileSync(out, renderSvg(svg, size));
    return out;
  });
  const manifestFile = join(root, 'public', 'manifest.webmanifest');
  writeFileSync(manifestFile, `${JSON.stringify(manifest(), null, 2)}\n`);
  written.push(manifestFile);
  return written;
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) {
  for (const f of buildIcons()) console.log(f);
}
