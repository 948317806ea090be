import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { contentId } from '../content/ids';
import { screenshots } from './browser';
import { openApp, signUp } from './emailSignUp';
import { admin, builtIn, requestsTo, resetStandin, serveOnboarding, shortFlow } from './standinAdmin';
import { asUser, openSignedIn, putMenu, signIn, type TokenPair } from './standinUser';

const ROBIN = 101;
const pasta = 'f8a33254-15a6-546f-984f-913b1bd15400';
/**
 * Reads a catalogue file relative to this module, so the working directory of the run does not
 * matter. The row type is taken on trust from the caller.
 */
const catalogue = <Row>(file: string) =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../content/catalog', file), 'utf8')) as Row[];
/**
 * An unknown name makes `find` return undefined, and reading `id` from it throws, so a misspelt
 * allergen fails the test at once.
 */
const allergenId = (name: string) =>
  catalogue<{ id: string; name: string }>('allergens.json').find((allergen) => allergen.name === name)!.id;
/**
 * Looked up while the module loads: without a `Vegetarian` tag in the catalogue, no test in this
 * file would run.
 */
const vegetarian = catalogue<{ _id: string; name: string }>('tags.json').find((tag) => tag.name === 'Vegetarian')!._id;

let tokens: TokenPair;
// The sign-in follows the reset, so the tokens belong to the state the test will use.
beforeEach(async () => {
  await resetStandin();
  tokens = await signIn(ROBIN);
});

/**
 * A route travels as JSON in the page's URL, so its params must survive being turned into text and
 * back.
 */
interface StackRoute {
  name: string;
  params?: object;
}

/** Robin's app opened at these main-stack routes, in order, over the bottom tabs. */
const openStack = (stack: StackRoute[]) =>
  openSignedIn(
    tokens,
    `/e2e/harness/index.html?${new URLSearchParams({ view: 'SignedInAt', stack: JSON.stringify(stack) })}`,
  );

/**
 * Reads the account from the service, past the app, so a check on it shows what was stored and not
 * what the page displays.
 */
const record = () => asUser<Record<string, unknown>>(tokens, 'GET', '/api/v2/accounts/me');
const userPuts = () => requestsTo<Record<string, unknown>>('/api/v2/accounts/me', 'PUT');
/**
 * Gives the field's value from each PUT that carried it, one entry per request. Two allergens sent
 * together appear as one entry of two ids, sent apart as two entries, which is how the tests tell
 * a joined write from separate ones.
 */
const writesOf = async (field: string) =>
  (await userPuts()).filter(({ body }) => body && field in body).map(({ body }) => body![field]);
/**
 * With animations disabled, Playwright takes the picture without catching a CSS transition
 * halfway.
 */
const snap = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, name), animations: 'disabled' });
/**
 * Without `exact`, a name would also match longer names that contain it.
 */
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * A missing `aria-checked` reads as null and therefore counts as unticked.
 */
const isChecked = (box: Locator) => box.getAttribute('aria-checked').then((value) => value === 'true');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Failed requests the browser reports itself, which a test that makes the server fail expects. */
const besidesRefusals = (errors: string[]) => errors.filter((error) => !error.includes('status of 500'));

