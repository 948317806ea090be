import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits for the signed-in app's tab bar and checks its five tabs; the learning experiment decides the second. */
export async function expectMainTabs(page: Page) {
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  const labels = await tabBar.getByRole('button').allInnerTexts();
  // A tab's badge count stands before its label.
  expect(labels.map((text) => text.replace(/^\d+\s*/, ''))).toEqual([
    'Home',
    expect.stringMatching(/^(Discover|Learn)$/),
    'Menu',
    'Groceries',
    'Library',
  ]);
  return tabBar;
}
