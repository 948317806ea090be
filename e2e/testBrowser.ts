// Every browser test file drives one Chromium: this set-up file (see vitest.config.ts) launches it before the file's
// tests and closes it after them, and the tests take it from here as `browser`.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, screenshots } from './browser';

export let browser: Browser;

beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});
