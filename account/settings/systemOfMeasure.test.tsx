/*
 * Checks the measurement setting from the tap to the ingredient engine, with the user-record
 * writer replaced by a recording one. Page shows the settings screen beside a probe that reads the
 * engine's flag, so a test sees whether amounts elsewhere follow a choice. `open` prepares the
 * store, the server record and the engine; the test then lets the opening write settle before it
 * chooses anything. The shared `recorded` object carries the writes out to the test and the wish
 * to refuse them in.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedUserWrites } from '@/account/testing/recordedUserWrites';
import { renderPreferenceScreen } from '@/account/testing/renderPreferenceScreen';
import MeasurementSettingsScreen from '@/account/settings/MeasurementSettingsScreen';
import { MenuService } from '@/ingredients/MenuService';
import { useIsMetric } from '@/ingredients/useIsMetric';
import { createAppStore } from '@/store';
import { userActions } from '@/store/user';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted too. The
 * writer keeps hold of this one object: change its fields, never replace it.
 */
const recorded = vi.hoisted((): RecordedUserWrites => ({ writes: [], server: {}, refuse: false }));
vi.mock('@/session/user/useUpdateUser', async () => ({
  useUpdateUser: (await import('@/account/testing/recordedUserWrites')).recordedUseUpdateUser(recorded),
}));

/** What an open recipe would read of the engine: it draws again when the flag changes. */
function AmountsProbe() {
  return <Text testID="amounts">{useIsMetric() ? 'grams' : 'ounces'}</Text>;
}

function Page() {
  return (
    <>
      <MeasurementSettingsScreen />
      <AmountsProbe />
    </>
  );
}

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([options]) => options?.type);
const choose = (label: string) => act(() => fireEvent.click(screen.getByText(label)));
/**
 * System 1 is imperial and 0 is metric. `open(1)` therefore sets the engine to metric, and only
 * the toggle's first report, which sets the flag to `1 === 0`, can turn it to ounces.
 */
const open = (system: 0 | 1) => {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ id: 101, system_of_measure: system }));
  recorded.server = { system_of_measure: system };
  // The engine starts on the other system, as after another account's record.
  MenuService.getInstance().setIsMetric(system === 1);
  return renderPreferenceScreen(Page, { store });
};

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  recorded.writes.length = 0;
  recorded.refuse = false;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The engine is shared through getInstance(), so a flag left by one test would otherwise reach
  // the next.
  MenuService.resetInstance();
});

describe('the measurement system', () => {
  it('opens without a toast, sets the engine from the record and writes the shown system once', async () => {
    open(1);
    // The recording writer finishes one microtask after the call; waiting inside act lets the
    // opening write and its redraws settle.
    await act(() => Promise.resolve());
    expect(toasts()).toEqual([]);
    expect(MenuService.getInstance().isMetric).toBe(false);
    expect(screen.getByTestId('amounts').textContent).toBe('ounces');
    expect(recorded.writes).toEqual([{ system_of_measure: 1 }]);
  });

  // In the first row the record holds 1, "Metric" reports 0, the engine's flag becomes true and
  // the probe reads grams. `as const` keeps the start values as the literals 0 and 1 that `open`
  // accepts.
  it.each([
    [1, 'Metric', 'SystemOfMeasureMetric', 0, 'grams'],
    [0, 'Imperial (US)', 'SystemOfMeasureImperial', 1, 'ounces'],
  ] as const)(
    'from %s, "%s" shows its toast, moves open amounts at once and writes',
    async (start, label, toast, written, amounts) => {
      open(start);
      await act(() => Promise.resolve());
      await choose(label);
      expect(toasts()).toEqual([toast]);
      expect(screen.getByTestId('amounts').textContent).toBe(amounts);
      // The opening write comes first in the list, so the choice is the last entry.
      expect(recorded.writes.at(-1)).toEqual({ system_of_measure: written });
    },
  );

  it('does nothing for a tap on the side already chosen', async () => {
    open(0);
    await act(() => Promise.resolve());
    await choose('Metric');
    expect(toasts()).toEqual([]);
    // The single write is the one made on opening.
    expect(recorded.writes).toHaveLength(1);
  });

  it('goes back to the server system, in the engine too, when the choice is refused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = open(1);
    await act(() => Promise.resolve());
    // Set only after the opening write has settled, so that the choice is what gets refused.
    recorded.refuse = true;
    await choose('Metric');
    await act(() => Promise.resolve());
    expect(store.getState().user.system_of_measure).toBe(1);
    expect(MenuService.getInstance().isMetric).toBe(false);
    expect(screen.getByTestId('amounts').textContent).toBe('ounces');
    // Back on the server's side, the next choice counts as a change again.
    recorded.refuse = false;
    await choose('Metric');
    // The second toast shows that the hook's remembered choice returned to 1; had it stayed at 0,
    // tapping "Metric" again would have counted as no change.
    expect(toasts()).toEqual(['SystemOfMeasureMetric', 'SystemOfMeasureMetric']);
  });
});
