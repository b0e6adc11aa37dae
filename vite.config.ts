import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

// The files the first frame needs, which the loader fetches (and checks) itself: `as: 'fetch'` with CORS is
// what a plain same-origin `fetch` takes the preloaded response for, in Chromium and Firefox alike. The
// sounds are left out: they load after the first frame, and would only share its bandwidth.
const PRELOADED = ['.woff2', '.png'];

/** The tag that asks for a file of the build while the page is still being parsed, if it needs one. */
function preloadTag(file: Rolldown.OutputAsset | Rolldown.OutputChunk): HtmlTagDescriptor | undefined {
  // The game's script, imported by the small entry once the tab lock is asked for.
  if (file.type === 'chunk' && file.isDynamicEntry)
    return {
      tag: 'link',
      attrs: { rel: 'modulepreload', href: `./${file.fileName}`, crossorigin: '' },
      injectTo: 'head',
    };
  if (!PRELOADED.some((ending) => file.fileName.endsWith(ending))) return undefined;
  return {
    tag: 'link',
    attrs: { rel: 'preload', href: `./${file.fileName}`, as: 'fetch', crossorigin: 'anonymous' },
    injectTo: 'head',
  };
}

/** Lets the browser fetch the game's script, fonts and images while the page is still being parsed. */
function preloadFirstFrame(): Plugin {
  return {
    name: 'preload-first-frame',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return Object.values(context.bundle).flatMap((file) => {
          const tag = preloadTag(file);
          return tag ? [tag] : [];
        });
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [preloadFirstFrame()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    sourcemap: false,
    // Nearly all of the game's code runs before its first frame: compiling it while the script streams
    // in, off the main thread, beats compiling each function on the main thread at its first call.
    rolldownOptions: { output: { postBanner: '//# allFunctionsCalledOnLoad' } },
  },
  test: { include: ['tests/**/*.test.ts'], environment: 'node' },
});
