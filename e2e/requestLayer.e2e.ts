import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, PHONE_VIEWPORT } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('reaches the three services from the browser build across origins, with the stored token', async () => {
  const tokens = await fetch(`${inject('servicesUrl')}/__admin/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 101 }),
  }).then((reply) => reply.json() as Promise<{ access: string; refresh: string }>);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // As a signed-in start finds them: the tokens in the key-value store.
  await context.addInitScript(({ access, refresh }) => {
    localStorage.setItem('@accessToken', access);
    localStorage.setItem('@refreshToken', refresh);
  }, tokens);
  const page = await context.newPage();
  await page.goto(`${inject('appUrl')}/e2e/harness/index.html?view=RequestLayerProbe`);
  await expect.poll(() => page.getByTestId('probe-recipe').textContent()).toBe('Weeknight Tomato Shakshuka');
  await expect.poll(() => page.getByTestId('probe-user').textContent()).toBe('Robin');
  // The served list: two pages of the discover screen and the plan page.
  await expect.poll(() => page.getByTestId('probe-discover').textContent()).toBe('3 pages');
  await context.close();
});
