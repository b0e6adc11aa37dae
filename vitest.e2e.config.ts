import { defineConfig } from 'vitest/config';

// Browser tests: each file drives the built game in Chromium or Firefox ESR; files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
