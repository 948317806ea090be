import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import RecipeInstructionsHeader from '@/recipes/screen/instructions/RecipeInstructionsHeader';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore } from '@/store';
import { selectFontSize } from '@/store/user';

let calls: RecordedCall[];
beforeAll(async () => {
  const [{ setAnalyticsServices }, { recordingServices }] = await Promise.all([
    import('@/analytics/analyticsServices'),
    import('@/analytics/recordingServices'),
  ]);
  const recording = recordingServices();
  setAnalyticsServices(recording.services);
  calls = recording.calls;
});
beforeEach(() => {
  calls.length = 0;
  keyValueStorage.storage.clearAll();
});
afterEach(cleanup);

const sizeEvents = () =>
  calls.filter(({ service, args }) => service === 'productAnalytics' && args[0] === 'CHANGED_FONT_SIZE');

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
    fireEvent.click(getByTestId('Toggle-medium'));
    expect(sizeEvents()).toEqual([]);
    fireEvent.click(getByTestId('Toggle-large'));
    expect(selectFontSize(store.getState())).toBe('large');
    expect(sizeEvents().map(({ args }) => args[1])).toEqual([{ fontSize: 'large' }]);
    expect(JSON.parse(keyValueStorage.storage.getString('@devicePreferences')!)).toMatchObject({ fontSize: 'large' });
  });

  it('shows only the title without the size toggle', () => {
    const { queryByTestId, getByText } = renderHeader(false);
    expect(getByText('Instructions')).toBeTruthy();
    expect(queryByTestId('FontSizeButton')).toBeNull();
    expect(queryByTestId('FontSizeToggle')).toBeNull();
  });
});
