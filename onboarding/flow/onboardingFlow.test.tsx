import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { OnboardingContent } from '@/onboarding/types';
import { fallbackOnboardingContent } from '@/onboarding/content/fallbackOnboardingContent';
import { answer, benefit, builtIn, contentOf, firstQuestion, question } from '@/onboarding/testing/onboardingContent';

// The clients read the stand-in's address as they load, so the app's modules load once it runs.
const suite = withApiHarness(() => import('@/onboarding/testing/renderOnboarding'));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const fallbackQuestion = fallbackOnboardingContent.flows[0]!.sections[0]!;
const fallbackTitle =
  'screens' in fallbackQuestion && fallbackQuestion.screens[0]!._type === 'onboardingQuestion'
    ? fallbackQuestion.screens[0]!.title
    : '';

async function start(content?: OnboardingContent) {
  if (content) await suite.app.serveOnboarding(suite.harness.standin.url, content);
  const { store } = await suite.harness.signedInStore();
  const view = suite.app.renderOnboarding(store);
  return { ...view, store };
}

const onboardingRequested = () =>
  waitFor(async () => expect(await suite.harness.standin.requests('/edge/onboarding')).toHaveLength(1));

const pressContinue = () => fireEvent.click(screen.getAllByTestId('OnboardingButton').at(-1)!);

