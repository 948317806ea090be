/*
 * Opens addresses of the signed-in app without a valid session and checks that the browser ends on
 * "Welcome" and stays there. Without tokens, the app must make no refused call and leave local
 * storage untouched; with refused tokens, it must ask for the account once and clear them. Both
 * cases wait for "Welcome", let five seconds pass, and only then read the request log and storage,
 * so a late redirect or request is caught.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { openSignedIn, signIn } from './standinUser';
import { browser } from './testBrowser';

const FIXTURE_USER = 101;
const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';

beforeEach(resetStandin);

/**
 * The spread turns the live Storage object into a plain copy that can be returned from the page
 * and compared later.
 */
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
      // Starts on a blank page so the response listener is in place before the app's first
      // request.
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
      expect(await requestsTo('/api/v2/accounts/me')).toEqual([]);
      expect(consoleErrors).toEqual([]);
      expect(await keyValueStore(page)).toEqual(stored);
      await context.close();
    },
  );

  it('opened with tokens the server refuses, signs out once and stays on "Welcome"', async () => {
    const tokens = await signIn(FIXTURE_USER);
    // A limit of 1000 keeps the fault alive through a retry loop, which would then show as more
    // than one logged request.
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'GET', status: 401, times: 1000 });
    const { page, context } = await openSignedIn(tokens, `/recipe/${shakshuka}`);
    await page.getByTestId('welcome').waitFor();
    await settle(page);

    expect(await requestsTo('/api/v2/accounts/me')).toHaveLength(1);
    expect(await page.getByTestId('welcome').isVisible()).toBe(true);
    // The logout cleared the tokens with the rest of the store.
    const stored = await keyValueStore(page);
    expect(stored['@accessToken']).toBeUndefined();
    expect(stored['@refreshToken']).toBeUndefined();
    await context.close();
  });
});
