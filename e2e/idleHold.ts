// A page kept from its idle time, as on a phone too busy to reach it: the idle callbacks asked for while held wait
// until the test gives the time back, or are lost with the page if it goes first.
import type { BrowserContext, Page } from 'playwright-core';

interface IdleHold {
  held: boolean;
  release: () => void;
}

type WithIdleHold = Window & { idleHold?: IdleHold };

/** Lets every page of the profile hold back its idle callbacks once a test asks it to. */
export async function allowIdleHold(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const idle = window.requestIdleCallback.bind(window);
    const waiting: IdleRequestCallback[] = [];
    const hold: IdleHold = {
      held: false,
      release: () => {
        hold.held = false;
        for (const callback of waiting.splice(0)) idle(callback);
      },
    };
    (window as WithIdleHold).idleHold = hold;
    window.requestIdleCallback = (callback, options) => {
      if (!hold.held) return idle(callback, options);
      waiting.push(callback);
      return 0;
    };
  });
}

/** From now on the page reaches no idle time. */
export const holdIdleTime = (page: Page) =>
  page.evaluate(() => {
    (window as WithIdleHold).idleHold!.held = true;
  });

/** Gives the page its idle time back, running what waited for it. */
export const releaseIdleTime = (page: Page) => page.evaluate(() => (window as WithIdleHold).idleHold!.release());
