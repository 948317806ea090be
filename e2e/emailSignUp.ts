// The e-mail road into the app as the browser tests walk it: a fresh profile at the welcome screen, the address
// typed, and the code read from the stand-in's outbox like a development mail catcher.
import { expect, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhonePage } from './browser';
import { admin } from './standinAdmin';
import { browser } from './testBrowser';

interface Mail {
  to: string;
  code?: string;
  link?: string;
}

/** The newest code the stand-in mailed to the address. */
export async function mailedCode(to: string, after = 0): Promise<string> {
  let mails: Mail[] = [];
  await expect
    .poll(async () => {
      mails = (await admin<Mail[]>('GET', `/mail?to=${encodeURIComponent(to)}`)).filter(({ code }) => code);
      return mails.length;
    })
    .toBeGreaterThan(after);
  return mails.at(-1)!.code!;
}

/** A fresh browser profile at the welcome screen: nothing stored, the locale given. */
export async function openApp(locale = 'en-US') {
  const phone = await newPhonePage(browser, { locale, standinUrl: inject('servicesUrl') });
  await phone.page.goto(inject('appUrl'));
  await phone.page.getByTestId('welcome').waitFor();
  await phone.page.getByTestId('native-splash').waitFor({ state: 'detached' });
  return phone;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Welcome → account check → e-mail entry, then Continue with the address; ends on the code screen. */
export async function enterAddress(page: Page, address: string, capture?: (name: string) => Promise<unknown>) {
  await capture?.('welcome');
  await button(page, 'Get Started').click();
  await page.getByTestId('account-check').waitFor();
  await capture?.('account-check');
  await button(page, 'Continue with Email').click();
  await page.getByTestId('email-entry').waitFor();
  await page.getByTestId('email-input').fill(address);
  await capture?.('entry');
  await button(page, 'Continue').click();
  await page.getByTestId('email-verification').waitFor();
}

/** A new account for the address, up to the first onboarding step. */
export async function signUp(page: Page, address: string) {
  await enterAddress(page, address);
  await page.getByTestId('code-input').fill(await mailedCode(address.toLowerCase()));
  await button(page, 'Get cooking').click();
}
