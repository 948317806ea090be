/*
 * Exercises the shared widgets in a real browser, one harness view at a time, through presses,
 * measured boxes and computed styles. `openView` loads a view and remembers its page, and `close`
 * checks that the console stayed free of errors before it gives the page up. The form-control
 * tests share one page found through that record, so they depend on running in order; the other
 * tests open and close their own. Animated values are polled until they settle, while values that
 * must already hold are read once.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPhonePage, screenshots, type PhonePage } from './browser';
import { browser } from './testBrowser';

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshots, `${name}.png`) });

/**
 * Pages stay listed after they are closed, so a lookup by address is valid only until the test
 * that closes that view.
 */
const opened: PhonePage[] = [];

async function openView(view: string, params: Record<string, string> = {}): Promise<PhonePage> {
  // Encodes the values, so JSON can be passed as a parameter. A parameter called `view` would
  // replace the first argument.
  const query = new URLSearchParams({ view, ...params });
  const phone = await openPhonePage(browser, `${inject('appUrl')}/e2e/harness/index.html?${query}`);
  opened.push(phone);
  return phone;
}

async function close({ context, consoleErrors }: PhonePage) {
  expect(consoleErrors).toEqual([]);
  await context.close();
}

/**
 * Meant for nodes that are sure to be laid out. `boundingBox` gives null for an invisible node,
 * and the `!` quiets only the type checker; waits for something to vanish use `?? 9999` instead.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * m41 is the matrix's horizontal shift in pixels; a node without a transform yields the identity
 * matrix and so 0.
 */
const translateX = (locator: Locator) =>
  locator.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
