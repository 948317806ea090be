// What the first screens fetch, and the screens fetched on their first visit.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage } from './browser';
import { newSignedInPage, signIn } from './standinUser';
import { browser } from './testBrowser';

const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';

/** Records, on the page's clock, the frame that first holds each watched element. */
async function watchFirstFrames(page: Page, watched: Record<string, string>) {
  await page.addInitScript((selectors: Record<string, string>) => {
    const drawnAt: Record<string, number> = {};
    Object.assign(window, { drawnAt });
    const observer = new MutationObserver(() => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (name in drawnAt || !document.querySelector(selector)) continue;
        drawnAt[name] = -1;
        requestAnimationFrame((frameAt) => (drawnAt[name] = frameAt));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, watched);
}

/** The page-clock time of the first frame that held the watched element, once it has been drawn. */
const drawnAt = (page: Page, name: string): Promise<number> =>
  page
    .waitForFunction((key) => {
      const at = (window as unknown as { drawnAt: Record<string, number> }).drawnAt[key];
      return at !== undefined && at >= 0 ? at : null;
    }, name)
    .then((handle) => handle.jsonValue() as Promise<number>);

interface Fetched {
  file: string;
  startTime: number;
  responseEnd: number;
}

/** Every file the page has fetched from the app's own server so far, by its path. */
const fetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter(({ name }) => name.startsWith(location.origin))
      .map(({ name, startTime, responseEnd }) => ({ file: new URL(name).pathname, startTime, responseEnd })),
  );

const isScript = ({ file }: Fetched) => file.endsWith('.js');
const isDatabase = ({ file }: Fetched) => file === '/nurb-data' || /\/sqlite3-[^/]+\.wasm$/.test(file);

/** The scripts the page names: its entry module and the chunks it preloads with it. */
const pageScripts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]')].map(
      (element) => new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', location.href).pathname,
    ),
  );

describe('the first screens', () => {
  it('draws "Welcome" from the entry chunk alone, and fetches the content database only once it is drawn', async () => {
    const phone = await openPhonePage(browser, 'about:blank');
    await watchFirstFrames(phone.page, { welcome: '[data-testid="welcome"]' });
    await phone.page.goto(inject('appUrl'));
    const welcomeAt = await drawnAt(phone.page, 'welcome');
    await expect.poll(async () => (await fetched(phone.page)).filter(isDatabase).length).toBe(2);

    const files = await fetched(phone.page);
    const scriptsBefore = files.filter((file) => isScript(file) && file.startTime < welcomeAt);
    expect(scriptsBefore.length).toBeGreaterThan(0);
    expect(await pageScripts(phone.page)).toEqual(expect.arrayContaining(scriptsBefore.map(({ file }) => file)));
    for (const file of files.filter(isDatabase)) expect(file.startTime, file.file).toBeGreaterThan(welcomeAt);
    // No screen of the signed-out road reads an ingredient line or plays a video.
    expect(files.map(({ file }) => file)).not.toContainEqual(expect.stringMatching(/languageEngine|VideoPlayer/));
    expect(phone.consoleErrors).toEqual([]);
    await phone.context.close();
  });

  it('signed in, fetches the content database alongside the entry chunk and the ingredient engine after Home', async () => {
    const phone = await newSignedInPage(await signIn(101));
    await watchFirstFrames(phone.page, { home: '[data-testid="HomeBody"]' });
    await phone.page.goto(inject('appUrl'));
    const homeAt = await drawnAt(phone.page, 'home');
    await expect
      .poll(async () => (await fetched(phone.page)).some(({ file }) => file.includes('languageEngine')))
      .toBe(true);

    const files = await fetched(phone.page);
    // Each once: the fetches begun at start are the ones the app goes on to use. Both are asked for before the
    // entry module has run (the page's content is loaded only once it has), so neither waits for the app's code.
    const database = files.filter(isDatabase);
    expect(database).toHaveLength(2);
    const appCodeRanAt = await phone.page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
    );
    for (const file of database) expect(file.startTime, file.file).toBeLessThan(appCodeRanAt);
    const engine = files.find(({ file }) => file.includes('languageEngine'))!;
    expect(engine.startTime).toBeGreaterThan(homeAt);
    // The grocery list follows once the engine is there.
    await phone.page.getByTestId('tab-badge-Shop').waitFor();
    expect(phone.consoleErrors).toEqual([]);
    await phone.context.close();
  });
});

describe('a screen fetched on its first visit', () => {
  it('opens by deep link', async () => {
    const phone = await newSignedInPage(await signIn(101));
    await phone.page.goto(`${inject('appUrl')}/recipe/${shakshuka}`);
    await phone.page.getByTestId('RecipeScreen').waitFor();
    await phone.page.getByTestId('RecipeIngredients').waitFor();
    expect(phone.consoleErrors).toEqual([]);
    await phone.context.close();
  });

  it('opens by navigation', async () => {
    const phone = await newSignedInPage(await signIn(101));
    await phone.page.goto(inject('appUrl'));
    await phone.page.getByTestId('HomeMapButton').click();
    await phone.page.getByTestId('map-screen').waitFor();
    expect(phone.consoleErrors).toEqual([]);
    await phone.context.close();
  });

  it('offers to try again when its code cannot be fetched, and the try opens it', async () => {
    const phone = await newSignedInPage(await signIn(101));
    const recipeCode = '**/assets/RecipeStackNavigator-*.js';
    await phone.page.route(recipeCode, (route) => route.abort('internetdisconnected'));
    await phone.page.goto(`${inject('appUrl')}/recipe/${shakshuka}`);
    await phone.page.getByTestId('screen-load-failed').waitFor();
    expect(await phone.page.getByTestId('RecipeScreen').count()).toBe(0);

    await phone.page.unroute(recipeCode);
    await phone.page.getByTestId('screen-load-retry').click();
    await phone.page.getByTestId('RecipeScreen').waitFor();
    expect(await phone.page.getByTestId('screen-load-failed').count()).toBe(0);
    // The refused fetch and the screen it left without code, and nothing after the try.
    expect(phone.consoleErrors).toEqual([
      expect.stringContaining('net::ERR_INTERNET_DISCONNECTED'),
      expect.stringContaining('The code of the screen Recipe could not be loaded'),
    ]);
    await phone.context.close();
  });
});
