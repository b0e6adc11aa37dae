import type { HtmlTagDescriptor, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// How each kind of resource is fetched by the loader, so a preloaded response is the one it reuses.
const PRELOADS: readonly { readonly ending: string; readonly as: string; readonly cors: boolean }[] = [
  { ending: '.woff2', as: 'font', cors: true },
  { ending: '.png', as: 'image', cors: false },
  { ending: '.wav', as: 'fetch', cors: true },
];

/** Lets the browser fetch every font, image and sound while the script is still being parsed. */
function preloadResources(): Plugin {
  return {
    name: 'preload-resources',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return Object.keys(context.bundle).flatMap((fileName): HtmlTagDescriptor[] => {
          const kind = PRELOADS.find((p) => fileName.endsWith(p.ending));
          if (!kind) return [];
          const attrs = { rel: 'preload', href: `./${fileName}`, as: kind.as };
          return [
            {
              tag: 'link',
              attrs: kind.cors ? { ...attrs, crossorigin: 'anonymous' } : attrs,
              injectTo: 'head',
            },
          ];
        });
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [preloadResources()],
  build: { target: 'es2022', assetsInlineLimit: 0, sourcemap: false },
  test: { include: ['tests/**/*.test.ts'], environment: 'node' },
});
