// The first screens on the production build, side by side in one run with a yardstick: a bare react-native-web page
// with one navigation stack (bench/firstScreenBaseline), built by Vite from the same node_modules. Each figure is the
// median of fresh-profile runs (a new browser context each: empty cache and storage), 390×844, everything on
// loopback, and is printed with its ratio to the yardstick.
//   - "Welcome" signed out, and the signed-in Home tab's first recipe card (tokens stored, the readiness gate passed):
//     the time from the start of navigation to the frame that first holds it, against the yardstick's first text.
//   - Script and wasm arrived before "Welcome": compressed bytes as transferred (vite preview gzips).
// Targets: "Welcome" within 2.5× the yardstick, the first recipe card within 4×, under 400 kB before "Welcome".
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser, newPhonePage, type PhoneOptions } from '@/e2e/browser';
import { freePort } from '@/e2e/freePort';
import { serveBuild } from '@/e2e/servedBuild';
import { callAdmin } from '@/standin/callAdmin';

const RUNS = Math.max(5, Number(process.env.NURB_BENCH_RUNS ?? 7));
const TARGETS = { welcome: 2.5, homeCard: 4, kilobytesBeforeWelcome: 400 };
const root = path.resolve(import.meta.dirname, '..');

interface Visit {
  /** Milliseconds from the start of navigation to the frame that first held the element. */
  shownMs: number;
  /** Compressed script and wasm bytes whose transfer had ended by then. */
  bytesBefore: number;
}

/** The yardstick, built into a folder of its own and served by Vite's preview server. */
async function serveBaseline(): Promise<{ url: string; stop: () => Promise<void> }> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'nurb-first-screen-baseline-'));
  await build({
    configFile: false,
    root: path.join(import.meta.dirname, 'firstScreenBaseline'),
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.web.mjs', '.tsx', '.ts', '.js', '.mjs', '.json'],
      alias: [{ find: /^react-native$/, replacement: path.join(root, 'platform/reactNative.web.ts') }],
    },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
  const port = await freePort();
  const server = await preview({
    configFile: false,
    root: path.join(import.meta.dirname, 'firstScreenBaseline'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Opens `url` in a fresh profile and waits for `selector`; `storedKeys` are in the page's storage before it loads, and
 * `standinUrl` answers for the packaged content's pictures.
 */
async function visit(browser: Browser, url: string, selector: string, options: PhoneOptions = {}) {
  const { context, page } = await newPhonePage(browser, options);
  await page.addInitScript((watched: string) => {
    performance.setResourceTimingBufferSize(2000);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(watched)) return;
      observer.disconnect();
      requestAnimationFrame((frameAt) => Object.assign(window, { firstShownAt: frameAt }));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => 'firstShownAt' in window, undefined, { timeout: 30_000 });
  const result = await page.evaluate((): Visit => {
    const shownMs = (window as unknown as { firstShownAt: number }).firstShownAt;
    const bytesBefore = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter(({ name, responseEnd }) => /\.(m?js|wasm)(\?|$)/.test(name) && responseEnd <= shownMs)
      .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0);
    return { shownMs, bytesBefore };
  });
  await context.close();
  return result;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const baseline = await serveBaseline();
const app = await serveBuild({ outDir: path.join(os.tmpdir(), `nurb-first-screen-app-${process.pid}`) });
let missed = false;
try {
  const browser = await launchBrowser();
  const runs = { baseline: [] as Visit[], welcome: [] as Visit[], homeCard: [] as Visit[] };
  // Interleaved, so a busy moment of the machine falls on all three alike.
  for (let run = 0; run < RUNS; run += 1) {
    runs.baseline.push(await visit(browser, baseline.url, '[data-testid="first-text"]'));
    runs.welcome.push(await visit(browser, app.appUrl, '[data-testid="welcome"]', { standinUrl: app.servicesUrl }));
    const tokens = await callAdmin<{ access: string; refresh: string }>(app.servicesUrl, 'POST', '/tokens', {
      userId: 101,
    });
    runs.homeCard.push(
      await visit(browser, app.appUrl, '[data-testid="HomeBody"] [data-testid="RecipeCardTouchable"]', {
        storedKeys: { '@accessToken': tokens.access, '@refreshToken': tokens.refresh },
        standinUrl: app.servicesUrl,
      }),
    );
  }
  await browser.close();

  const yardstick = median(runs.baseline.map(({ shownMs }) => shownMs));
  const kilobytes = (visits: Visit[]) => median(visits.map(({ bytesBefore }) => bytesBefore)) / 1000;
  console.log(`${RUNS} fresh-profile runs each, medians; this machine's yardstick (react-native-web + navigation):`);
  console.log(
    `  yardstick first text: ${yardstick.toFixed(0)} ms, ${kilobytes(runs.baseline).toFixed(1)} kB script before it`,
  );
  const line = (name: string, visits: Visit[], target: number) => {
    const shown = median(visits.map(({ shownMs }) => shownMs));
    const ratio = shown / yardstick;
    const over = ratio > target;
    missed ||= over;
    console.log(
      `  ${name}: ${shown.toFixed(0)} ms, ${ratio.toFixed(2)}× the yardstick (target ≤ ${target}×)` +
        `${over ? '  MISSED' : ''}; ${kilobytes(visits).toFixed(1)} kB script and wasm before it`,
    );
  };
  line('"Welcome", signed out', runs.welcome, TARGETS.welcome);
  line("signed-in Home's first recipe card", runs.homeCard, TARGETS.homeCard);
  const beforeWelcome = kilobytes(runs.welcome);
  const over = beforeWelcome >= TARGETS.kilobytesBeforeWelcome;
  missed ||= over;
  console.log(
    `  script and wasm before "Welcome": ${beforeWelcome.toFixed(1)} kB gzip, ` +
      `${(beforeWelcome / kilobytes(runs.baseline)).toFixed(2)}× the yardstick's ` +
      `(target < ${TARGETS.kilobytesBeforeWelcome} kB)${over ? '  MISSED' : ''}`,
  );
} finally {
  app.stop();
  await baseline.stop();
}
if (missed) {
  console.error('a first-screen target was missed');
  process.exitCode = 1;
}
