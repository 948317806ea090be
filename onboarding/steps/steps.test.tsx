/*
 * Runs the onboarding steps as a user meets them: a test serves a flow, renders it with a
 * signed-in store, clicks through and checks the screen, the tracked events and the store. Most of
 * the flows put a one-answer opening question first, so that the step under test is reached by
 * real navigation. The start helper must finish before anything is clicked, because it waits for
 * the served flow to take over.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import {
  answer,
  benefit,
  builtIn,
  contentOf,
  firstQuestion,
  question,
  valueProp,
} from '@/onboarding/testing/onboardingContent';
import type { OnboardingContent } from '@/onboarding/types';
import { metaActions } from '@/store/meta';
import { theme } from '@/ui/theme/theme';

// The clients read the stand-in's address as they load, so the app's modules load once it runs.
const suite = withApiHarness(() => import('@/onboarding/testing/renderOnboarding'));
// Restores the console spy and the stubbed Notification global as well as the page, so that one
// test's permission answer cannot leak into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * A question with the single answer "Start", placed before the step under test when its own
 * content does not matter.
 */
const opening = firstQuestion([answer('Start')]);

/**
 * The order matters: content is served before the app can request it, and prepare changes the
 * store before the first render, so a step sees that state from the moment it mounts.
 */
async function start(
  content?: OnboardingContent,
  prepare?: (store: Awaited<ReturnType<typeof suite.harness.signedInStore>>['store']) => void,
) {
  if (content) await suite.app.serveOnboarding(suite.harness.standin.url, content);
  const { store } = await suite.harness.signedInStore();
  prepare?.(store);
  const view = suite.app.renderOnboarding(store);
  // The served flow replaces the built-in one once its reply is in.
  await waitFor(() => expect(suite.tracked('VIEWED_ONBOARDING')).toHaveLength(1));
  return { store, navigation: view.navigation };
}

/** Leaves the opening question for the step after it. */
async function leaveOpening() {
  // Answering comes first because the button stays disabled while nothing is chosen.
  fireEvent.click(await screen.findByTestId('Start'));
  pressContinue();
}

/**
 * Several buttons can be in the document at once; the last one is taken as belonging to the step
 * on top.
 */
const pressContinue = () => fireEvent.click(screen.getAllByTestId('OnboardingButton').at(-1)!);
const buttonDisabled = () => screen.getAllByTestId('OnboardingButton').at(-1)!.getAttribute('aria-disabled') === 'true';
/**
 * Holds the latest recording and is not cleared between tests, so a test must assign it before
 * using callsOf.
 */
let calls: ReturnType<typeof suite.recordAnalytics> = [];
/**
 * Returns one argument list per matching call, which is why expected values are arrays inside an
 * array.
 */
const callsOf = (service: string, method: string) =>
  calls.filter((call) => call.service === service && call.method === method).map((call) => call.args);

describe('the question step', () => {
  it('cannot be left before a first answer, then sends a single choice as its text', async () => {
    await start(
      contentOf([question('Single?', [answer('A'), answer('B')], { _id: 'question-single' }), builtIn('leadSource')]),
    );
    await screen.findByText('Single?');
    expect(buttonDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('A'));
    fireEvent.click(screen.getByTestId('B'));
    // Tapping the chosen answer of a single choice again keeps it, so B is still selected and the
    // button stays enabled.
    fireEvent.click(screen.getByTestId('B'));
    expect(buttonDisabled()).toBe(false);
    pressContinue();
    await screen.findByText('How did you hear about us?');
    // The question has no user property, so the event carries no property key.
    expect(suite.tracked('SELECTED_ONBOARDING_ANSWER')).toEqual([{ question: 'Single?', answer: 'B' }]);
  });

  it('sends one answer of a multiple choice as its text, and sets the user property to it', async () => {
    calls = suite.recordAnalytics();
    await start(contentOf([firstQuestion([answer('A'), answer('B')], { userProperty: 'why' }), builtIn('leadSource')]));
    await screen.findByText('Select all that apply');
    fireEvent.click(screen.getByTestId('B'));
    pressContinue();
    await screen.findByText('How did you hear about us?');
    expect(suite.tracked('SELECTED_ONBOARDING_ANSWER')).toEqual([
      { question: 'Why do you cook?', property: 'why', answer: 'B' },
    ]);
    // Exactly one call, whose only argument is the attribute object; the value is the text B and
    // not a list holding it.
    expect(callsOf('customerMessaging', 'setProfileAttributes')).toEqual([[{ why: 'B' }]]);
  });

  it('starts empty when the step shown on its screen changes to another question', async () => {
    const { navigation } = await start(
      contentOf([firstQuestion([answer('A')]), question('Next?', [answer('C')]), builtIn('leadSource')]),
    );
    fireEvent.click(await screen.findByTestId('A'));
    expect(buttonDisabled()).toBe(false);
    // Changes the route's id without navigating, so the same screen stays mounted and its state
    // survives. This is the case in which an old selection could carry over; the suffix 1 is the
    // index of the second step.
    act(() => navigation.dispatch(CommonActions.setParams({ id: 'question-next--1' })));
    await screen.findByText('Next?');
    expect(buttonDisabled()).toBe(true);
    expect(screen.queryByTestId('BoldCheckIcon')).toBeNull();
  });
});