/** The opacity a node is seen at: its own times every ancestor's. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((node) => {
    // Opacity is not inherited, so a node inside a faded parent still reports 1. Multiplying up
    // the tree gives the real figure: 0.5 inside 0.5 is seen at 0.25.
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

describe('buttons', () => {
  it('keeps a loading main button at its size and ignores its presses', async () => {
    const phone = await openView('KitButtons');
    const { page } = phone;
    const save = page.getByTestId('kit-save');
    const before = await box(save);
    await page.getByTestId('kit-toggle-loading').click();
    await page.getByTestId('ButtonSpinner').first().waitFor();
    // Compares position as well as size, so a spinner that shifts the button also fails.
    expect(await box(save)).toEqual(before);
    // `force` skips Playwright's own wait for an enabled button, so the press is really sent and
    // it is the widget that must ignore it.
    await save.click({ force: true });
    await expect(page.getByTestId('kit-presses').textContent()).resolves.toBe('0');
    await shot(page, 'kit-buttons');
    await page.getByTestId('kit-toggle-loading').click();
    await save.click();
    // The total is 1 and not 2, so the press made during loading was not merely counted late.
    await expect.poll(() => page.getByTestId('kit-presses').textContent()).toBe('1');
    await close(phone);
  });
});

describe('form controls', () => {
  // The rows cover both ends of the range, values beyond them, and NaN, which has to show an empty
  // track.
  it.each([
    [-5, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [150, 1],
    [NaN, 0],
  ])('a progress bar at %s shows %s of its track filled', async (percent, shown) => {
    // The first row opens the view and the later ones reuse its page. No row closes it, because
    // the collapsible test below goes on with it.
    const phone =
      opened.find((candidate) => candidate.page.url().includes('KitFormControls')) ??
      (await openView('KitFormControls'));
    const fill = phone.page.getByTestId(`kit-bar-${percent}`).getByTestId('BarFill');
    // The fill is measured only once it is fully visible.
    await expect.poll(() => seenOpacity(fill)).toBe(1);
    const track = await box(fill.locator('..'));
    const bar = await box(fill);
    // The overlap of fill and track, which works whether the fill is resized or slid. With a track
    // at 20, 200 wide, and a fill of the same width at -80, the overlap runs from 20 to 120: 100
    // of 200, or 0.5. The outer `max` turns a fill wholly outside into 0 instead of a negative
    // width.
    const visible = Math.max(Math.min(bar.x + bar.width, track.x + track.width) - Math.max(bar.x, track.x), 0);
    expect(visible / track.width).toBeCloseTo(shown, 2);
  });

  it('opens the collapsible to its content height and checks a tile', async () => {
    // Relies on the page left open by the progress-bar rows, and is the test that closes it.
    const phone = opened.find((candidate) => candidate.page.url().includes('KitFormControls'))!;
    const { page } = phone;
    const frame = page.getByTestId('Collapsible');
    expect((await box(frame)).height).toBe(0);
    await page.getByTestId('kit-collapse').click();
    await expect.poll(async () => (await box(frame)).height, { timeout: 3000 }).toBe(120);
    await page.getByTestId('Checkable-Button').first().click();
    await page.getByTestId('Checkable-Checked').waitFor();
    await page.locator('[data-testid="Checkable-Container"] svg').first().waitFor();
    await shot(page, 'kit-form-controls');
    await close(phone);
  });
});

describe('rich text', () => {
  it('abridges to two sentences, expands and collapses, and opens an article from a link', async () => {
    const phone = await openView('KitRichText');
    const { page } = phone;
    const text = page.getByTestId('BlockText');
    await expect
      .poll(() => text.textContent())
      .toBe('A sharp knife is a safe knife. Hold it firmly and read the knife guide. Read More');
    await page.getByText('Read More').click();
    // The opposite label is awaited after each press, so the next step starts from text that has
    // really changed.
    await page.getByText('Read Less').waitFor();
    // The bullet is part of the item's text, hence its place in the expected strings.
    await expect(page.getByTestId('RichTextListItem').allTextContents()).resolves.toEqual([
      '•Rinse the blade',
      '•Dry it at once',
    ]);
    await page.getByTestId('RichTextImage').locator('svg').waitFor();
    await shot(page, 'kit-rich-text');
    await page.getByText('Read Less').click();
    await page.getByText('Read More').waitFor();
    // Expanded a second time, so the link is pressed in text that has already been through a
    // collapse.
    await page.getByText('Read More').click();
    await page.getByTestId('RichTextLink').click();
    await expect
      .poll(() => page.getByTestId('opened-route').textContent())
      .toBe('Article {"_id":"article-knife-skills"}');
    await close(phone);
  });

  it('turns an anchor in plain text into a link to its article', async () => {
    // Opens the view afresh, because the previous test closed its page after navigating to another
    // article.
    const phone = await openView('KitRichText');
    await phone.page.getByText('the stock guide').click();
    await expect
      .poll(() => phone.page.getByTestId('opened-route').textContent())
      .toBe('Article {"_id":"article-stock"}');
    await close(phone);
  });
});

describe('review prompt', () => {
  // The middle column only completes the test's title. A null route means that the answer must not
  // navigate.
  it.each([
    ['ReviewPositiveButton', 'no screen', null],
    ['ReviewNeutralButton', 'the feedback form', 'LeaveFeedback {}'],
    ['ReviewNegativeButton', 'the feedback form', 'LeaveFeedback {}'],
  ])('%s closes the sheet and opens %s', async (answer, _screen, route) => {
    const phone = await openView('KitReviewPrompt');
    const { page } = phone;
    const title = page.getByText('How are you liking Nurb?');
    // Waits for the sheet to rise: its title has to be above 594 in a window 844 high.
    await expect.poll(async () => (await box(title)).y, { timeout: 5000 }).toBeLessThan(844 - 250);
    // The prompt looks the same before any answer, so one row's picture is enough.
    if (answer === 'ReviewPositiveButton') await shot(page, 'kit-review-prompt');
    await page.getByTestId(answer).click();
    await expect
      .poll(async () => (await title.boundingBox())?.y ?? 9999, { timeout: 5000 })
      .toBeGreaterThanOrEqual(844);
    // Navigation is polled for, but its absence is read once; that read comes after the sheet has
    // left the window.
    if (route) await expect.poll(() => page.getByTestId('opened-route').textContent()).toBe(route);
    else expect(await page.getByTestId('opened-route').count()).toBe(0);
    await close(phone);
  });
});

describe('XP and levels', () => {
  it('shows the level and the XP inside it, and the levels popup closes on an overlay tap', async () => {
    // 75 XP shown as 25/100 at level 2 means that the level starts at 50 and ends at 150, with a
    // quarter of the gauge filled.
    const phone = await openView('KitXp', { xp: '75' });
    const { page } = phone;
    await expect(page.getByTestId('xp-gauge-level').textContent()).resolves.toBe('Level 2');
    await expect(page.getByTestId('xp-gauge').getByTestId('XPBarCount').textContent()).resolves.toBe('25/100');
    const track = await box(page.getByTestId('xp-gauge-track'));
    await expect
      .poll(async () => (await box(page.getByTestId('xp-gauge-fill'))).width / track.width, { timeout: 3000 })
      .toBeCloseTo(0.25, 2);
    await page.getByTestId('xp-gauge-info').click();
    await page.getByText('"Levels"').waitFor();
    await expect.poll(() => seenOpacity(page.getByTestId('TiboInfoBox'))).toBe(1);
    await shot(page, 'kit-xp');
    // A press on the popup's own text must leave it open; only the press outside, further down,
    // may close it.
    await page.getByText('"Levels"').click();
    await expect(page.getByText('"Levels"').isVisible()).resolves.toBe(true);
    await page.mouse.click(195, 80);
    await expect.poll(() => page.getByText('"Levels"').count()).toBe(0);
    await close(phone);
  });
});

describe('concept widgets', () => {
  it('draws each status with its icon, lock, star and check marks', async () => {
    // The flags travel as one JSON string in the query.
    const phone = await openView('KitConcepts', { flags: JSON.stringify({ video_experiment: true }) });
    const { page } = phone;
    const tiles = page.getByTestId('ConceptTile');
    await expect(tiles.nth(0).getByTestId('ConceptStar').count()).resolves.toBe(1);
    await expect(tiles.nth(2).getByTestId('ConceptLock').count()).resolves.toBe(1);
    await expect(tiles.nth(3).getByTestId('ConceptLessonCheck-done').count()).resolves.toBe(1);
    await expect(tiles.nth(3).getByTestId('ConceptRecipeCheck-done').count()).resolves.toBe(1);
    // Every badge draws its concept's drawing through the image proxy, packaged port and all.
    const drawings = page.locator('[data-testid^="ConceptBadge-"] svg[viewBox="0 0 512 512"]');
    // The drawings arrive one by one through the proxy, so the count is polled. The viewBox in the
    // selector keeps other svgs inside a badge out of it.
    await expect.poll(() => drawings.count(), { timeout: 5000 }).toBe(8);
    await shot(page, 'kit-concepts');
    await close(phone);
  });
});

describe('mascot widgets', () => {
  it('shows "Got it!" 600 ms after the message and closes on it', async () => {
    const phone = await openView('KitMascot');
    const { page } = phone;
    await page.getByTestId('kit-open-chat').click();
    // Timed inside the page, frame by frame, because round trips from the test would blur a gap of
    // 600 ms.
    const gap = await page.evaluate(async () => {
      // The function is sent to the page as source and cannot reach `seenOpacity`, so the walk up
      // the ancestors is repeated here. A node counts as seen from just above 0.05, near the start
      // of its fade.
      const seen = (testId: string) => {
        const node = document.querySelector(`[data-testid="ChatModal"] [data-testid="${testId}"]`);
        let opacity = node ? 1 : 0;
        for (let element = node; element; element = element.parentElement) {
          opacity *= Number(getComputedStyle(element).opacity);
        }
        return opacity > 0.05;
      };
      const times: Record<string, number> = {};
      const start = performance.now();
      while (performance.now() - start < 3000 && times.button === undefined) {
        await new Promise(requestAnimationFrame);
        if (times.message === undefined && seen('TiboMessageBubble')) times.message = performance.now();
        if (seen('ChatModalDismissButton')) times.button = performance.now();
      }
      // A button that never shows gives Infinity, which fails the upper bound.
      return (times.button ?? Infinity) - (times.message ?? 0);
    });
    // The band around 600 ms leaves room for frame timing and for the fades.
    expect(gap).toBeGreaterThan(450);
    expect(gap).toBeLessThan(1000);
    await page.waitForTimeout(500);
    await shot(page, 'kit-mascot');
    await page.getByTestId('ChatModalDismissButton').click();
    await expect.poll(() => page.getByTestId('kit-chat-dismissals').textContent()).toBe('1');
    await expect(page.getByTestId('ChatModal').count()).resolves.toBe(0);
    await close(phone);
  });
});

describe('toggle and headings', () => {
  it('moves a 250-wide two-choice toggle’s thumb to 125 and reports the first value and the change', async () => {
    const phone = await openView('KitToggleHeading');
    const { page } = phone;
    const thumb = page.getByTestId('ToggleThumb').first();
    expect(await translateX(thumb)).toBe(0);
    await page.getByTestId('Toggle-web').click();
    // Half of the 250 pixels, the start of the second choice; precision 0 accepts anything within
    // half a pixel.
    await expect.poll(() => translateX(thumb), { timeout: 3000 }).toBeCloseTo(125, 0);
    // "app" is reported without a press and "web" by the press; a repeated report would lengthen
    // the text.
    await expect(page.getByTestId('kit-toggle-calls').textContent()).resolves.toBe('app web');
    await expect(page.getByTestId('Heading-h3').textContent()).resolves.toBe('Recipe Cooked (h3)');
    await page.waitForTimeout(400);
    await shot(page, 'kit-toggle-heading');
    await close(phone);
  });
});

describe('servings stepper', () => {
  it('steps a recipe written for four to five on both of its pills', async () => {
    const phone = await openView('KitServings');
    const { page } = phone;
    // The same label id occurs in each pill, so it has to be looked up inside the pill's own
    // container.
    const label = (pill: string) => page.getByTestId(pill).getByTestId('recipe-servings-label').textContent();
    await expect(label('kit-servings-first')).resolves.toBe('4 people');
    await page.getByTestId('kit-servings-first').getByTestId('recipe-servings-plus').click();
    await expect.poll(() => label('kit-servings-first')).toBe('5 people');
    // Only the first pill was pressed, so the second can show 5 only if both follow the same
    // count. The third stays at 1, where the label turns singular and the minus is disabled.
    await expect(label('kit-servings-second')).resolves.toBe('5 people');
    await expect(label('kit-servings-other')).resolves.toBe('1 person');
    await expect(
      page.getByTestId('kit-servings-other').getByTestId('recipe-servings-minus').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await shot(page, 'kit-servings');
    await close(phone);
  });
});