describe('settings menu', () => {
  it('shows who is signed in, and its previews follow the edits made on its pages', async () => {
    const { page, consoleErrors } = await openStack([{ name: 'AppMenu' }]);
    await expect.poll(() => page.getByTestId('ContactLine').textContent()).toBe('robin@example.com');
    await snap(page, 'settings-menu.png');

    // The link's name runs on from its title into the preview, such as the chosen diet, so it is
    // matched by its beginning.
    await page.getByRole('link', { name: /^Diet/ }).click();
    await page.getByRole('radio', { name: 'Vegetarian' }).click();
    // The record is polled because the write leaves some time after the tap.
    await expect.poll(async () => (await record()).permanent_filters).toEqual({ [vegetarian]: 'Vegetarian' });
    // With more than one screen in the stack, the last back button is the one of the screen on
    // top.
    await page.getByTestId('SettingsBackButton').last().click();
    await page.getByRole('link', { name: /^Diet/ }).getByText('Vegetarian').waitFor();

    await page.getByRole('link', { name: /^Dislikes/ }).click();
    await page.getByRole('button', { name: 'Add Cilantro' }).click();
    await page.getByRole('button', { name: 'Remove Cilantro' }).waitFor();
    await page.getByTestId('SettingsBackButton').last().click();
    await page
      .getByRole('link', { name: /^Dislikes/ })
      .getByText('1 ingredient')
      .waitFor();
    // Left within the settling pause, the dislike was still written.
    await expect.poll(async () => (await record()).dislikes).toEqual([contentId('ingredientFamily', 'Cilantro')]);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the privacy policy from the stand-in under its header', async () => {
    const { page } = await openStack([{ name: 'AppMenu' }]);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    const frame = page.frameLocator('iframe[title="Privacy Policy"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    expect(await page.locator('iframe[title="Privacy Policy"]').getAttribute('src')).toMatch(/\/legal\/privacy$/);
    await page.getByRole('heading', { name: 'Privacy Policy' }).first().waitFor();
    await snap(page, 'settings-privacy-policy.png');
  });

  it('opens the community page in a new tab', async () => {
    const { page, context } = await openStack([{ name: 'AppMenu' }]);
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that had already opened.
    const [community] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Join us on Reddit' }).click(),
    ]);
    await community.waitForURL(/\/community$/);
    await community.getByRole('heading', { name: 'Nurb Community' }).waitFor();
  });

  it('logs out to the welcome screen', async () => {
    const { page } = await openStack([{ name: 'AppMenu' }]);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('welcome').waitFor();
    // The welcome screen alone would not show that the access token has left the device.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@accessToken'))).toBeNull();
  });
});

