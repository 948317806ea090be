import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { OnboardingScreen } from '../onboarding/types';
import { screenshots } from './browser';
import { openApp, signUp } from './emailSignUp';
import { expectMainTabs } from './expectMainTabs';
import { admin, builtIn, requestsTo, resetStandin, serveOnboarding, shortFlow } from './standinAdmin';

// The flag is set after the reset, so that the reset cannot undo it.
beforeEach(async () => {
  await resetStandin();
  // The home screen the walk ends on: the concept home, whatever the video test would show.
  await admin('POST', '/flags', { video_experiment: false });
});

/**
 * Unit ids as the account stores them in `starting_region`. The quiz helper's answers lead to
 * `one`; `three` is the last page of the result pager.
 */
const units = {
  one: '191a4542-4252-454a-b535-0fa9af846ade',
  three: '90e8efe9-b9d6-446b-8891-bc4fbad093a1',
};
/**
 * Written in the form in which the browser reports computed colours, since they are compared as
 * strings: grey for a refused notification toggle, orange for a granted one.
 */
const grey = 'rgb(153, 158, 161)';
const orange = 'rgb(255, 136, 17)';

/** A picture of the step for people to look at; running transitions are finished first. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `onboarding-${name}.png`), animations: 'disabled' });

// Steps left stay drawn under the one shown; the shown step's button is the last.
const bottomButton = (page: Page) => page.getByTestId('OnboardingButton').last();

/** Presses the shown step's bottom button once it reads `text` and takes presses. */
async function press(page: Page, text = 'Continue') {
  // The locator is looked up afresh at each use, so it moves on to the new step's button once that
  // is drawn. Two steps in a row can both read "Continue", so the text alone does not prove that
  // the step has changed: wait for the new step's own content before calling this.
  const button = bottomButton(page);
  await expect.poll(() => button.textContent()).toBe(text);
  // A button without the attribute counts as enabled, hence the test for anything but "true".
  await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
  await button.click();
}

/** The stand-in's record of the account with this address. */
async function account(email: string) {
  // The state is fetched anew on each call, so call this only after the screen shows that the
  // change has been made.
  const { users } = await admin<{
    users: { email: string; system_of_measure: number; app_state: Record<string, unknown> }[];
  }>('GET', '/state');
  // The address must belong to an account that has signed up. The `!` only satisfies the type
  // check; for an unknown address the result is undefined and the caller fails on reading a field.
  return users.find((user) => user.email === email)!;
}

/** Answers the first question with one of its answers and leaves it. */
async function answerFirstQuestion(page: Page, answer = 'Save money') {
  await page.getByTestId('QuestionScreenContainer').waitFor();
  // The answer's text is also its test id, so it must be one the shown flow offers: "Save money"
  // suits the shortened flows, while the test on the built-in flow passes "Waste less food".
  await page.getByTestId(answer).click();
  await press(page);
}

/** Takes the quiz and answers "I don't know" three times, which suggests unit 1. */
async function quizToUnitOne(page: Page) {
  await page.getByTestId('StartQuizButton').click();
  // Each question takes two presses, one to submit the answer and one to go on, so three rounds
  // make six presses before the result.
  for (let question = 0; question < 3; question += 1) {
    const rows = page.getByTestId('SkillAssessmentQuiz').getByTestId(/^Answer-\d+$/);
    await rows.last().click();
    await press(page, 'Submit');
    await press(page, 'Continue');
  }
  await page.getByTestId('SkillAssessmentResult').waitFor();
}

/** The diet, allergy and dislike steps: a diet chosen, nothing else. */
async function throughFoodPreferences(page: Page) {
  await page.getByText('What are your dietary preferences?').waitFor();
  // An exact match, since by default `getByText` also finds longer texts that contain the word.
  await page.getByText('Omnivore', { exact: true }).click();
  await press(page);
  await page.getByText('Do you have any food allergies or restrictions?').waitFor();
  // Nothing is chosen here or on the dislikes step: both must let the user go on without an
  // answer.
  await press(page);
  await page.getByText('Are there any foods you dislike?').waitFor();
  await press(page);
}

/** Scrolls the result pager to its last page, the way a swipe would. */
async function pageToLastUnit(page: Page) {
  // The furthest scroll position is the content's width less the visible width: three pages of 390
  // make 1170, so the pager goes to 780, where the third page starts.
  await page.getByTestId('regions').evaluate((pager) => {
    pager.scrollLeft = pager.scrollWidth - pager.clientWidth;
  });
  // The label changes with the page in view, from "Start here" on the suggested unit. Waiting for
  // it makes sure that the pager has noticed the scroll, so the next press chooses the last unit.
  await expect.poll(() => bottomButton(page).textContent()).toBe("I'd rather start here");
}

