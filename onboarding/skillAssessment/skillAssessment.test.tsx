import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { defaultMapId, findLearningMap } from '@/learning/learningMaps';
import { answer, builtIn, contentOf, firstQuestion } from '@/onboarding/testing/onboardingContent';
import { assessmentOrder } from '@/onboarding/skillAssessment/assessmentRules';
import { packagedGuidedPrograms } from '@/programs/packagedGuidedPrograms';
import { builtInSkillAssessmentQuestions } from '@/store/seed/builtInSkillAssessmentQuestions';

// The clients read the stand-in's address as they load, so the app's modules load once it runs.
// The packaged map's unit pictures name the stand-in of `npm start`, which no unit test runs.
beforeEach(() => {
  // Kept before the spy replaces it: calling `console.error` from inside the mock would call the
  // mock again without end. Messages other than the picture one still get through.
  const report = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'Error loading SVG:') report(...args);
  });
});
const suite = withApiHarness(() => import('@/onboarding/testing/renderOnboarding'));
// Restoring also undoes the window width that one test mocks, so it cannot leak into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const { regions } = findLearningMap(defaultMapId);
const [unit1, , unit3] = regions.map((region) => region._id);
/**
 * The same call the quiz's own hook makes, so `ordered[0]` is the first question on screen.
 */
const ordered = assessmentOrder(builtInSkillAssessmentQuestions, regions);

/**
 * The lead-source step comes last so that its heading can serve as proof that the assessment was
 * left. The content has to be served before the app is rendered, as the flow is built from it.
 */
async function openStep(flags?: Record<string, unknown>) {
  await suite.app.serveOnboarding(
    suite.harness.standin.url,
    contentOf([firstQuestion([answer('Start')]), builtIn('skillAssessment'), builtIn('leadSource')]),
  );
  const { store } = await suite.harness.signedInStore();
  suite.app.renderOnboarding(store, { flags });
  await waitFor(() => expect(suite.tracked('VIEWED_ONBOARDING')).toHaveLength(1));
  fireEvent.click(await screen.findByTestId('Start'));
  fireEvent.click(screen.getAllByTestId('OnboardingButton').at(-1)!);
  await screen.findByTestId('SkillAssessmentAsk');
  return store;
}

// Steps left stay drawn below the shown one; the shown step's button is the last.
const button = () => screen.getAllByTestId('OnboardingButton').at(-1)!;
/**
 * A write without a body becomes an empty object, so the comparisons need no null checks.
 */
const accountWrites = async () =>
  (await suite.harness.standin.requests('/api/v2/accounts/me'))
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.body ?? {}) as Record<string, unknown>);
/**
 * The measurement system is written to the same address, so only writes that carry a starting
 * region count here.
 */
const startingRegionWrites = async () =>
  (await accountWrites()).filter((body) => (body.app_state as Record<string, unknown> | undefined)?.starting_region);

/** Submits the answer at `index` (the last is "I don't know") and moves on. */
async function answerWith(pick: (answers: HTMLElement[]) => HTMLElement) {
  // Read at once, without waiting, so the question must already be on screen.
  const rows = screen.getAllByTestId(/^Answer-\d+$/);
  fireEvent.click(pick(rows));
  expect(button().textContent).toBe('Submit');
  fireEvent.click(button());
  // The same press spot first submits and then continues; without waiting for the new label, the
  // second click could land on "Submit" again. The button is looked up anew for each click in case
  // it was redrawn.
  await waitFor(() => expect(button().textContent).toBe('Continue'));
  fireEvent.click(button());
}

/** Presses the shown step's bottom button once it reads `text`. */
async function pressButton(text: string) {
  // Waiting for the label keeps the press from hitting a button that still belongs to an earlier
  // state or step.
  await waitFor(() => expect(button().textContent).toBe(text));
  fireEvent.click(button());
}

const iDontKnow = (rows: HTMLElement[]) => rows.at(-1)!;

/** The quiz answered right throughout: the assessment then suggests the last question's unit. */
async function answerAllRight() {
  // Each question's text is awaited first, because the previous question's rows would otherwise be
  // picked from. The index found in `answers` doubles as the row index, which holds as long as the
  // rows are drawn in that order.
  for (const question of ordered) {
    await screen.findByText(question.text);
    const right = question.answers.findIndex((candidate) => candidate.correct === true);
    await answerWith((rows) => rows[right]!);
  }
}