describe('the onboarding flow', () => {
  it('goes through the served flow, reporting it once, each answer and each step it opens', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await start(
      contentOf([
        firstQuestion([answer('To eat well'), answer('To save')], { userProperty: 'goals' }),
        builtIn('leadSource'),
      ]),
    );
    await screen.findByText('Why do you cook?');
    await waitFor(() =>
      expect(suite.tracked('VIEWED_ONBOARDING')).toEqual([{ key: 'test-flow', available: ['test-flow'] }]),
    );
    expect(info).toHaveBeenCalledWith('Onboarding flows:', 1);

    fireEvent.click(screen.getByTestId('To save'));
    fireEvent.click(screen.getByTestId('To eat well'));
    pressContinue();
    await screen.findByText('How did you hear about us?');
    expect(suite.tracked('SELECTED_ONBOARDING_ANSWER')).toEqual([
      { question: 'Why do you cook?', property: 'goals', answer: ['To save', 'To eat well'] },
    ]);
    expect(suite.tracked('VIEWED_ONBOARDING_SCREEN')).toEqual([
      { screen: 'onboardingCodeManagedScreen', type: 'leadSource' },
    ]);
  });

  it.each<[string, object]>([
    ['fails with a 503', { status: 503 }],
    ['is not a record', { status: 200, body: '"onboarding"' }],
    ['has no flows', { status: 200, body: '{"flows": [], "benefits": [], "valueProps": []}' }],
    ['has flows that are not a list', { status: 200, body: '{"flows": {"a": 1}}' }],
    ['has a flow without sections', { status: 200, body: '{"flows": [{"_id": "f", "key": "f", "sections": null}]}' }],
  ])('keeps the built-in flow, and reports none, when the reply %s', async (_case, fault) => {
    await suite.harness.standin.addFault({ path: '/edge/onboarding', ...fault });
    await start();
    await screen.findByText(fallbackTitle);
    await onboardingRequested();
    // The reply has been given its chance to replace the flow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(fallbackTitle)).toBeTruthy();
    expect(suite.tracked('VIEWED_ONBOARDING')).toEqual([]);
  });

  it('opens on the served first question when it has another id than the built-in one', async () => {
    await start(contentOf([question('Served first', [answer('Yes')]), builtIn('leadSource')]));
    await screen.findByText('Served first');
    fireEvent.click(screen.getByTestId('Yes'));
    pressContinue();
    await screen.findByText('How did you hear about us?');
  });

  it('skips the steps it has no route for, each with a console error, and opens the main stack after the last', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const served = contentOf([firstQuestion([answer('Yes')]), builtIn('pantryMode'), builtIn('bogus')]);
    served.flows[0]!.sections.push({ _id: 'v', _type: 'onboardingVideo' } as never);
    // A kind the admin route would refuse, as a reply of the service.
    await suite.harness.standin.addFault({ path: '/edge/onboarding', status: 200, body: JSON.stringify(served) });
    await start();
    fireEvent.click(await screen.findByTestId('Yes'));
    pressContinue();
    await screen.findByTestId('route-App');
    expect(logged.mock.calls.map(([message]) => message)).toEqual([
      'Could not find route name for screen type: onboardingCodeManagedScreen',
      'Could not find route name for screen type: onboardingCodeManagedScreen',
      'Could not find route name for screen type: onboardingVideo',
    ]);
    expect(suite.tracked('VIEWED_ONBOARDING_SCREEN')).toEqual([]);
  });

  it('leaves a step once for a double press of its Continue', async () => {
    await start(contentOf([firstQuestion([answer('A', [['v', 2]])]), builtIn('leadSource')]));
    fireEvent.click(await screen.findByTestId('A'));
    pressContinue();
    pressContinue();
    await screen.findByText('How did you hear about us?');
    expect(suite.tracked('SELECTED_ONBOARDING_ANSWER')).toHaveLength(1);
    expect(suite.tracked('VIEWED_ONBOARDING_SCREEN')).toHaveLength(1);
  });

  it('stays on the step when asked to go back, from the first step and from a later one', async () => {
    const { navigation } = await start(contentOf([firstQuestion([answer('A')]), builtIn('leadSource')]));
    fireEvent.click(await screen.findByTestId('A'));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Question');

    pressContinue();
    await screen.findByText('How did you hear about us?');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('LeadSource');
  });

  it('opens a built-in step at its route, and moves on when the step leaves', async () => {
    const { navigation } = await start(
      contentOf([firstQuestion([answer('A')]), builtIn('tasteProfile'), builtIn('leadSource')]),
    );
    fireEvent.click(await screen.findByTestId('A'));
    pressContinue();
    await screen.findByText('Set up your taste profile');
    expect(navigation.getCurrentRoute()?.name).toBe('TasteProfile');
    fireEvent.click(screen.getByText('Skip for now'));
    await screen.findByText('How did you hear about us?');
  });

  describe('when the reply changes while the onboarding is open', () => {
    /** Serves `content` and has the request asked again, as a refetch would. */
    async function replyChanges(store: Awaited<ReturnType<typeof start>>['store'], content: OnboardingContent) {
      await suite.app.serveOnboarding(suite.harness.standin.url, content);
      await act(async () => {
        await store.dispatch(suite.harness.edgeApi.endpoints.getOnboarding.initiate(undefined, { forceRefetch: true }));
      });
      await waitFor(() => expect(suite.tracked('VIEWED_ONBOARDING')).toHaveLength(2));
    }

    it('draws the new flow and starts every score again at 1', async () => {
      const steps = [
        firstQuestion([answer('A', [['b2', 5]])]),
        builtIn('leadSource'),
        { _id: 'b', _type: 'dynamicBenefit' } as const,
      ];
      const { store } = await start(contentOf(steps, { benefits: [benefit('b1'), benefit('b2')] }));
      fireEvent.click(await screen.findByTestId('A'));
      pressContinue();
      await screen.findByText('How did you hear about us?');
      const changed = contentOf(steps, { benefits: [benefit('b1'), benefit('b2')] });
      changed.flows[0]!.key = 'changed-flow';
      await replyChanges(store, changed);
      fireEvent.click(screen.getByTestId('friend'));
      pressContinue();
      await screen.findByText('Benefit b1');
    });

    it('gives way from a step of the old flow to the step now at its place', async () => {
      const { store } = await start(
        contentOf([firstQuestion([answer('A')]), question('Second?', [answer('B')]), builtIn('leadSource')]),
      );
      fireEvent.click(await screen.findByTestId('A'));
      pressContinue();
      await screen.findByText('Second?');
      await replyChanges(
        store,
        contentOf([firstQuestion([answer('A')]), question('Replaced?', [answer('C')]), builtIn('leadSource')]),
      );
      fireEvent.click(await screen.findByTestId('C'));
      pressContinue();
      await screen.findByText('How did you hear about us?');
    });
  });
});
