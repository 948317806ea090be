/*
 * Plays lessons in both their forms, the slide deck and the rich lesson with its quiz, through to
 * the completion screen, and checks how lesson text is drawn. open prepares the user and flags,
 * clears the request log and leaves the page in `opened`, which the helpers read and afterEach
 * closes. Because the log is cleared last, xpWrites shows just what the app itself sent, and the
 * tests use it to prove that a lesson is awarded once. The helpers for the deck tap at fixed
 * points and wait for the pager, so their order and counts follow the slides of the fixture.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { screenshots, type PhonePage } from './browser';
import { admin, resetStandin, xpWrites } from './standinAdmin';
import { asUser, newSignedInPage, signedInAt, signIn, type TokenPair } from './standinUser';

const unitOne = '191a4542-4252-454a-b535-0fa9af846ade';
// Unit 1: mise en place (a rich lesson of three sections on the stand-in), then pasta (none: the slide deck).
const miseEnPlace = '54736665-add5-426e-9b35-dda6a7588abf';
/**
 * The second concept of the unit, with two deck sections: three slides and two questions, then
 * three slides and one question.
 */
const pasta = '37be4871-a8b9-4bf3-8b55-3353227a3f0e';
const lentilSoup = 'a6abe593-a87c-59e7-9810-38fe0646856d';

/**
 * The page of the running test, set by open. It is kept here and not in the test so that its
 * context is closed even when an expectation fails halfway.
 */
let opened: PhonePage | null = null;
beforeEach(resetStandin);
afterEach(async () => {
  await opened?.context.close();
  // Cleared so that a later test which fails before opening a page doesn't close this context a
  // second time.
  opened = null;
});

/**
 * Each part is optional. Without any, the user starts at 47 XP with the video experiment off.
 */
interface Setup {
  xp?: number;
  flags?: Record<string, unknown>;
  /**
   * Runs after the flags and XP are set and before the request log is cleared, so its requests
   * never show up in a test's counts.
   */
  before?: (tokens: TokenPair) => Promise<void>;
}

/**
 * Signs user 102 in at `xp`, sets the flags, lets `before` set the rest up, forgets the requests so far, then opens
 * `url` (a path of the app, or of the harness page) with the tokens stored as a returning user's browser holds them.
 */
async function open(url: string, { xp = 47, flags = {}, before }: Setup = {}): Promise<Page> {
  // Order matters: the state is written first, the log is cleared next, and the page opens last.
  // Clearing earlier would leave this function's own XP update among the writes the tests count;
  // clearing later could lose some of the app's requests.
  const tokens = await signIn(102);
  await admin('POST', '/flags', { video_experiment: false, ...flags });
  await asUser(tokens, 'PUT', '/api/v2/accounts/me', { xp });
  await before?.(tokens);
  await admin('DELETE', '/requests');
  opened = await newSignedInPage(tokens);
  // `url` has to start with a slash, as it is joined to the app's address as it stands.
  await opened.page.goto(`${inject('appUrl')}${url}`);
  return opened.page;
}

const onMap = () => signedInAt('Map', { region: unitOne });

/** The console errors of the page; a refused request the test itself asked for is the browser's report of it. */
const consoleErrors = (expected?: RegExp) => (opened?.consoleErrors ?? []).filter((text) => !expected?.test(text));

const snap = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `lessons-${name}.png`), animations: 'disabled' });

// A tap on a deck page: the left third goes back, the rest forward. The pager takes 500 ms to settle.
async function tapPage(page: Page, side: 'left' | 'right') {
  await page.mouse.click(side === 'left' ? 40 : 300, 420);
  // Longer than the 500 ms of the pager, so that the next tap meets a page at rest.
  await page.waitForTimeout(650);
}

const quizYourself = (page: Page) => page.getByTestId('QuizYourself');