describe('the benefit, value-proposition and promise steps', () => {
  const pool = ['A', 'B', 'C'].map((id) => benefit(id, { title: `Benefit ${id}` }));

  // B and C tie at 4 and A has no points, so the benefits appear as B, C, A, each of them once,
  // although the value proposition comes in between.
  it('show the best-scoring benefit not yet shown, then the promise points in score order', async () => {
    await start(
      contentOf(
        [
          firstQuestion([
            answer('Start', [
              ['B', 4],
              ['C', 4],
              ['v2', 1],
            ]),
          ]),
          { _id: 'b1', _type: 'dynamicBenefit' },
          { _id: 'v1', _type: 'dynamicValueProp' },
          { _id: 'b2', _type: 'dynamicBenefit' },
          { _id: 'b3', _type: 'dynamicBenefit' },
          builtIn('promiseOfNurb'),
        ],
        { benefits: pool, valueProps: [valueProp('v1'), valueProp('v2')] },
      ),
    );
    await leaveOpening();
    const shown: string[] = [];
    // Follows the served order of steps. Each pass waits for its own content before pressing
    // Continue, so a benefit out of turn makes the search fail.
    for (const step of ['B', 'value', 'C', 'A']) {
      if (step === 'value') {
        await screen.findByTestId('dynamic-value-prop');
        expect(screen.getByTestId('screenshot-image')).toBeTruthy();
      } else {
        shown.push((await screen.findByText(`Benefit ${step}`)).textContent!);
      }
      pressContinue();
    }
    expect(shown).toEqual(['Benefit B', 'Benefit C', 'Benefit A']);
    await screen.findByText('Together we will...');
    expect(screen.getAllByTestId('promise-point-text').map((point) => point.textContent)).toEqual([
      'Promise of B',
      'Promise of C',
      'Promise of A',
    ]);
  });

  it('shows only its button for a benefit of a type it cannot draw', async () => {
    const served = contentOf([opening, { _id: 'b1', _type: 'dynamicBenefit' }, builtIn('leadSource')], {
      benefits: [{ ...benefit('odd'), type: 'video' } as never],
    });
    // A type the admin route would refuse, as a reply of the service.
    await suite.harness.standin.addFault({ path: '/edge/onboarding', status: 200, body: JSON.stringify(served) });
    // Called without content, since the faulty reply set up above already stands in for the flow
    // and nothing more needs to be served.
    await start();
    await leaveOpening();
    const step = await screen.findByTestId('dynamic-benefit');
    // Searched within the step alone, so text from another mounted screen cannot affect the
    // result. Continue must still work, or the user would be stuck here.
    expect(within(step).queryByText('Benefit odd')).toBeNull();
    pressContinue();
    await screen.findByText('How did you hear about us?');
  });
});

describe('the checkpoint step', () => {
  it('marks the done items with a check, numbers the others, and colours the connectors by the item below', async () => {
    await start(
      contentOf([
        opening,
        {
          _id: 'c',
          _type: 'onboardingCheckpointScreen',
          checkpoints: [
            { _key: 'a', text: 'Goals', isDone: true },
            { _key: 'b', text: 'Level', isDone: true },
            { _key: 'c', text: 'Tastes', isDone: false },
          ],
        },
      ]),
    );
    await leaveOpening();
    await screen.findByText('Your profile is almost there!');
    const circles = screen.getAllByTestId('checkpoint-circle');
    // Done items show an icon and no text. The third shows 3 and not 1, because numbering counts
    // the done items before it.
    expect(circles.map((circle) => circle.textContent)).toEqual(['', '', '3']);
    expect(circles.map((circle) => !!within(circle).queryByTestId('checkmark-icon'))).toEqual([true, true, false]);
    // Three items give two lines. The first leads to "Level", which is done, and the second to
    // "Tastes", which is not, hence the main colour and then the lighter one.
    const lines = screen.getAllByTestId('connecting-line').map((line) => getComputedStyle(line).backgroundColor);
    expect(lines).toEqual([hexToCss(theme.colors.orange.main), hexToCss(theme.colors.orange.lighter)]);
  });
});

