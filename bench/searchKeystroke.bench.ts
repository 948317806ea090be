// From a query's last keystroke to its first result row drawn: the production build in Chromium against the
// stand-in over loopback, 20 queries typed into the Discover search at a typing pace. With the 120 ms debounce is
// what the user feels (target p95 under 300 ms); without it, from the request leaving to the row drawn. The hosted
// search service's network and search time are not in these figures.
import { launchBrowser, openPhonePage } from '@/e2e/browser';
import { serveBuild } from '@/e2e/servedBuild';
import { callAdmin } from '@/standin/callAdmin';

const QUERIES = [
  'chicken',
  'pasta',
  'soup',
  'salmon',
  'garlic',
  'omelette',
  'beef',
  'tomato',
  'rice',
  'lemon',
  'curry',
  'tacos',
  'bread',
  'oats',
  'pork',
  'potatoes',
  'salad',
  'mushroom',
  'pancakes',
  'cookies',
];
const TARGET_P95_MS = 300;
const KEY_GAP_MS = 40;
const SETTLE_MS = 400;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

const { appUrl, servicesUrl, stop } = await serveBuild({ outDir: `dist-bench/run-${process.pid}` });
try {
  const tokens = await callAdmin<{ access: string; refresh: string }>(servicesUrl, 'POST', '/tokens', { userId: 102 });

  const browser = await launchBrowser();
  const { page } = await openPhonePage(browser, appUrl, {
    storedKeys: { '@accessToken': tokens.access, '@refreshToken': tokens.refresh },
    standinUrl: servicesUrl,
  });
  // When the input last changed and when each search request left, on the page's clock (epoch milliseconds).
  await page.addInitScript(() => {
    document.addEventListener(
      'input',
      () => Object.assign(window, { lastTypedAt: performance.timeOrigin + performance.now() }),
      true,
    );
  });
  let lastSentAt = 0;
  page.on('request', (request) => {
    if (request.url().includes('multi_search') && request.method() === 'POST') lastSentAt = Date.now();
  });
  await page.reload();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).first().click();
  await page.getByTestId('LandingSearchBar').click();
  const input = page.getByTestId('SearchInput');
  await input.waitFor();

  const withDebounce: number[] = [];
  const withoutDebounce: number[] = [];
  for (const query of QUERIES) {
    // The emptied query must settle past its debounce, so that the results are emptied too: the next rows drawn are
    // the new query's own.
    await input.fill('');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="SearchResult-"], [data-testid="SkillResult"]'),
    );
    await page.waitForTimeout(SETTLE_MS);
    const drawn = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid^="SearchResult-"], [data-testid="SkillResult"]')) return;
            observer.disconnect();
            // Drawn once the frame that holds the row has been painted.
            requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await input.pressSequentially(query, { delay: KEY_GAP_MS });
    const rowAt = await drawn;
    const typedAt = await page.evaluate(() => (window as unknown as { lastTypedAt: number }).lastTypedAt);
    withDebounce.push(rowAt - typedAt);
    withoutDebounce.push(rowAt - lastSentAt);
  }
  await browser.close();

  const line = (name: string, values: number[]) =>
    `${name}: p50 ${percentile(values, 0.5).toFixed(1)} ms, p95 ${percentile(values, 0.95).toFixed(1)} ms (${values.length} queries)`;
  console.log(line('last keystroke to first result row, with the 120 ms debounce', withDebounce));
  console.log(line('request sent to first result row, without the debounce', withoutDebounce));
  const p95 = percentile(withDebounce, 0.95);
  if (p95 >= TARGET_P95_MS) {
    console.error(`over the ${TARGET_P95_MS} ms target at the p95: ${p95.toFixed(1)} ms`);
    process.exitCode = 1;
  }
} finally {
  stop();
}