/** Pages to the end of the current deck section and answers its questions with the first answer. */
async function playSection(page: Page, slides: number, questions: number) {
  // A section begins on its opening page, so as many taps as it has slides end on the last slide,
  // where the quiz button appears. With 3 slides, three taps forward.
  for (let slide = 0; slide < slides; slide += 1) await tapPage(page, 'right');
  await quizYourself(page).click();
  // Each question takes three presses: answer, submit, continue. The last Continue leaves the
  // quiz, so the helper ends on the next section or on the completion screen.
  for (let question = 0; question < questions; question += 1) {
    await page.getByTestId('Answer-0').click();
    await page.getByTestId('Submit').click();
    await page.getByTestId('Continue').click();
  }
}

describe('the slide deck', () => {
  it('pages, quizzes, restarts a section from its bar and ends in one award with the level-up', async () => {
    const page = await open(`/concept/${pasta}`);
    await page.getByTestId('Carousel').waitFor();
    await snap(page, 'deck-overview');

    // Three slides: forward to the last, back from it, forward again.
    await tapPage(page, 'left');
    // The tap back on the opening page must change nothing, and the quiz button belongs to the
    // last slide alone.
    expect(await quizYourself(page).count()).toBe(0);
    for (let slide = 0; slide < 3; slide += 1) await tapPage(page, 'right');
    await quizYourself(page).waitFor();
    await snap(page, 'deck-last-slide');
    // Leaving the last slide takes the button away and returning brings it back, so the section
    // can be reread before its quiz.
    await tapPage(page, 'left');
    expect(await quizYourself(page).count()).toBe(0);
    await tapPage(page, 'right');

    await quizYourself(page).click();
    // Submit stays disabled until an answer is chosen.
    expect(await page.getByTestId('Submit').getAttribute('aria-disabled')).toBe('true');
    // "False" is wrong: pasta water should be salted.
    await page.getByTestId('Answer-1').click();
    await page.getByTestId('Submit').click();
    await page.getByText('Incorrect!').waitFor();
    await snap(page, 'deck-incorrect');
    await page.getByTestId('Continue').click();
    await page.getByTestId('Answer-0').click();
    await page.getByTestId('Submit').click();
    await page.getByTestId('Continue').click();
    // Passing the quiz, even with one wrong answer, marks section 0 as read.
    await page.getByTestId('InitialSlideSection0-Read').waitFor();

    // Pressing the bar of a finished section starts it over: it turns unread again and has to be
    // played in full, which the next playSection does.
    await page.getByTestId('ConceptSectionProgress').first().click();
    await page.getByTestId('InitialSlideSection0-Unread').waitFor();
    await snap(page, 'deck-section-restarted');
    // Both sections are played from their start, so the first one is now played twice while the
    // lesson may still be awarded just once.
    await playSection(page, 3, 2);
    await playSection(page, 3, 1);

    await page.getByText('Lesson Complete').waitFor();
    await page.getByText('+5 XP earned').waitFor();
    await page.getByTestId('LevelUpOverlay').waitFor();
    await expect.poll(() => page.getByTestId('GaugeLevel').textContent()).toBe('Level 2');
    await snap(page, 'deck-level-up');
    // One write carries the completed concept and the new total: 47 + 5 = 52. That sum takes the
    // user into level 2, which is why the level-up shows.
    await expect.poll(xpWrites).toEqual([{ concepts_completed: { [pasta]: 1 }, xp: 52 }]);

    await page.getByTestId('DoneButton').click();
    await page.getByText('Library').first().waitFor();
    expect(await page.getByTestId('CompleteScreen').count()).toBe(0);
    // Leaving by Done must not send the award again, so the count is still one.
    expect(await xpWrites()).toHaveLength(1);
    expect(consoleErrors()).toEqual([]);
  });

  it('awards nothing for a stale link or a reload of the completion, and leaves it for the tabs', async () => {
    const page = await open('/LessonComplete');
    await page.getByText('Library').first().waitFor();
    // Leaves time for a late award or for the completion screen to appear; both checks below read
    // once.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('CompleteScreen').count()).toBe(0);
    expect(await xpWrites()).toEqual([]);
    expect(consoleErrors()).toEqual([]);
  });

  it('leads to the concept-complete screen when a recipe was cooked for the concept', async () => {
    const page = await open(`/concept/${pasta}`, {
      flags: { video_experiment: true },
      // Records the cooked recipe in both places, as a completed recipe tied to the concept and in
      // the concept's progress. The lesson itself is left undone, so finishing it is the last
      // thing missing.
      before: async (tokens) => {
        await asUser(tokens, 'POST', '/api/recipes/completed/', {
          recipe: lentilSoup,
          concept: pasta,
          points_redeemed: true,
        });
        await asUser(tokens, 'POST', '/api/v2/levels/concept_progress', {
          concept_id: pasta,
          recipes_cooked: [lentilSoup],
        });
      },
    });
    await page.getByTestId('Carousel').waitFor();
    await playSection(page, 3, 2);
    await playSection(page, 3, 1);
    await page.getByText('Lesson Complete').waitFor();
    // Here Done leads to the concept-complete screen, whereas the first deck test, with no recipe
    // cooked, lands in the library.
    await page.getByTestId('DoneButton').click();

    await page.getByText('Unit 1 - Concept 2').waitFor();
    await page.getByText('Recipe Cooked').waitFor();
    await page.getByTestId('RecipeCookedCard').getByText('Hearty Lentil Soup').waitFor();
    await snap(page, 'concept-complete');
    await page.getByTestId('ContinueButton').click();
    await page.getByText('Library').first().waitFor();
    // The lesson screens were replaced, not stacked: going back leaves for whatever came before the app.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(page.url()).not.toContain('/concept/');
    // None of the three screens may remain in the page, not even hidden, since count also finds
    // elements that aren't visible.
    for (const screen of ['ConceptDeck', 'CompleteScreen', 'ConceptCompleteScreen']) {
      expect(await page.getByTestId(screen).count()).toBe(0);
    }
    expect(consoleErrors()).toEqual([]);
  });
});

