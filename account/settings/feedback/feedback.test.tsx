import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, type AnalyticsRecord } from '@/analytics/testing/analyticsRecord';
import { renderPreferenceScreen } from '@/account/testing/renderPreferenceScreen';
import BugFeedback from '@/account/settings/feedback/BugFeedback';
import LeaveFeedback from '@/account/settings/feedback/LeaveFeedback';

let analytics: AnalyticsRecord;
beforeEach(() => {
  vi.useFakeTimers();
  analytics = recordAnalytics();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const type = (text: string) => fireEvent.change(screen.getByTestId('FeedbackText'), { target: { value: text } });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const submit = () => act(() => fireEvent.click(submitButton()));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the feedback forms', () => {
  it.each(['', '   \n  '])('keep "Submit" disabled for the text %j, and a press sends nothing', async (text) => {
    renderPreferenceScreen(LeaveFeedback);
    type(text);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    await submit();
    await wait(3000);
    expect(analytics.tracked()).toEqual([]);
  });

  it('sends the trimmed text once, thanks the user at 500 ms and closes at 2 s', async () => {
    const { current } = renderPreferenceScreen(LeaveFeedback);
    type('  More soups, please  ');
    await submit();
    await submit();
    expect(analytics.tracked()).toEqual([['FEEDBACK_SUBMITTED', { feedback: 'More soups, please' }]]);
    await wait(499);
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    await wait(1);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await wait(1499);
    expect(current()).toBe('Under');
    await wait(1);
    expect(current()).toBe('Start');
  });

  it('closes one screen when back is pressed during the thanks, and the later timer closes nothing', async () => {
    const { current } = renderPreferenceScreen(LeaveFeedback, { behind: ['Start', 'AppMenu'] });
    type('Lovely');
    await submit();
    await wait(600);
    await act(() => fireEvent.click(screen.getByTestId('back-button')));
    expect(current()).toBe('AppMenu');
    await wait(2000);
    expect(current()).toBe('AppMenu');
  });

  it('reports a bug with the recipe it was opened for', async () => {
    renderPreferenceScreen(BugFeedback, { params: { recipe: { id: 'r-1', name: 'Soup, Your Way' } } });
    type(' Step 3 is missing ');
    await submit();
    await wait(500);
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    expect(analytics.tracked()).toEqual([
      ['BUG_FEEDBACK_SUBMITTED', { recipeId: 'r-1', recipeName: 'Soup, Your Way', feedback: 'Step 3 is missing' }],
    ]);
  });
});
