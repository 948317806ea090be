/*
 * Drives the video player demo in Chromium and judges it by the video element's own clock and
 * paused flag, by the elements drawn over it and by a text log of player events. One sign-in
 * before the tests supplies the token that the page address carries. Each test opens a page and
 * context of its own, starts the player with a click, polls for states that arrive late and closes
 * the context at the end.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { openPhonePage, screenshots } from './browser';
import { signIn } from './standinUser';
import { browser } from './testBrowser';

/**
 * Filled by beforeAll, so harness() has to be called inside a test; called while the suite is
 * being collected it would put an undefined token in the address.
 */
let token: string;
beforeAll(async () => {
  token = (await signIn(101)).access;
});

/**
 * The params are spread last, so they add to the query or replace view and token: { id:
 * 'playback-missing' } appends id=playback-missing.
 */
const harness = (params: Record<string, string> = {}) =>
  `${inject('appUrl')}/e2e/harness/index.html?${new URLSearchParams({ view: 'VideoPlayerDemo', token, ...params })}`;

const videoTime = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
const isPaused = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);
/**
 * The log is one string split at spaces, so an event name must not contain one. An empty log gives
 * [''], not an empty array.
 */
const events = async (page: Page) => (await page.getByTestId('player-events').textContent())?.split(' ') ?? [];

/**
 * Shadows document.visibilityState with an own property and then fires the event, in that order
 * because listeners read the property. It must be configurable, or the second call, which shows
 * the page again, would throw on redefining it.
 */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('VideoPlayer in chromium', () => {
  it('plays the clip, pauses on a tap, scrubs to the end with its preview, and ends on the Done strip', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness());
    await page.getByTestId('open-player').click();
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect(await isPaused(page)).toBe(false);
    expect(await page.getByTestId('VideoLoader').count()).toBe(0);

    await page.mouse.click(195, 300);
    await expect.poll(() => isPaused(page)).toBe(true);
    await expect(page.getByTestId('VideoPlayGlyph').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('VideoPausedWash').isVisible()).resolves.toBe(true);
    const pausedAt = await videoTime(page);
    // An exactly equal time after 300 ms shows that the clock stands still, which the paused flag
    // alone would not.
    await page.waitForTimeout(300);
    expect(await videoTime(page)).toBe(pausedAt);

    // The bar is the window less 70 wide; a finger past its right end means the end of the video.
    const strip = (await page.getByTestId('VideoScrubStrip').boundingBox())!;
    const y = strip.y + strip.height / 2;
    await page.mouse.move(100, y);
    await page.mouse.down();
    for (const x of [140, 200, 260, 320, 370]) await page.mouse.move(x, y, { steps: 4 });
    const sheet = page.getByTestId('VideoSeekPreviewSheet');
    await expect.poll(() => sheet.locator('img').getAttribute('src')).toContain('playback-fold-sprite-2');
    // m41 is the horizontal shift in pixels of the computed transform, which tells which frame of
    // the sprite sheet is in view.
    const shift = await sheet.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
    expect(shift).toBe(-1064);
    // The end of the clip at 7.5 seconds reads 0:07: the label drops the half second. It is read
    // before the mouse is released, while the scrub is still going on.
    await expect(page.getByTestId('VideoTimeLabel').textContent()).resolves.toBe('0:07');
    await page.screenshot({ path: path.join(screenshots, 'kit-video-player.png') });
    await page.mouse.up();
    await expect.poll(() => events(page)).toContain('seek:7.5');
    await expect.poll(() => videoTime(page)).toBeCloseTo(7.5, 1);

    // The clip is still paused from the first tap, so this one starts it again, close to its end.
    await page.mouse.click(195, 300);
    await expect.poll(() => events(page), { timeout: 5000 }).toContain('end');
    const done = page.getByTestId('SwipeToContinueDone');
    // A strip not yet drawn has no box and counts as 9999, which keeps the poll waiting; it passes
    // once the top edge is above 794.
    await expect.poll(async () => (await done.boundingBox())?.y ?? 9999, { timeout: 5000 }).toBeLessThan(844 - 50);
    await done.click();
    await expect.poll(() => events(page)).toContain('done');
    expect(await events(page)).toEqual(expect.arrayContaining(['start', 'tap:true', 'tap:false']));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('pauses while the page is hidden and plays again when it shows', async () => {
    const { page, context } = await openPhonePage(browser, harness());
    await page.getByTestId('open-player').click();
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.2);
    await setPageHidden(page, true);
    await expect.poll(() => isPaused(page)).toBe(true);
    await setPageHidden(page, false);
    await expect.poll(() => isPaused(page)).toBe(false);
    // A cleared paused flag is not enough; the clock must also move past this reading.
    const resumedAt = await videoTime(page);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(resumedAt);
    await context.close();
  });

  it('keeps the loader up over a playlist that answers 404, logs it, and still closes', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, harness({ id: 'playback-missing' }));
    await page.getByTestId('open-player').click();
    await page.getByTestId('VideoLoader').waitFor();
    await expect
      .poll(() => consoleErrors.some((line) => line.includes('playback-missing cannot be played')))
      .toBe(true);
    // Gives the loader time to disappear after the failure is logged, so the next check shows that
    // it stays.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('VideoLoader').isVisible()).resolves.toBe(true);
    await page.getByTestId('VideoPlayerClose').click();
    await expect.poll(() => events(page)).toContain('close');
    await context.close();
  });
});
