/*
 * Checks drawings and the bottom sheet in a real browser, where layout, computed styles and
 * IndexedDB can be observed. Each test loads one view of a harness page, named in the query
 * string, and measures what was drawn. `browser` is assigned by a `beforeAll` hook in the set-up
 * module, so it may be read only while a test runs, not while this module loads.
 */
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage, PHONE_VIEWPORT, screenshots } from './browser';
import { browser } from './testBrowser';

/**
 * The address already has a query, so further parameters are appended with "&". The view name goes
 * in unencoded and has to be a plain word.
 */
const harness = (view: string) => `${inject('appUrl')}/e2e/harness/index.html?view=${view}`;

describe('SVGLibrary', () => {
  it('shows both icon sets under their headers at phone size', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness('SVGLibrary'));
    await page.getByText('Newer SVG Icons').waitFor();
    await expect(page.getByText('Older SVG Icons').count()).resolves.toBe(1);
    // One cell per drawing: its name over an <svg> of 100 x 100 in which at least one shape has an extent.
    const cells = await page.locator('[data-testid^="SVGLibrary-"]').evaluateAll((nodes) =>
      nodes.map((cell) => {
        const svg = cell.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        const shapes = [...(svg?.querySelectorAll('path, circle, ellipse, rect, polygon, polyline, line, text') ?? [])];
        // Either dimension is enough, because a purely horizontal line has a width but no height.
        const painted = shapes.some((shape) => {
          const extent = (shape as SVGGraphicsElement).getBBox();
          return extent.width > 0 || extent.height > 0;
        });
        // Only serialisable values can leave the page, so measurements are returned instead of
        // nodes. A cell without an svg comes back unpainted and with undefined sizes, and so gets
        // reported.
        return {
          name: cell.getAttribute('data-testid')?.slice('SVGLibrary-'.length),
          top: cell.getBoundingClientRect().top,
          size: [box?.width, box?.height],
          painted,
        };
      }),
    );
    // Comparing the offenders with an empty list makes a failure print their names and sizes.
    expect(cells.filter(({ size, painted }) => !painted || size[0] !== 100 || size[1] !== 100)).toEqual([]);
    // The widgets' own drawings sit under the first header, the older drawings screens still use under the second.
    const olderTop = (await page.getByText('Older SVG Icons').boundingBox())?.y ?? 0;
    // Reads as (top > olderTop) === older. With the header at 900, a cell at 950 belongs to the
    // older set and one at 300 to the newer. Both figures are relative to the viewport, so nothing
    // may scroll between the two measurements.
    const under = (older: boolean) => cells.filter(({ top }) => top > olderTop === older).map(({ name }) => name);
    expect(under(false)).toEqual(expect.arrayContaining(['Tibo', 'Filter', 'Dots', 'Loading']));
    expect(under(true)).toEqual(expect.arrayContaining(['Check', 'Caret', 'NextArrow', 'Play', 'PotWithStuff']));
    await page.screenshot({ path: path.join(screenshots, 'svg-library.png') });
    await page.getByTestId('SVGLibrary-Bitter').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(screenshots, 'svg-library-older.png') });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('bottom sheet', () => {
  it('opens at its snap point and closes on a backdrop press', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness('SheetDemo'));
    const content = page.getByText('Sheet content');
    await page.getByTestId('open-sheet').click();
    await expect(page.getByTestId('sheet-state').textContent()).resolves.toBe('open');
    // Resting at its one snap point: the sheet's top is 310 points above the bottom of the window.
    await expect
      .poll(async () => Math.round((await content.boundingBox())?.y ?? 0), { timeout: 5000 })
      .toBeGreaterThanOrEqual(844 - 310);
    // The lower bound of 534 already holds while the sheet waits below the window; this upper
    // bound of 594 proves that it has risen. The fallbacks, 0 above and 9999 here, make a missing
    // box fail both checks.
    await expect.poll(async () => (await content.boundingBox())?.y ?? 9999, { timeout: 5000 }).toBeLessThan(844 - 250);
    // Lets the movement finish, so that the screenshot shows the sheet at rest.
    await page.waitForTimeout(600);
    const backdrop = page.getByTestId('Backdrop');
    await expect.poll(() => backdrop.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.6');
    await page.screenshot({ path: path.join(screenshots, 'sheet-open.png') });

    // A height of 200 is far above the sheet's top at about 534, so the press lands on the
    // backdrop.
    await page.mouse.click(195, 200);
    await expect.poll(() => page.getByTestId('sheet-state').textContent(), { timeout: 5000 }).toBe('closed 1');
    // At 844 or more the content is wholly below the window. Content without a box counts as
    // closed too, through the 9999.
    await expect
      .poll(async () => (await content.boundingBox())?.y ?? 9999, { timeout: 5000 })
      .toBeGreaterThanOrEqual(844);
    await expect.poll(() => backdrop.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    await page.screenshot({ path: path.join(screenshots, 'sheet-closed.png') });
    // The closed backdrop lets presses through to the screen again.
    await page.getByTestId('open-sheet').click();
    // Playwright clicks only once the button itself would receive the press, so a backdrop still
    // in the way would have stopped the test before this line.
    await expect(page.getByTestId('sheet-state').textContent()).resolves.toBe('open');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('RemoteSvg in the browser', () => {
  it('asks the proxy once, then draws from its IndexedDB cache after a reload', async () => {
    const uri = 'https://content.test/icons/pepper-24x24.svg';
    // The page is made by hand because the proxy route must be registered before the first
    // navigation. A fresh context starts with an empty IndexedDB and keeps it over a reload.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    // Kept on the test's side, so the list survives the page's reload.
    const asked: string[] = [];
    await page.route('**/proxy/image?**', (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('url') ?? '');
      return route.fulfill({
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle id="pepper" cx="12" cy="12" r="10" fill="#0DBE75"/></svg>',
      });
    });
    const url = `${harness('RemoteSvgDemo')}&uri=${encodeURIComponent(uri)}`;
    await page.goto(url);
    await page.locator('#pepper').waitFor();
    // The served file says "0 0 10 10"; the expected box agrees with the 24x24 in the address
    // instead, and the circle around 12,12 fits only that one.
    await expect(page.locator('svg').first().getAttribute('viewBox')).resolves.toBe('0 0 24 24');
    await page.reload();
    await page.locator('#pepper').waitFor();
    // Two drawings but a single request: a second entry would mean that the reload went back to
    // the proxy.
    expect(asked).toEqual([uri]);
    await context.close();
  });
});
