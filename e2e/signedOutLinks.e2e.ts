import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { callAdmin } from '../standin/callAdmin';
import { launchBrowser, openPhonePage } from './browser';

const FIXTURE_USER = 101;
const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const admin = <Reply>(method: string, route: string, body?: unknown) =>
  callAdmin<Reply>(inject('servicesUrl'), method, route, body);

beforeEach(() => admin('POST', '/reset'));

const keyValueStore = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Replies of the main and edge APIs that refused the request for want of a signed-in user. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${response.url()}`);
  });
  return refused;
}

const settle = (page: Page) => page.waitForTimeout(5000);

describe('a deep link into the signed-in app', () => {
  it.each(['/home', `/recipe/${shakshuka}`])(
    'opened signed out at %s, ends quietly on "Welcome" with the device data kept',
    async (route) => {
      const { page, context, consoleErrors } = await openPhonePage(browser, 'about:blank');
      const refused = refusals(page);
      await page.goto(`${inject('appUrl')}${route}`);
      await page.getByTestId('welcome').waitFor();
      const stored = await keyValueStore(page);
      expect(stored['@deviceId']).toBeTruthy();
      await settle(page);

      expect(await page.getByTestId('welcome').isVisible()).toBe(true);
      expect(await page.getByTestId('app-frame').count()).toBe(0);
      expect(refused).toEqual([]);
      const userRecordRequests = await admin<unknown[]>('GET', '/requests?path=/api/v2/accounts/me');
      expect(userRecordRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
      expect(await keyValueStore(page)).toEqual(stored);
      await context.close();
    },
  );

  it('opened with tokens the server refuses, signs out once and stays on "Welcome"', async () => {
    const { access, refresh } = await admin<{ access: string; refresh: string }>('POST', '/tokens', {
      userId: FIXTURE_USER,
    });
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'GET', status: 401, times: 1000 });
    const { page, context } = await openPhonePage(browser, `${inject('appUrl')}/recipe/${shakshuka}`, {
      '@accessToken': access,
      '@refreshToken': refresh,
    });
    await page.getByTestId('welcome').waitFor();
    await settle(page);

    const userRecordRequests = await admin<unknown[]>('GET', '/requests?path=/api/v2/accounts/me');
    expect(userRecordRequests).toHaveLength(1);
    expect(await page.getByTestId('welcome').isVisible()).toBe(true);
    // The logout cleared the tokens with the rest of the store.
    const stored = await keyValueStore(page);
    expect(stored['@accessToken']).toBeUndefined();
    expect(stored['@refreshToken']).toBeUndefined();
    await context.close();
  });
});
