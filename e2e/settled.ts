// Waits for what the screen shows to settle: an element come to rest after its transition, or one gone for good.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Where the element's top has come to rest. */
export async function restingTop(element: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const top = Math.round((await element.boundingBox())?.y ?? -1);
        const settled = top === last && top >= 0;
        last = top;
        return settled;
      },
      { timeout: 5000, interval: 150 },
    )
    .toBe(true);
  return last;
}

/** Waits until nothing on the page has this test id. */
export const isGone = (page: Page, testId: string, timeout = 5000) =>
  expect.poll(() => page.getByTestId(testId).count(), { timeout }).toBe(0);
