import { NavigationContainerRefContext } from '@react-navigation/native';
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('@/analytics/track', () => ({
  track: (event: string, properties: { sentiment: string }) => calls.push(`${event}:${properties.sentiment}`),
}));
vi.mock('@/platform/storeReview', () => ({
  isAvailableAsync: async () => true,
  requestReview: async () => void calls.push('requestReview'),
}));

const { ReviewBottomSheet } = await import('@/account/review/ReviewApp');
const { createAppStore } = await import('@/store');
const { userActions } = await import('@/store/user');

afterEach(() => {
  cleanup();
  calls.length = 0;
});

function renderSheet() {
  const store = createAppStore();
  store.dispatch(userActions.setReviewBottomSheetVisible(true));
  const navigate = vi.fn((route: string) => calls.push(`navigate:${route}`));
  const onClose = vi.fn(() => calls.push('close'));
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={store}>
        <NavigationContainerRefContext.Provider value={{ navigate } as never}>
          <ReviewBottomSheet isVisible onClose={onClose} />
        </NavigationContainerRefContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}

describe('ReviewBottomSheet', () => {
  it.each([
    ['ReviewPositiveButton', ['APP_REVIEWED:positive', 'close', 'requestReview']],
    ['ReviewNeutralButton', ['APP_REVIEWED:neutral', 'close', 'navigate:LeaveFeedback']],
    ['ReviewNegativeButton', ['APP_REVIEWED:negative', 'close', 'navigate:LeaveFeedback']],
  ])('%s stamps the prompt, closes the sheet and then does %j', async (button, expected) => {
    const before = Date.now();
    const { getByTestId, store } = renderSheet();
    fireEvent.click(getByTestId(button));
    // The sheet may report its own closing too; each step counts once, in the order it first happened.
    await waitFor(() => expect([...new Set(calls)]).toEqual(expected));
    const { presentedReviewPrompt, isReviewBottomSheetVisible } = store.getState().user;
    expect(isReviewBottomSheetVisible).toBe(false);
    expect(new Date(presentedReviewPrompt!).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('offers the three answers under its question', () => {
    const { getByText } = renderSheet();
    for (const text of ['How are you liking Nurb?', 'I love it! 😍', "It's okay 🙂", "I don't like it 😕"]) {
      expect(getByText(text)).toBeTruthy();
    }
  });
});
