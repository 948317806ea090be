/*
 * Drives two sheet routes of a demo view in a phone-sized browser page: one that covers a fixed
 * share of the screen and one as tall as its content. The tests let a sheet come to rest before
 * measuring it, since its top moves while it rises. The sheets are left by a backdrop press, a
 * pull down and the screen's own button, with the home screen expected beneath. Both tests end on
 * an empty console error list, so a logged error fails a run whose steps passed.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage, PHONE_VIEWPORT } from './browser';
import { isGone, restingTop } from './settled';
import { browser } from './testBrowser';

const demo = () => `${inject('appUrl')}/e2e/harness/index.html?view=RouteSheetDemo`;

describe('a route drawn as a sheet', () => {
  it('rests at its share of the screen over the screen beneath, and a backdrop press leaves the route', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, demo());
    await page.getByTestId('open-tall').click();
    expect(await restingTop(page.getByTestId('tall-content'))).toBe(Math.round(PHONE_VIEWPORT.height * 0.2));
    // The screen beneath still shows through above the sheet.
    await expect(page.getByTestId('home').isVisible()).resolves.toBe(true);
    await page.mouse.click(195, 60);
    await isGone(page, 'tall-content');
    // A press while the sheet is still rising leaves the route too.
    await page.getByTestId('open-tall').click();
    // There is no wait for rest here. The poll ends once the backdrop is the topmost element at
    // the point pressed next, so the click cannot land on the home screen.
    await expect
      .poll(() => page.evaluate(() => document.elementFromPoint(195, 60)?.getAttribute('data-testid')))
      .toBe('BackdropPress');
    await page.mouse.click(195, 60);
    await isGone(page, 'tall-content');
    await page.getByTestId('open-tall').click();
    await restingTop(page.getByTestId('tall-content'));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('fits its content, follows it when it grows, and closes by a pull down', async () => {
    const { page, context, consoleErrors } = await openPhonePage(browser, demo());
    await page.getByTestId('open-fitted').click();
    const fittedTop = await restingTop(page.getByTestId('fitted-content'));
    const { height } = (await page.getByTestId('fitted-content').boundingBox())!;
    // A precision of -1 accepts a difference below 5 pixels between the sheet's bottom and the
    // screen's.
    expect(fittedTop + height).toBeCloseTo(PHONE_VIEWPORT.height, -1);

    await page.getByTestId('grow').click();
    const grownTop = await restingTop(page.getByTestId('fitted-content'));
    expect(fittedTop - grownTop).toBeGreaterThan(100);

    // A pull down from the sheet's top edge.
    await page.mouse.move(195, grownTop + 10);
    await page.mouse.down();
    // Ten moves of 50 pixels drag the pointer 500 pixels below where it took hold.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, grownTop + 10 + step * 50);
    await page.mouse.up();
    await isGone(page, 'fitted-content');
    await expect(page.getByTestId('home').isVisible()).resolves.toBe(true);

    // A screen that leaves its sheet route itself goes back once, not twice.
    await page.getByTestId('open-fitted').click();
    await restingTop(page.getByTestId('fitted-content'));
    await page.getByTestId('done').click();
    await isGone(page, 'fitted-content');
    await expect(page.getByTestId('home').isVisible()).resolves.toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