/** Drags the slider's thumb to the left end. */
async function slideToLeftEnd(page: Page) {
  // Mouse positions are in window coordinates, as the box is. An invisible slider has no box, so
  // the step must be on screen before this is called.
  const track = (await page.getByTestId('onboarding-slider').boundingBox())!;
  // The drag begins at the centre of the track, so the thumb has to be there still. For a track at
  // x 20 and 350 wide it runs from 195 to 24.
  const middle = { x: track.x + track.width / 2, y: track.y + track.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Twelve small moves give the slider a path to follow, as a finger would, and the 4 pixels keep
  // the pointer inside the track's edge.
  await page.mouse.move(track.x + 4, middle.y, { steps: 12 });
  await page.mouse.up();
}

/** The browser's answer to the page's notification prompt, given before it asks, as a user who refuses would. */
async function refuseNotifications(page: Page) {
  // Playwright's own `grantPermissions` can grant but not refuse, so the refusal goes over the
  // DevTools protocol, which ties this helper to Chromium. The setting is made for the origin of
  // the current page, so the app must already be open in it.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
  });
}

/**
 * Gives the element's own computed opacity as a string, without its parents' share. A fade passes
 * through values such as "0.4", so callers poll for the end value.
 */
const opacityOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).opacity);

const thumbColour = (page: Page) =>
  page.getByTestId('ToggleThumb').evaluate((thumb) => getComputedStyle(thumb).backgroundColor);

