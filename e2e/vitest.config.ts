import { defineConfig } from 'vitest/config';

// Browser tests drive the production build in Chromium; they run in Node, not jsdom.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/freshStandin.ts', 'e2e/testBrowser.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