describe('the rich lesson', () => {
  it("opens from the map's concept card and runs its sections, inline questions and quiz to the end", async () => {
    const page = await open(onMap());
    await page.getByTestId('region-concept-0').getByTestId('ConceptTile').click();
    await page.getByTestId('concept-lesson-button').click();
    await page.getByTestId('LessonScreen').waitFor();
    await page.getByTestId('ConceptProgressHeader').getByText('Concept 1', { exact: true }).waitFor();
    // The fading card overlay still catches presses, so the lesson isn't touched until it has
    // gone.
    await page.getByTestId('NurbModalOverlay').waitFor({ state: 'detached' });

    const content = page.getByTestId('LessonContent');
    const button = page.getByTestId('LessonContinueButton');
    // The wheel acts where the mouse is, hence the hover. 4000 is meant to exceed a section's
    // length, and the pause lets the scrolling finish before the button is used.
    const readToEnd = async () => {
      await content.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(500);
    };
    await readToEnd();
    await snap(page, 'rich-first-section');
    await button.click();
    // Sections are added below the earlier ones, not swapped, so the count grows from 1 to 2 and
    // then 3.
    await expect.poll(() => page.getByTestId('lesson-section').count()).toBe(2);

    await readToEnd();
    await page.getByText('It keeps the board from sliding').click();
    await page.getByTestId('SubmitButton').click();
    await page.getByTestId('ExplanationContainer').getByText('🎉 You got it! The answer is').waitFor();
    await snap(page, 'rich-inline-question');
    // The explanation has lengthened the content, so the end has to be reached again before going
    // on.
    await readToEnd();
    await button.click();
    await expect.poll(() => page.getByTestId('lesson-section').count()).toBe(3);

    await readToEnd();
    await page.getByText('Between ingredients', { exact: true }).click();
    await page.getByTestId('SubmitButton').click();
    await readToEnd();
    // The same button carries on through the sections; after the last one its label changes, and
    // pressing it starts the quiz.
    await expect.poll(() => button.textContent()).toBe('Start Quiz');
    await button.click();
    await page.getByTestId('QuizCountdown').waitFor();
    await page.waitForTimeout(400);
    await snap(page, 'rich-countdown');

    const quizButton = page.getByTestId('QuizQuestionSubmitButton');
    // One button both submits an answer and moves on, so the explanation has to appear between the
    // two presses. After the fourth question, index 3, its label is "Done" instead of "Continue".
    for (let question = 0; question < 4; question += 1) {
      await page.getByTestId('QuizQuestion').getByTestId('AnswerContainer').first().click();
      await quizButton.click();
      await page.getByTestId('QuestionExplanation').waitFor();
      if (question === 1) await snap(page, 'rich-quiz-explanation');
      await expect.poll(() => quizButton.textContent()).toBe(question === 3 ? 'Done' : 'Continue');
      await quizButton.click();
    }
    await page.getByText('Lesson Complete').waitFor();
    await page.getByText('+5 XP earned').waitFor();
    await snap(page, 'rich-complete');
    // The write may follow the screen, so it is polled until there is exactly one.
    await expect.poll(xpWrites).toHaveLength(1);
    expect(consoleErrors()).toEqual([]);
  });

  it('falls back to the deck when the lessons cannot be loaded, and starts again at the beginning after leaving', async () => {
    const page = await open(onMap(), {
      before: () => admin('POST', '/faults', { path: `/edge/lessons/${miseEnPlace}/variants`, status: 500, times: 2 }),
    });
    // Used twice, before and after leaving, and waits for the deck's Carousel, so a rich lesson
    // opening instead would fail the test.
    const openLesson = async () => {
      await page.getByTestId('region-concept-0').getByTestId('ConceptTile').click();
      await page.getByTestId('concept-lesson-button').click();
      await page.getByTestId('Carousel').waitFor();
      // The map's card fades out over the lesson and takes the taps meanwhile.
      await page.getByTestId('NurbModalOverlay').waitFor({ state: 'detached' });
    };
    await openLesson();
    await page.getByTestId('InitialSlideSection0-Unread').waitFor();
    // Goes to the last slide on purpose: if the position were kept on leaving, the quiz button
    // would show again on the second visit.
    for (let slide = 0; slide < 3; slide += 1) await tapPage(page, 'right');
    await quizYourself(page).waitFor();

    await page.getByTestId('ConceptProgress').getByTestId('CloseButton').click();
    await page.getByText("Don't leave yet!").waitFor();
    // The sheet rises into place before the picture.
    await page.waitForTimeout(600);
    await snap(page, 'deck-leave-sheet');
    await page.getByTestId('ExitLessonButton').getByText('Exit Lesson').click();
    await page.getByTestId('map-screen').waitFor();
    expect(await page.getByTestId('ConceptDeck').count()).toBe(0);

    await openLesson();
    await page.getByTestId('InitialSlide').waitFor();
    expect(await quizYourself(page).count()).toBe(0);
    // The only errors are the browser's own reports of the refused requests.
    expect(consoleErrors(/status of 500/)).toEqual([]);
  });
});

