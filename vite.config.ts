import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

// The fonts are preloaded as fonts, which is how their font faces ask for them, so the preloaded response is
// the one they take. The image sheet has no preload: the entry asks for it at once with its digest, which a
// preload's response cannot serve in every browser. The sounds load after the first frame, and would only
// share its bandwidth.
const PRELOADED_FONT = '.woff2';

/** The tag that asks for a file of the build while the page is still being parsed, if it needs one. */
function preloadTag(file: Rolldown.OutputAsset | Rolldown.OutputChunk): HtmlTagDescriptor | undefined {
  // The game's script, imported by the small entry once the tab lock is asked for.
  if (file.type === 'chunk' && file.isDynamicEntry)
    return {
      tag: 'link',
      attrs: { rel: 'modulepreload', href: `./${file.fileName}`, crossorigin: '' },
      injectTo: 'head',
    };
  if (!file.fileName.endsWith(PRELOADED_FONT)) return undefined;
  return {
    tag: 'link',
    attrs: { rel: 'preload', href: `./${file.fileName}`, as: 'font', crossorigin: 'anonymous' },
    injectTo: 'head',
  };
}

/** Lets the browser fetch the game's script and fonts while the page is still being parsed. */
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