describe('the lead-source step', () => {
  it('shows Continue once a source is chosen and reports the last value chosen, never its label', async () => {
    calls = suite.recordAnalytics();
    await start(contentOf([opening, builtIn('leadSource'), builtIn('promiseOfNurb')]));
    await leaveOpening();
    await screen.findByText('How did you hear about us?');
    // Nothing has been chosen yet on this step, even though the opening question was answered.
    expect(buttonDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('tiktok'));
    fireEvent.click(screen.getByTestId('facebook'));
    pressContinue();
    await screen.findByText('Together we will...');
    // The opening question reports an answer as well, so only the last event belongs to this step.
    // It holds the value "facebook" and not the label "Facebook".
    expect(suite.tracked('SELECTED_ONBOARDING_ANSWER').at(-1)).toEqual({
      question: 'Lead Source',
      property: 'leadSource',
      answer: 'facebook',
    });
    expect(callsOf('customerMessaging', 'setProfileAttributes').at(-1)).toEqual([{ leadSource: 'facebook' }]);
  });
});

describe('the notifications step', () => {
  // The switch's highlight takes the colour of the side chosen.
  const toggled = () =>
    getComputedStyle(screen.getByTestId('ToggleThumb')).backgroundColor === hexToCss(theme.colors.orange.main);

  // Takes a function instead of a promise, so a rejection is created only when the app asks. The
  // returned mock lets a test count the requests.
  function browserPermission(permission: NotificationPermission, answers: () => Promise<NotificationPermission>) {
    const requestPermission = vi.fn(answers);
    vi.stubGlobal('Notification', { permission, requestPermission });
    return requestPermission;
  }

  // The columns are the test's name, the browser's answer, whether the switch ends on, and the
  // status stored. The browser's "default" is stored as NOTDETERMINED.
  it.each<[string, () => Promise<NotificationPermission>, boolean, string]>([
    ['granted keeps "ON" and reports it', async () => 'granted', true, 'GRANTED'],
    ['refused turns back "OFF"', async () => 'denied', false, 'DENIED'],
    ['left undecided turns back "OFF"', async () => 'default', false, 'NOTDETERMINED'],
  ])('asks when turned on: %s', async (_case, answers, on, status) => {
    const asked = browserPermission('default', answers);
    const { store } = await start(contentOf([opening, builtIn('notifications')]));
    await leaveOpening();
    await screen.findByText('Notifications will keep you on track');
    expect(toggled()).toBe(false);
    fireEvent.click(screen.getByTestId('Toggle-ON'));
    // The request is asynchronous, so the switch's final side is read only after the store has
    // received the answer.
    await waitFor(() => expect(store.getState().meta.notificationsPermissionStatus).toBe(status));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(toggled()).toBe(on);
    expect(suite.tracked('ENABLED_NOTIFICATIONS')).toHaveLength(on ? 1 : 0);
    pressContinue();
    // The notifications step is the last of this flow, so Continue leads out of the onboarding
    // into the app.
    await screen.findByTestId('route-App');
  });

  it('turns back "OFF" and logs it when the prompt fails, leaving the stored status', async () => {
    // Replaces the console method with a silent spy, which keeps the expected error out of the
    // output and lets the test check its message.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    browserPermission('default', () => Promise.reject(new Error('no prompt here')));
    const { store } = await start(contentOf([opening, builtIn('notifications')]));
    await leaveOpening();
    fireEvent.click(await screen.findByTestId('Toggle-ON'));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Asking for the push permission failed', expect.any(Error)),
    );
    await waitFor(() => expect(toggled()).toBe(false));
    // A failed prompt brings no answer to store, so the status is still the one the store started
    // with.
    expect(store.getState().meta.notificationsPermissionStatus).toBe('NOTDETERMINED');
  });

  it('starts "ON" for a user who already allowed notifications, asking again at once', async () => {
    const asked = browserPermission('granted', async () => 'granted');
    // The status is dispatched before rendering, so the step already finds GRANTED when it mounts.
    await start(contentOf([opening, builtIn('notifications')]), (store) =>
      store.dispatch(metaActions.setNotificationsPermissionStatus('GRANTED')),
    );
    await leaveOpening();
    await screen.findByText('Notifications will keep you on track');
    expect(toggled()).toBe(true);
    await waitFor(() => expect(suite.tracked('ENABLED_NOTIFICATIONS')).toHaveLength(1));
    // One request without any click: the step asks on its own when it starts in the on position,
    // and does not repeat it.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when left without touching the switch', async () => {
    const asked = browserPermission('default', async () => 'granted');
    await start(contentOf([opening, builtIn('notifications')]));
    await leaveOpening();
    await screen.findByText('Notifications will keep you on track');
    // Gives a request started shortly after mounting time to happen; without the pause, the check
    // below could pass merely by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    pressContinue();
    await screen.findByTestId('route-App');
    expect(asked).not.toHaveBeenCalled();
  });
});

/** A colour as the browser reports a computed style. */
function hexToCss(hex: string) {
  // Expects a hash and six hex digits. For example, #ff8000 splits into 255, 128 and 0 and gives
  // "rgb(255, 128, 0)"; a three-digit colour would come out wrong.
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