describe('onboarding', () => {
  it('onboarding walk: a new e-mail user reaches the tabs at the chosen starting unit', async () => {
    const email = 'walker@example.com';
    const { page, context, pageErrors, consoleErrors } = await openApp('en-US');
    await signUp(page, email);

    await page.getByTestId('QuestionScreenContainer').waitFor();
    await page.getByText('What do you want to get out of cooking?').waitFor();
    // The pools' pictures are fetched while the first question shows, before any benefit step.
    for (const picture of ['testimonial-sam', 'chart-weeknights', 'testimonial-priya']) {
      // Polling allows for a picture that is still to be fetched, but one fetched twice before its
      // check would never satisfy it.
      await expect.poll(() => requestsTo(`/cdn/account/onboarding-${picture}/public`)).toHaveLength(1);
    }
    // The question takes more than one answer; both stay chosen when the step is left.
    await page.getByTestId('Eat healthier').click();
    await page.getByTestId('Save money').click();
    await shot(page, 'question');
    await press(page);

    await page.getByText('How often do you cook at home?').waitFor();
    await page.getByTestId('Most days').click();
    await press(page);

    // The answers raised the study above the pool's first benefit, a testimonial.
    await page.getByTestId('benefit-study').waitFor();
    await page.getByText('Learning the why makes it stick').waitFor();
    await shot(page, 'benefit-study');
    await press(page);

    await page.getByText('How did you hear about us?').waitFor();
    await page.getByTestId('app_store').click();
    await shot(page, 'lead-source');
    await press(page);

    const slider = page.getByTestId('onboarding-slider-screen-container');
    await slider.waitFor();
    const container = page.getByTestId('ButtonContainer').last();
    // Read once and not polled, because the button has to be hidden from the start, before the
    // slider is touched.
    expect(await opacityOf(container)).toBe('0');
    const track = (await page.getByTestId('onboarding-slider').boundingBox())!;
    // Touching the slider at its centre brings the button into view but gives no answer yet, so
    // the button must still be disabled.
    await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
    await expect.poll(() => opacityOf(container)).toBe('1');
    expect(await bottomButton(page).getAttribute('aria-disabled')).toBe('true');
    // Going back must not leave this step. Waiting for "commit" is enough, as no page load is
    // expected to follow.
    await page.goBack({ waitUntil: 'commit' });
    // That nothing happens cannot be waited for, so a fixed pause gives an unwanted step back the
    // time to show.
    await page.waitForTimeout(300);
    expect(await slider.isVisible()).toBe(true);
    await slideToLeftEnd(page);
    await page.getByTestId('statement-highlighted').getByText('I follow a recipe to the letter').waitFor();
    await shot(page, 'slider');
    await press(page);

    await page.getByTestId('dynamic-value-prop').getByTestId('screenshot-image').waitFor();
    await shot(page, 'value-prop');
    await press(page);
    await page.getByTestId('benefit-chart').waitFor();
    // The chart fades in, and the picture is worth taking only once it is fully visible.
    await expect.poll(() => opacityOf(page.getByTestId('benefit-chart-image-container'))).toBe('1');
    await shot(page, 'benefit-chart');
    await press(page);

    await page.getByTestId('SkillAssessmentAsk').waitFor();
    await shot(page, 'skill-assessment-ask');
    await quizToUnitOne(page);
    // The quiz suggests unit 1 and the walk goes on to pick unit 3, so the checks at the end can
    // tell the user's choice from the suggestion.
    await page.getByTestId('suggested-card').getByText('UNIT 1').waitFor();
    await pageToLastUnit(page);
    await expect.poll(() => opacityOf(page.getByText('We think you should start with...'))).toBe('0');
    await shot(page, 'skill-assessment-result');
    await press(page, "I'd rather start here");

    await throughFoodPreferences(page);
    await page.getByText('Your profile is almost there!').waitFor();
    await shot(page, 'checkpoint');
    await press(page);
    await page.getByText('Personalize any recipe').waitFor();
    await press(page);
    await page.getByText('Set up your taste profile').waitFor();
    await page.getByText('Skip for now').click();

    await page.getByText('Together we will...').waitFor();
    // `allTextContents` does not wait, so the heading is awaited first. The comparison covers the
    // order and the number of points too.
    expect(await page.getByTestId('promise-point-text').allTextContents()).toEqual([
      'Eat better without trying harder',
      'Spend less on takeout',
      'Get dinner on the table without stress',
      'Cook food you are proud to share',
    ]);
    await shot(page, 'promise');
    await press(page);

    await page.getByText('Notifications will keep you on track').waitFor();
    // This has to come before the toggle is pressed, since the press is what makes the page ask.
    await refuseNotifications(page);
    await page.getByTestId('Toggle-ON').click();
    // The browser takes its time to answer even a prompt it refuses at once.
    await expect.poll(() => thumbColour(page), { timeout: 10_000 }).toBe(grey);
    await shot(page, 'notifications');
    await press(page);

    await expectMainTabs(page);
    await expect.poll(() => page.getByTestId('HomeUnit').textContent()).toBe('Unit 3');
    await page.getByTestId('HomeMapButton').click();
    await expect.poll(() => page.getByTestId('region-title').textContent()).toBe('Build flavor with heat');
    // Starting at unit 3 has to open it: its first concept carries no lock although the user has
    // cooked nothing yet.
    expect(await page.getByTestId('region-concept-0').getByTestId('ConceptLock').count()).toBe(0);
    // The map opened on unit 3, so the first step back shows unit 2 and the second unit 1. Units
    // before the chosen start must look completed.
    for (const title of ['Season your food smarter', 'Get started in the kitchen']) {
      await page.getByTestId('previous-button').click();
      await expect.poll(() => page.getByTestId('region-title').textContent()).toBe(title);
      await page.getByTestId('completed-region-bg').waitFor();
    }
    const record = await account(email);
    expect(record.app_state.starting_region).toBe(units.three);
    expect(record.system_of_measure).toBe(1);
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens the tabs at the chosen unit when the page is reloaded after the assessment', async () => {
    // The lead-source step comes after the assessment, so that the reload falls in the middle of
    // the flow and not at its end.
    await serveOnboarding(shortFlow(builtIn('skillAssessment'), builtIn('leadSource')));
    const { page, context } = await openApp();
    await signUp(page, 'reloader@example.com');
    await answerFirstQuestion(page);
    await quizToUnitOne(page);
    await pageToLastUnit(page);
    await press(page, "I'd rather start here");
    await page.getByText('How did you hear about us?').waitFor();
    // The starting unit was saved when the assessment was left. After the reload the app therefore
    // goes to the tabs and does not take up the unanswered question again.
    await page.reload();
    await expectMainTabs(page);
    await expect.poll(() => page.getByTestId('HomeUnit').textContent()).toBe('Unit 3');
    await context.close();
  });

  it('runs the built-in flow to the tabs when the onboarding document fails, keeping granted notifications on', async () => {
    // Down for every request: the onboarding asks again for what the welcome screen could not get.
    await admin('POST', '/faults', { path: '/edge/onboarding', status: 503, times: 100 });
    const email = 'offline.flow@example.com';
    const { page, context, pageErrors } = await openApp();
    // Granted before the toggle is reached, so that the page's request is answered with a yes.
    await context.grantPermissions(['notifications']);
    await signUp(page, email);
    await page.getByTestId('QuestionScreenContainer').waitFor();
    // The built-in answers draw their pictures from the app's own files.
    const icon = page.getByTestId('Waste less food').getByTestId('AnswerImage').locator('img');
    // An image has a natural width of 0 until its file has loaded, so a width above 0 shows that
    // the picture was found.
    await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'fallback-question');
    await answerFirstQuestion(page, 'Waste less food');
    await page.getByTestId('friend').click();
    await press(page);
    await page.getByTestId('SkipQuizButton').click();
    await throughFoodPreferences(page);
    await page.getByTestId('personalize-illustration').waitFor();
    await shot(page, 'personalization');
    await press(page);
    await page.getByText('Set up your taste profile').waitFor();
    await page.getByText('Skip for now').click();
    await page.getByText('Notifications will keep you on track').waitFor();
    await page.getByTestId('Toggle-ON').click();
    // Asked after the app, the browser answers after it too: the app has its answer by then.
    expect(await page.evaluate(() => Notification.requestPermission())).toBe('granted');
    // Leaves the app a moment to act on the answer. The colour is then read once, so orange has to
    // have stayed and not just flashed up.
    await page.waitForTimeout(100);
    expect(await thumbColour(page)).toBe(orange);
    await press(page);
    await expectMainTabs(page);
    const record = await account(email);
    // The quiz was skipped, so no unit may be stored; a missing field and a null one both count as
    // none.
    expect(record.app_state.starting_region ?? null).toBeNull();
    expect(record.system_of_measure).toBe(1);
    // Console errors are left unchecked here, because the browser itself reports each failed
    // request for the onboarding document there.
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('still opens on the served first question when its id is not the built-in one', async () => {
    const served = shortFlow({ _id: 'benefit-step', _type: 'dynamicBenefit' }, builtIn('leadSource'));
    const [section] = served.flows[0]!.sections;
    // Narrows the type so that `screens` can be reached, and stops the test at once if the flow
    // should begin with something other than a section.
    if (section?._type !== 'onboardingSection') throw new Error('a section');
    // Only the id and the title are replaced. The answers stay as they were, so
    // `answerFirstQuestion` still finds its row. The flow is changed in place, which has to happen
    // before it is served.
    section.screens[0] = {
      ...section.screens[0]!,
      _id: 'another-first-question',
      title: 'Another first question',
    } as OnboardingScreen;
    await serveOnboarding(served);
    const { page, context } = await openApp();
    await signUp(page, 'other.first@example.com');
    await page.getByText('Another first question').waitFor();
    await answerFirstQuestion(page);
    // No answer raised a benefit: the pool's first, a testimonial, shows.
    await page.getByTestId('benefit-testimonial-quote-container').waitFor();
    const photo = page.getByTestId('benefit-testimonial-image').locator('img');
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'benefit-testimonial');
    await press(page);
    await page.getByText('How did you hear about us?').waitFor();
    await context.close();
  });

  it('in the guided-programs variant starts the suggested program and stores its unit', async () => {
    await admin('POST', '/flags', { learning_experiment: 'no_concept_nurb' });
    await serveOnboarding(shortFlow(builtIn('skillAssessment'), builtIn('leadSource')));
    const email = 'programs@example.com';
    const { page, context } = await openApp();
    await signUp(page, email);
    await answerFirstQuestion(page);
    await quizToUnitOne(page);
    await page.getByText('Our guided programs will teach you all there is you need to know about cooking').waitFor();
    await shot(page, 'skill-assessment-programs');
    await press(page, 'Select guided program');
    await page.getByText('How did you hear about us?').waitFor();
    // Exactly one start: a second request for the same press would fail here.
    expect(await requestsTo('/api/v2/levels/guided-programs', 'POST')).toHaveLength(1);
    expect((await account(email)).app_state.starting_region).toBe(units.one);
    await context.close();
  });

  it('says so when the starting unit cannot be saved, and moves on with the next press', async () => {
    await serveOnboarding(shortFlow(builtIn('skillAssessment'), builtIn('leadSource')));
    const email = 'unsaved.unit@example.com';
    const { page, context } = await openApp();
    await signUp(page, email);
    await answerFirstQuestion(page);
    await quizToUnitOne(page);
    // Set only now, right before the press, so that no earlier update of the account can use it
    // up. With `times: 1` the second press gets through.
    await admin('POST', '/faults', { path: '/api/v2/accounts/me', method: 'PUT', status: 500, times: 1 });
    await press(page, 'Start here');
    await page.getByText("We couldn't save your starting point. Please try again.").waitFor();
    await shot(page, 'skill-assessment-unsaved');
    // `press` waits until the button is enabled again, so this also shows that the failure has not
    // left the step locked.
    await press(page, 'Start here');
    await page.getByText('How did you hear about us?').waitFor();
    expect((await account(email)).app_state.starting_region).toBe(units.one);
    await context.close();
  });
});