describe('measurement system: switching to metric changes recipe and grocery amounts', () => {
  it('reads metric at once on the open recipe and the grocery list, and keeps it after a reload', async () => {
    // The menu is stored before the app opens, so the pasta is already there when the grocery list
    // first loads.
    await putMenu(tokens, [pasta]);
    // The grocery list and the recipe lie beneath the settings page, so both are mounted when the
    // unit changes. Their text can be read while covered, since `textContent` does not need a
    // visible element.
    const stack = [
      { name: 'BottomTabs', params: { screen: 'Shop' } },
      { name: 'Recipe', params: { recipe: pasta } },
      { name: 'MeasurementSettings' },
    ];
    const { page, consoleErrors } = await openStack(stack);
    const recipe = page.getByTestId('RecipeIngredients');
    const groceries = page.getByTestId('ShopRecipePage');
    // Both amounts are read in ounces first, so the grams seen later come from the switch.
    await expect.poll(() => recipe.textContent()).toMatch(/12 oz\s*penne/);
    await expect.poll(() => groceries.textContent()).toMatch(/12 oz\s*penne/);

    await page.getByRole('button', { name: 'Metric' }).click();
    await page.getByTestId('toast-SystemOfMeasureMetric').waitFor();
    await page
      .getByText('Recipe measurements will now be displayed using the Metric system.')
      .waitFor({ state: 'visible' });
    await snap(page, 'settings-measurements-metric.png');
    // The header's own back control, the one shown.
    await page.getByRole('link', { name: 'Recipe, back' }).click();
    await recipe.getByText(/335 g\s*penne/).waitFor();
    await expect.poll(() => groceries.textContent()).toMatch(/335 g\s*penne/);
    // The metric choice is stored as 0, so this compares with the number itself and not with a
    // missing or false value.
    await expect.poll(async () => (await record()).system_of_measure).toBe(0);

    await page.reload();
    await expect.poll(() => recipe.textContent()).toMatch(/335 g\s*penne/);
    // Waiting can prove that a toast came, not that none will. The pause gives one time to appear
    // after the reload before the count.
    await pause(600);
    expect(await page.getByTestId('toast-SystemOfMeasureMetric').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

describe('food preferences', () => {
  it('writes two allergens ticked within the pause in one PUT, in tap order, and previews them', async () => {
    const { page, consoleErrors } = await openStack([{ name: 'AppMenu' }, { name: 'Allergies' }]);
    await checkbox(page, 'Eggs').click();
    await checkbox(page, 'Dairy').click();
    await expect.poll(async () => (await record()).allergies).toEqual([allergenId('Eggs'), allergenId('Dairy')]);
    // The record already holds both allergens here. The pause leaves time for a surplus PUT to
    // arrive, which would add a second entry to the list checked next.
    await pause(600);
    expect(await writesOf('allergies')).toEqual([[allergenId('Eggs'), allergenId('Dairy')]]);
    await snap(page, 'settings-allergies.png');
    await page.getByTestId('SettingsBackButton').last().click();
    await page
      .getByRole('link', { name: /^Allergies/ })
      .getByText('2 restrictions')
      .waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('stores one diet entry for "Vegetarian"', async () => {
    const { page } = await openStack([{ name: 'DietaryPreferences' }]);
    await page.getByRole('radio', { name: 'Vegetarian' }).click();
    // The filters are keyed by tag id with the tag's name as the value. Comparing the whole object
    // also rules out a second entry.
    await expect.poll(async () => (await record()).permanent_filters).toEqual({ [vegetarian]: 'Vegetarian' });
    await snap(page, 'settings-diet.png');
  });

  it('turns a common dislike into a chosen pill', async () => {
    const { page } = await openStack([{ name: 'Dislikes' }]);
    await page.getByTestId('CommonDislikes').getByRole('button', { name: 'Add Mushrooms' }).click();
    await page.getByTestId('ChosenDislikes').getByRole('button', { name: 'Remove Mushrooms' }).waitFor();
    // The chosen pill is awaited first, so this count is taken after the move and shows that the
    // ingredient is not offered twice.
    expect(await page.getByTestId('CommonDislikes').getByRole('button', { name: 'Add Mushrooms' }).count()).toBe(0);
    await expect.poll(async () => (await record()).dislikes).toEqual([contentId('ingredientFamily', 'Mushrooms')]);
  });

  it('puts a refused allergy back to the server list, with the refusal toast', async () => {
    const { page, consoleErrors } = await openStack([{ name: 'Allergies' }]);
    // Naming the method confines the fault to writes, so `record()` can still read the same path.
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    await checkbox(page, 'Soy').click();
    await page.getByText("Your change wasn't saved.").waitFor();
    // The tick shows at once and is taken back after the refusal, so the box is polled until it is
    // empty again.
    await expect.poll(() => isChecked(checkbox(page, 'Soy'))).toBe(false);
    expect((await record()).allergies).toEqual([]);
    expect(besidesRefusals(consoleErrors)).toEqual([]);
  });
});

describe('food preferences in onboarding', () => {
  it('shows the diet step\'s "Continue" only once a diet is stored', async () => {
    // The shortened flow has to be in place before the app opens and loads it. Onboarding is then
    // reached by a new sign-up, not with Robin's tokens.
    await serveOnboarding(shortFlow(builtIn('dietaryPreference'), builtIn('allergies')));
    const { page } = await openApp();
    await signUp(page, 'new-cook@example.com');
    await page.getByTestId('Save money').click();
    await page.getByTestId('OnboardingButton').last().click();
    await page.getByText('What are your dietary preferences?').waitFor();
    // The step's button stays out of reach until a diet is stored.
    const button = page.getByTestId('ButtonContainer').last();
    expect(await button.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
    await page.getByRole('radio', { name: 'Vegetarian' }).click();
    // The button is still out of reach 200 ms after the tap, so the choice on the page is not
    // enough to open it. The poll that follows waits for the moment it opens.
    await pause(200);
    expect(await button.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
    await expect.poll(() => button.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('auto');
    await snap(page, 'onboarding-diet.png');
    await page.getByTestId('OnboardingButton').last().click();
    await page.getByText('Do you have any food allergies or restrictions?').waitFor();
  });
});

describe('food preferences: keeps the later choice when an earlier write answers last', () => {
  it('ends with both allergens on the page and the server, never dropping the second meanwhile', async () => {
    const { page } = await openStack([{ name: 'Allergies' }]);
    // Holds back the answer to a PUT for two seconds, long enough to tick a second allergen while
    // the first write is still out.
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'PUT', delayMs: 2000 });
    await checkbox(page, 'Gluten').click();
    // This outlasts the settling pause, so the first write leaves with Gluten alone. A shorter
    // wait could join both ticks into one PUT, and the last check of the test would fail.
    await pause(600);
    await checkbox(page, 'Fish').click();
    const both = [allergenId('Gluten'), allergenId('Fish')];
    // Sampled while the first write is still out and after it answers.
    for (let sample = 0; sample < 12; sample += 1) {
      // Twelve samples 250 ms apart span about 3 seconds, while the delayed answer has at most 1.4
      // of its 2 seconds left after the pause. A page that took over that answer's list would
      // untick Fish for a while, which one check at the end could miss.
      expect(await isChecked(checkbox(page, 'Fish'))).toBe(true);
      await pause(250);
    }
    await expect.poll(async () => (await record()).allergies).toEqual(both);
    expect(await isChecked(checkbox(page, 'Gluten'))).toBe(true);
    expect(await isChecked(checkbox(page, 'Fish'))).toBe(true);
    // The second write carries the whole list, not just the allergen added last.
    expect(await writesOf('allergies')).toEqual([[allergenId('Gluten')], both]);
  });
});

describe('dislike search', () => {
  it('lists every ingredient, digits last, with the field focused; a tap then "Done" saves it', async () => {
    const { page } = await openStack([{ name: 'Dislikes' }]);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('DislikesSearchField');
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    // The list renders as it scrolls: scroll it to its end and read the last row.
    const lastRow = async () => {
      await page.getByRole('checkbox').last().scrollIntoViewIfNeeded();
      return page.getByRole('checkbox').last().getAttribute('aria-label');
    };
    // Each try scrolls to the row that is last at that moment, which makes further rows render, so
    // the true end takes many tries and a longer timeout than the default. Ending on `2% milk`
    // shows that names starting with a digit come after the letters.
    await expect.poll(lastRow, { timeout: 15_000 }).toBe('2% milk');
    await snap(page, 'settings-dislike-search.png');

    await field.fill('zucchini');
    await checkbox(page, 'zucchini').click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('ChosenDislikes').getByRole('button', { name: 'Remove zucchini' }).waitFor();
    // A searched item is stored under an `ingredient` id, whereas the common dislikes above use
    // `ingredientFamily` ids. The record is read once, so the write must have landed by the time
    // the pill shows.
    expect((await record()).dislikes).toEqual([contentId('ingredient', 'zucchini')]);
  });

  // The quote, asterisk and percent sign have a meaning of their own in many query languages, and
  // the last query is 300 characters long. Each runs as a separate test.
  it.each(['"', '*', '%', 'x'.repeat(300)])(
    'answers the query %s with a list or "No ingredients found"',
    async (query) => {
      const { page, pageErrors } = await openStack([{ name: 'Dislikes' }]);
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByTestId('DislikesSearchField').fill(query);
      // Either outcome is accepted, and both are looked at within one poll because it is not known
      // beforehand which one a query gives.
      await expect
        .poll(
          async () =>
            (await page.getByRole('checkbox').count()) > 0 ||
            (await page.getByText('No ingredients found').count()) > 0,
        )
        .toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe('preference notes', () => {
  it('shows a saved note with "Make edits", and the add label again once it is cleared', async () => {
    const { page } = await openStack([{ name: 'Dislikes' }]);
    await page.getByRole('button', { name: 'Add other notes' }).click();
    const note = page.getByTestId('PreferenceNote');
    const save = page.getByRole('button', { name: 'Save changes' });
    // A newly opened form without text has nothing to save, so its button starts disabled.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    // The tags must come back as plain characters. Were the note rendered as HTML, the page would
    // show a bold word and the search for the literal text would find nothing.
    await note.fill('<b>No</b> cilantro 🌿');
    await save.click();
    await page.getByText('Other notes').waitFor();
    await page.getByText('<b>No</b> cilantro 🌿').waitFor();
    expect((await record()).dislikes_text).toBe('<b>No</b> cilantro 🌿');
    await snap(page, 'settings-dislike-note.png');

    await page.getByRole('link', { name: 'Make edits' }).click();
    // Emptying a stored note counts as a change, so it can be saved, unlike the empty form at the
    // start.
    await note.fill('');
    await save.click();
    await page.getByRole('button', { name: 'Add other notes' }).waitFor();
    expect((await record()).dislikes_text).toBe('');
  });

  it('keeps the form, its text and its button after a 500, and shows the refusal toast', async () => {
    const { page, consoleErrors } = await openStack([{ name: 'Dislikes' }]);
    await page.getByRole('button', { name: 'Add other notes' }).click();
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    const note = page.getByTestId('PreferenceNote');
    await note.fill('Nothing too spicy');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText("Your change wasn't saved.").waitFor();
    expect(await note.inputValue()).toBe('Nothing too spicy');
    // The attribute may be absent or `false`; both mean that the user can press the button again.
    expect(await page.getByRole('button', { name: 'Save changes' }).getAttribute('aria-disabled')).not.toBe('true');
    expect((await record()).dislikes_text).toBe('');
    // The browser's own report of the 500 and the app's message about the failed update are
    // expected here. Other console errors still fail the test.
    expect(
      besidesRefusals(consoleErrors).filter((error) => !error.includes('Failed to update user preferences')),
    ).toEqual([]);
  });

  it('refuses a note of 20,000 characters and keeps its text', async () => {
    const { page } = await openStack([{ name: 'Allergies' }]);
    await page.getByRole('button', { name: 'Add other restrictions' }).click();
    // No fault is set in this test: the refusal is the service's own answer to the long text, and
    // the stored note stays empty.
    const long = 'a'.repeat(20_000);
    await page.getByTestId('PreferenceNote').fill(long);
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText("Your change wasn't saved.").waitFor();
    expect(await page.getByTestId('PreferenceNote').inputValue()).toBe(long);
    expect((await record()).allergies_text).toBe('');
  });
});

describe('feedback forms', () => {
  it('keeps "Submit" disabled for a blank text', async () => {
    const { page } = await openStack([{ name: 'LeaveFeedback' }]);
    // Three spaces make the field filled but blank, so a check on length alone would enable the
    // button.
    await page.getByTestId('FeedbackText').fill('   ');
    expect(await page.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('thanks the user after the submit and closes itself at two seconds', async () => {
    const { page } = await openStack([{ name: 'AppMenu' }, { name: 'LeaveFeedback' }]);
    await page.getByTestId('FeedbackText').fill('  More soups, please  ');
    // The clock starts before the click, so the time measured is at least as long as the time the
    // app itself has counted. The lower bounds of 450 and 1900 ms therefore catch thanks that show
    // or close too early.
    const submitted = Date.now();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thank you for your feedback!').waitFor();
    expect(Date.now() - submitted).toBeGreaterThanOrEqual(450);
    await snap(page, 'settings-feedback-thanks.png');
    // The timeout sets the upper limit: the thanks must be gone within four seconds of being seen.
    await page.getByText('Thank you for your feedback!').waitFor({ state: 'detached', timeout: 4000 });
    expect(Date.now() - submitted).toBeGreaterThanOrEqual(1900);
    expect(await page.getByTestId('AppMenu').isVisible()).toBe(true);
  });

  it('closes one screen when back is pressed during the thanks', async () => {
    const { page } = await openStack([{ name: 'AppMenu' }, { name: 'LeaveFeedback' }]);
    await page.getByTestId('FeedbackText').fill('Lovely app');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thank you for your feedback!').waitFor();
    await page.getByTestId('back-button').click();
    await page.getByTestId('AppMenu').waitFor();
    // The wait runs past the moment the thanks would have closed by itself. A closing timer still
    // alive after the back press would go back a second time and take the menu away.
    await pause(2000);
    expect(await page.getByTestId('AppMenu').isVisible()).toBe(true);
  });
});
