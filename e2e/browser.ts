import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { isExpectedError } from './expectedErrors';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Where the browser tests leave their pictures, for people to look at. */
export const screenshots = path.resolve(import.meta.dirname, 'screenshots');

// The packaged content names its pictures on the stand-in of `npm start`, which a test run does not use.
const PACKAGED_CONTENT_ORIGIN = 'http://127.0.0.1:8082';

// Debian's chromium, found on PATH unless CHROMIUM_PATH names another build.
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PageErrors {
  /** Console errors and uncaught exceptions, less the expected ones (see expectedErrors). */
  consoleErrors: string[];
  /** Uncaught exceptions alone. */
  pageErrors: string[];
}

/** Collects what the page reports as going wrong from now on. */
function watchErrors(page: Page): PageErrors {
  const errors: PageErrors = { consoleErrors: [], pageErrors: [] };
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpectedError(message)) errors.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    errors.consoleErrors.push(error.message);
    errors.pageErrors.push(error.message);
  });
  return errors;
}

export interface PhonePage extends PageErrors {
  context: BrowserContext;
  page: Page;
}

export interface PhoneOptions {
  /** In the page's key-value store before the app first loads; once per tab, so a reload sees what the app left. */
  storedKeys?: Record<string, string>;
  locale?: string;
  /** This run's stand-in, which then also answers for the packaged content's pictures. */
  standinUrl?: string;
}

/** A fresh phone-sized profile with one tab, not yet at any address. */
export async function newPhonePage(
  browser: Browser,
  { storedKeys = {}, locale, standinUrl }: PhoneOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, locale });
  if (Object.keys(storedKeys).length > 0) {
    await context.addInitScript((keys) => {
      // A blank page has no storage of its own.
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    }, storedKeys);
  }
  if (standinUrl) {
    await context.route(`${PACKAGED_CONTENT_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(PACKAGED_CONTENT_ORIGIN, standinUrl) }),
    );
  }
  return newTab(context);
}

/** Another tab of a phone profile, sharing what the device stored. */
export async function newTab(context: BrowserContext): Promise<PhonePage> {
  const page = await context.newPage();
  return { context, page, ...watchErrors(page) };
}

/** Opens `url` in a fresh phone-sized profile. */
export async function openPhonePage(browser: Browser, url: string, options: PhoneOptions = {}): Promise<PhonePage> {
  const phone = await newPhonePage(browser, options);
  await phone.page.goto(url);
  return phone;
}
