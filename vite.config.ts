import { readdirSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { type HtmlTagDescriptor, type Plugin, type Rolldown, transformWithOxc } from 'vite';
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
// The start-up fetches written into index.html at build time, so that they begin while the entry chunk downloads
// and is evaluated rather than after it:
//   - the start-up fonts, which every first screen waits for;
//   - signed in only (both tokens stored), the signed-in app's code, the database driver with its wasm, the content
//     database and the shape client, which the readiness gate waits for. Signed out they are fetched later: the
//     database once "Welcome" is drawn, the rest when the signed-in app first shows.
type Bundle = Rolldown.OutputBundle;

/** The chunk holding `moduleSuffix` and every chunk it imports statically, but the entry, which is loading anyway. */
function chunkWithImports(bundle: Bundle, moduleSuffix: string): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(moduleSuffix)));
  if (!holder) throw new Error(`no chunk holds ${moduleSuffix}`);
  const files = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = chunks.find((candidate) => candidate.fileName === fileName);
    if (!chunk || chunk.isEntry || files.has(fileName)) return;
    files.add(fileName);
    chunk.imports.forEach(visit);
  };
  visit(holder.fileName);
  return [...files];
}

function assetsMatching(bundle: Bundle, pattern: RegExp): string[] {
  return Object.values(bundle)
    .filter((item) => item.type === 'asset' && pattern.test(item.fileName))
    .map(({ fileName }) => fileName);
}

// Runs before the entry module: reads the stored tokens as the key-value store does (under their key of earlier
// releases too) and adds the signed-in road's preloads when both are there.
const signedInPreloader = (scripts: string[], files: string[]) => `(function (scripts, files) {
  try {
    var stored = function (name) { return localStorage.getItem('@' + name) || localStorage.getItem(name); };
    if (!stored('accessToken') || !stored('refreshToken')) return;
  } catch (error) {
    return;
  }
  var add = function (rel, href) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (rel === 'preload') {
      link.as = 'fetch';
      link.crossOrigin = 'anonymous';
    }
    document.head.appendChild(link);
  };
  scripts.forEach(function (href) { add('modulepreload', href); });
  files.forEach(function (href) { add('preload', href); });
})(${JSON.stringify(scripts)}, ${JSON.stringify(files)});`;

interface StartPreloadsOptions {
  /** The app's page; other pages (the browser tests' harness) start differently and get none. */
  page: string;
  publicDir: string;
  /** The content database's file in the public folder. */
  databaseAsset: string;
}

function startPreloads({ page, publicDir, databaseAsset }: StartPreloadsOptions): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (!bundle || path.resolve(filename) !== page) return html;
        const fonts = [
          ...assetsMatching(bundle, /\.woff2$/),
          ...readdirSync(path.join(publicDir, 'fonts')).map((name) => `fonts/${name}`),
        ];
        const scripts = [
          ...chunkWithImports(bundle, '/app/navigation/AppNavigator.tsx'),
          ...chunkWithImports(bundle, '/@sqlite.org/sqlite-wasm/dist/index.mjs'),
          // The reference sync of start-up streams through the shape client.
          ...chunkWithImports(bundle, '/@electric-sql/client/dist/index.mjs'),
        ];
        const files = [...assetsMatching(bundle, /sqlite3.*\.wasm$/), databaseAsset];
        const url = (file: string) => `${base}${file}`;
        const tags: HtmlTagDescriptor[] = [
          ...fonts.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', crossorigin: 'anonymous', href: url(file) },
            injectTo: 'head',
          })),
          {
            tag: 'script',
            children: signedInPreloader([...new Set(scripts)].map(url), files.map(url)),
            injectTo: 'head-prepend',
          },
        ];
        return { html, tags };
      },
    },
  };
}

// The e2e build adds the component harness page beside the app.
const withHarness = process.env.NURB_E2E_HARNESS === '1';

export default defineConfig({
  root,
  plugins: [
    jsxInJs,
    react(),
    startPreloads({
      page: path.resolve(root, 'index.html'),
      publicDir: path.resolve(root, 'assets'),
      databaseAsset: 'nurb-data',
    }),
  ],
  envPrefix: 'NURB_',
  resolve: {
    extensions,
    alias: [
      // Only the bare module: deep imports such as `react-native/Libraries/...` must stay untouched.
      { find: /^react-native$/, replacement: path.resolve(root, 'platform/reactNative.web.ts') },
      // Paper's fallback icon and the Markdown renderer draw Material Design icons by name: the app's own icon source
      // answers for the icon-font package, whose glyph map of every icon would otherwise ship.
      {
        find: /^@react-native-vector-icons\/material-design-icons$/,
        replacement: path.resolve(root, 'ui/icons/MaterialDesignIcons.tsx'),
      },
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
