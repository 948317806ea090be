/*
 * Renders the header against a fresh store and checks what a change of text size leaves behind:
 * one analytics event, the new value in the store and a copy in device storage. The analytics
 * recorder and the key-value storage are shared by the tests, so both are emptied before each one.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import RecipeInstructionsHeader from '@/recipes/screen/instructions/RecipeInstructionsHeader';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore } from '@/store';
import { selectFontSize } from '@/store/user';

let analytics: AnalyticsRecord;
// Installed once for the whole file; later tests only clear what it has recorded.
beforeAll(() => {
  analytics = recordAnalytics();
});
beforeEach(() => {
  analytics.clear();
  // Without this, the 'large' saved by one test would still be in storage for the next.
  keyValueStorage.storage.clearAll();
});
afterEach(cleanup);

const sizeEvents = () => analytics.tracked('CHANGED_FONT_SIZE');

function renderHeader(showSizeToggle?: boolean) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <RecipeInstructionsHeader showSizeToggle={showSizeToggle} />
    </Provider>,
  );
  return { ...view, store };
}

describe('RecipeInstructionsHeader', () => {
  it('tracks nothing on opening, and a new size once, keeping it on the device', () => {
    const { getByTestId, store } = renderHeader();
    expect(sizeEvents()).toEqual([]);
    fireEvent.click(getByTestId('FontSizeButton'));
    // Medium is already the current size here, so choosing it must not count as a change.
    fireEvent.click(getByTestId('Toggle-medium'));
    expect(sizeEvents()).toEqual([]);
    fireEvent.click(getByTestId('Toggle-large'));
    expect(selectFontSize(store.getState())).toBe('large');
    expect(sizeEvents()).toEqual([{ fontSize: 'large' }]);
    // Reads the raw stored JSON, which proves the size was written to storage and not just to the
    // store.
    expect(JSON.parse(keyValueStorage.storage.getString('@devicePreferences')!)).toMatchObject({ fontSize: 'large' });
  });

  it('shows only the title without the size toggle', () => {
    const { queryByTestId, getByText } = renderHeader(false);
    expect(getByText('Instructions')).toBeTruthy();
    expect(queryByTestId('FontSizeButton')).toBeNull();
    expect(queryByTestId('FontSizeToggle')).toBeNull();
  });
});