describe('lesson text', () => {
  it('draws Markdown with the lesson styles, shows raw HTML as text and opens only web links, outside the app', async () => {
    const page = await open('/e2e/harness/index.html?view=LessonPieces');
    await page.getByText('Heading two').waitFor();
    // The tag has to be readable as text in the page, once.
    expect(await page.getByText('<script>window.injected = true</script>', { exact: false }).count()).toBe(1);
    // Had the HTML been inserted as markup and run, the flag would be true. The cast is needed
    // because the window type doesn't know this property.
    expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
    await snap(page, 'markdown');

    await page.getByText(/and the end\.$/).waitFor();
    // These two stay visible as their Markdown source, brackets included, instead of becoming
    // links. Clicking them has to do nothing, which the page count at the end confirms.
    for (const link of ['[a script link](javascript:alert(1))', /^\[a data link\]\(data:/])
      await page.getByText(link).click();
    // Set on the context and not on the page, so that it also answers the request of the newly
    // opened page and the test needs no network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'A web page' }));
    // Waiting starts before the click, since the event could otherwise fire before anyone listens.
    const popup = page.context().waitForEvent('page');
    await page.getByText('a web link').click();
    expect((await popup).url()).toBe('https://example.com/lesson');
    // Only the web link opened a page; the app stays where it was.
    expect(page.context().pages()).toHaveLength(2);
    expect(page.url()).toContain('LessonPieces');
    expect(consoleErrors()).toEqual([]);
  });
});
