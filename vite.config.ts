import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

// How the loader asks for each file the first frame needs, so that the preloaded response is the one it
// takes: a font face asks as a font. The image sheet has none: the entry asks for it at once with its
// digest, which a preload's response cannot serve in every browser. The sounds are left out too: they
// load after the first frame, and would only share its bandwidth.
const PRELOADS: readonly { readonly ending: string; readonly as: string }[] = [
  { ending: '.woff2', as: 'font' },
];

/** The tag that asks for a file of the build while the page is still being parsed, if it needs one. */
function preloadTag(file: Rolldown.OutputAsset | Rolldown.OutputChunk): HtmlTagDescriptor | undefined {
  // The game's script, imported by the small entry once the tab lock is asked for.
  if (file.type === 'chunk' && file.isDynamicEntry)
    return {
      tag: 'link',
      attrs: { rel: 'modulepreload', href: `./${file.fileName}`, crossorigin: '' },
      injectTo: 'head',
    };
  const kind = PRELOADS.find(({ ending }) => file.fileName.endsWith(ending));
  if (!kind) return undefined;
  return {
    tag: 'link',
    attrs: { rel: 'preload', href: `./${file.fileName}`, as: kind.as, crossorigin: 'anonymous' },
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