async function startQuiz() {
  fireEvent.click(screen.getByTestId('StartQuizButton'));
  await screen.findByTestId('SkillAssessmentQuiz');
}

describe('the skill-assessment step', () => {
  it('sets the locale\'s measurement system when shown, and "Skip" moves on storing no unit', async () => {
    await openStep();
    // The write happens in the background once the step shows, so the log is polled until it holds
    // it.
    await waitFor(async () => expect(await accountWrites()).toContainEqual({ system_of_measure: 1 }));
    // Pressed twice in a row on purpose: the single skip event below shows that the second press
    // does nothing.
    fireEvent.click(screen.getByTestId('SkipQuizButton'));
    fireEvent.click(screen.getByTestId('SkipQuizButton'));
    await screen.findByText('How did you hear about us?');
    expect(suite.tracked().filter(([event]) => String(event).includes('SKILL_ASSESSMENT'))).toEqual([
      ['SKIPPED_SKILL_ASSESSMENT', undefined],
    ]);
    expect(await startingRegionWrites()).toEqual([]);
  });

  it('suggests unit 1 after three "I don\'t know"s, ending on the Continue after the third, and stores it', async () => {
    await openStep();
    await startQuiz();
    expect(screen.getByTestId('SkillAssessmentProgressFill')).toBeTruthy();
    // The first answer is given by hand rather than through `answerWith`, which would press
    // "Continue" before the feedback could be checked.
    fireEvent.click(iDontKnow(screen.getAllByTestId(/^Answer-\d+$/)));
    fireEvent.click(button());
    await screen.findByText('No worries!');
    expect(screen.getByText(ordered[0]!.answers[0]!.explanation!)).toBeTruthy();
    fireEvent.click(button());
    await answerWith(iDontKnow);
    // The third answer decides, but the quiz stays until its Continue.
    await screen.findByText(ordered[2]!.text);
    fireEvent.click(iDontKnow(screen.getAllByTestId(/^Answer-\d+$/)));
    fireEvent.click(button());
    await screen.findByText('Got it!');
    // With the deciding answer submitted but not yet continued from, the result must not have
    // replaced the feedback.
    expect(screen.queryByTestId('SkillAssessmentResult')).toBeNull();
    fireEvent.click(button());

    await screen.findByText('We think you should start with...');
    expect(within(screen.getByTestId('suggested-card')).getByText('UNIT 1')).toBeTruthy();
    expect(screen.getAllByTestId('dot')).toHaveLength(3);
    expect(suite.tracked('ANSWERED_SA_QUESTION')).toEqual(
      ordered.slice(0, 3).map((question) => ({ question: question.text, answer: "I don't know", correct: 0 })),
    );
    await pressButton('Start here');
    await screen.findByText('How did you hear about us?');
    expect(
      (await startingRegionWrites()).map((body) => (body.app_state as { starting_region: string }).starting_region),
    ).toEqual([unit1]);
    // Regions are reported counting from 1: unit 1 sits at index 0 and gives 0 + 1 = 1. That is
    // below 2, so the level-2-plus event stays out.
    expect(suite.tracked('COMPLETED_SKILL_ASSESSMENT')).toEqual([{ region: 1 }]);
    expect(suite.tracked('COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS')).toEqual([]);
  });

  it('marks the right answer of a knowledge question when a wrong one was submitted, and locks the rows', async () => {
    await openStep();
    await startQuiz();
    const question = ordered[0]!;
    const right = question.answers.findIndex((candidate) => candidate.correct === true);
    // Compared with `!== true` so that an answer which leaves `correct` out counts as wrong too.
    const wrong = question.answers.findIndex((candidate) => candidate.correct !== true);
    fireEvent.click(screen.getByTestId(`Answer-${wrong}`));
    fireEvent.click(button());
    await screen.findByText('Incorrect!');
    expect(
      screen.getByTestId(`Answer-${right}`).querySelector('[data-testid="AnswerCircle-wasCorrect"]'),
    ).not.toBeNull();
    // Pressing the right row after submitting must not move the check mark off the wrong one.
    fireEvent.click(screen.getByTestId(`Answer-${right}`));
    expect(screen.getByTestId(`Answer-${wrong}`).querySelector('[data-testid="AnswerCircle-checked"]')).not.toBeNull();
  });

  it('keeps the choice when the unit cannot be saved, saying so, and saves and reports it on the next press', async () => {
    await openStep();
    await startQuiz();
    await answerAllRight();
    await screen.findByText('We think you should start with...');
    expect(within(screen.getByTestId('suggested-card')).getByText('UNIT 3')).toBeTruthy();
    // The fault applies to one PUT only: the first press fails and the second goes through.
    await suite.harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', status: 500, times: 1 });
    await pressButton('Start here');
    await screen.findByText("We couldn't save your starting point. Please try again.");
    // Completion is reported only after the unit is stored, so a failed save leaves no event and
    // the retry yields exactly one.
    expect(suite.tracked('COMPLETED_SKILL_ASSESSMENT')).toEqual([]);

    await pressButton('Start here');
    await screen.findByText('How did you hear about us?');
    expect(suite.tracked('COMPLETED_SKILL_ASSESSMENT')).toEqual([{ region: 3 }]);
    expect(suite.tracked('COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS')).toEqual([{ region: 3 }]);
    const stored = (await startingRegionWrites()).map(
      (body) => (body.app_state as { starting_region: string }).starting_region,
    );
    // Only the last write is compared, since the request log may also hold the refused one.
    expect(stored.at(-1)).toBe(unit3);
  });

  it('fades the heading and offers "I\'d rather start here" on another unit, and reports the different choice', async () => {
    // One page is one window wide; jsdom's window has no width until given one.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    // The resize event makes the web version of React Native read the mocked width, which has to
    // happen before the pager is laid out.
    window.dispatchEvent(new Event('resize'));
    await openStep();
    await startQuiz();
    await answerAllRight();
    const pager = await screen.findByTestId('regions');
    // The pager scrolls back to the first unit; the web's scroll view reports from its second scroll event on, and
    // no more often than its throttle allows.
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    fireEvent.scroll(pager);
    const heading = screen.getByText('We think you should start with...');
    await waitFor(() => expect(Number(getComputedStyle(heading).opacity)).toBe(0));
    await pressButton("I'd rather start here");
    await screen.findByText('How did you hear about us?');
    // The suggestion was the third unit and the pager now shows the first, so the event pairs 3
    // with 1. What gets stored is the shown unit, not the suggested one.
    expect(suite.tracked('SELECTED_DIFFERENT_REGION')).toEqual([{ originalRegion: 3, selectedRegion: 1 }]);
    const stored = (await startingRegionWrites()).map(
      (body) => (body.app_state as { starting_region: string }).starting_region,
    );
    expect(stored).toEqual([unit1]);
  });

  it('in the guided-programs variant starts the suggested program, and a retry after a failed start sends the unit once', async () => {
    // The failed start is expected to log, so this replaces the filter from `beforeEach` with
    // silence for this test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openStep({ learning_experiment: 'no_concept_nurb' });
    await startQuiz();
    for (let third = 0; third < 3; third += 1) await answerWith(iDontKnow);
    await screen.findByText('Our guided programs will teach you all there is you need to know about cooking');
    await suite.harness.standin.addFault({
      path: '/api/v2/levels/guided-programs',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await pressButton('Select guided program');
    // First wait until the request has arrived, then until the button is no longer busy. The
    // second check alone could pass before the request had even begun.
    await waitFor(async () =>
      expect((await suite.harness.standin.requests('/api/v2/levels/guided-programs')).length).toBeGreaterThan(0),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('OnboardingButton').at(-1)!.getAttribute('aria-busy')).not.toBe('true'),
    );
    expect(screen.queryByText('How did you hear about us?')).toBeNull();

    await pressButton('Select guided program');
    await screen.findByText('How did you hear about us?');
    // The unit was saved on the first press and only the program start failed, so two presses must
    // still make one write and one completion event.
    expect(await startingRegionWrites()).toHaveLength(1);
    expect(suite.tracked('COMPLETED_SKILL_ASSESSMENT')).toEqual([{ region: 1 }]);
    const unitOneProgram = packagedGuidedPrograms.find((program) => program.region?._id === unit1)!;
    expect(suite.tracked('STARTED_GUIDED_PROGRAM')).toEqual([
      expect.objectContaining({ program_id: unitOneProgram._id }),
    ]);
  });
});
