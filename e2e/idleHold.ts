// A page kept from its idle time, as on a phone too busy to reach it: the idle callbacks asked for while held never
// run, and are lost with the page.
import type { BrowserContext, Page } from 'playwright-core';

type WithIdleHold = Window & { idleHold?: { held: boolean } };

/** Lets every page of the profile hold back its idle callbacks once a test asks it to. */
export async function allowIdleHold(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const idle = window.requestIdleCallback.bind(window);
    const hold = { held: false };
    (window as WithIdleHold).idleHold = hold;
    window.requestIdleCallback = (callback, options) => (hold.held ? 0 : idle(callback, options));
  });
}

/** From now on the page reaches no idle time. */
export const holdIdleTime = (page: Page) =>
  page.evaluate(() => {
    (window as WithIdleHold).idleHold!.held = true;
  });
