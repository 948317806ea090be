import path from 'node:path';
import react from '@vitejs/plugin-react';
import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const root = import.meta.dirname;
// Web builds pick `Foo.web.ts` over `Foo.ts`; native-only files never reach the bundle.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const isTest = process.env.VITEST === 'true';

// react-native-toast-message and the Markdown renderer publish JSX in plain .js files, which no transform reads as
// JSX by default.
const jsxInJsPackages =
  /node_modules\/(react-native-toast-message\/lib|@ronradtke\/react-native-markdown-display\/dist)\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js-packages',
  enforce: 'pre',
  transform(code, id) {
    // The dev server adds a version query to dependency ids.
    if (!jsxInJsPackages.test(id.split('?')[0]!)) return null;
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};
// The e2e build adds the component harness page beside the app.
const withHarness = process.env.NURB_E2E_HARNESS === '1';

export default defineConfig({
  root,
  plugins: [jsxInJs, react()],
  envPrefix: 'NURB_',
  resolve: {
    extensions,
    alias: [
      // Only the bare module: deep imports such as `react-native/Libraries/...` must stay untouched.
      { find: /^react-native$/, replacement: path.resolve(root, 'platform/reactNative.web.ts') },
      { find: /^@\//, replacement: `${root}/` },
    ],
    // The CommonJS builds of RN libraries `require()` the real react-native; the ESM builds go through the alias.
    ...(isTest ? { mainFields: ['module', 'browser', 'main'] } : {}),
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
    // The toast library goes through the JSX transform above rather than the dependency bundler.
    exclude: ['@sqlite.org/sqlite-wasm', 'react-native-toast-message'],
  },
  publicDir: 'assets',
  build: {
    outDir: 'dist',
    ...(withHarness
      ? {
          rolldownOptions: {
            input: { main: path.resolve(root, 'index.html'), harness: path.resolve(root, 'e2e/harness/index.html') },
          },
        }
      : {}),
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: false },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'e2e/**'],
    globalSetup: ['platform/testTempFolder.ts'],
    // Screen tests draw whole pages in jsdom, which takes seconds on a busy machine; a hang still fails.
    testTimeout: 15_000,
    setupFiles: ['platform/testSetup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/] } },
  },
});
