import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { growthbook, mergeGrowthbookAttributes } from '@/session/growthbook';
import { joinedSeconds, useSetGrowthbookAttributes } from '@/session/identity/useSetGrowthbookAttributes';
import { flagPayload } from '@/standin/routes/growthbook';
import { createAppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

const now = Date.UTC(2026, 0, 1, 12, 0, 0, 999);

function preferLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

beforeEach(async () => {
  await growthbook.setAttributes({});
});
afterEach(() => vi.restoreAllMocks());

describe('joinedSeconds', () => {
  it.each([
    ['2024-01-02T03:04:05.678Z', Date.UTC(2024, 0, 2, 3, 4, 5) / 1000],
    ['2025-03-14T09:12:00Z', Date.UTC(2025, 2, 14, 9, 12) / 1000],
    ['', Math.floor(now / 1000)],
    ['not a date', Math.floor(now / 1000)],
  ])('%j gives %d', (dateJoined, seconds) => {
    expect(joinedSeconds(dateJoined, now)).toBe(seconds);
  });
});

describe('useSetGrowthbookAttributes', () => {
  function mount() {
    const store = createAppStore();
    const wrapper = storeWrapper(store);
    renderHook(() => useSetGrowthbookAttributes(), { wrapper });
    return store;
  }

  const robin = {
    id: 101,
    first_name: 'Robin',
    last_name: 'Ortega',
    email: 'robin@example.com',
    start_version: '7.2.0',
    date_joined: '2025-03-14T09:12:00Z',
  };

  it('adds the user and the device locale to what other writers set, and sets nothing without a key', async () => {
    preferLanguages(['en-GB', 'de-DE']);
    await mergeGrowthbookAttributes({ deviceId: 'device-1', loginMethod: 'email' });
    const store = mount();
    expect(growthbook.getAttributes()).toEqual({ deviceId: 'device-1', loginMethod: 'email' });

    act(() => {
      store.dispatch(userActions.setUser(robin));
    });
    expect(growthbook.getAttributes()).toEqual({
      deviceId: 'device-1',
      loginMethod: 'email',
      id: 'Robin_Ortega_robin@example.com',
      start_version: '7.2.0',
      date_joined: Date.UTC(2025, 2, 14, 9, 12) / 1000,
      version: '7.14.0',
      os: 'android',
      region: 'GB',
      currency: null,
      language: 'en',
      measurementSystem: 'uk',
    });
  });

  it('leaves the locale keys out when the device reports no locale', () => {
    preferLanguages([]);
    const store = mount();
    act(() => {
      store.dispatch(userActions.setUser(robin));
    });
    expect(Object.keys(growthbook.getAttributes()).sort()).toEqual(
      ['date_joined', 'id', 'os', 'start_version', 'version'].sort(),
    );
  });

  it('does not set the attributes again for a change of the join date alone', () => {
    preferLanguages(['en-US']);
    const store = mount();
    act(() => {
      store.dispatch(userActions.setUser(robin));
    });
    act(() => {
      store.dispatch(userActions.updateUser({ date_joined: '2020-01-01T00:00:00Z' }));
    });
    expect(growthbook.getAttributes().date_joined).toBe(Date.UTC(2025, 2, 14, 9, 12) / 1000);
    act(() => {
      store.dispatch(userActions.updateUser({ start_version: '7.3.0' }));
    });
    expect(growthbook.getAttributes()).toMatchObject({
      start_version: '7.3.0',
      date_joined: Date.UTC(2020, 0, 1) / 1000,
    });
  });
});

describe('the flag client', () => {
  it('reads every flag of the app from the payload the stand-in serves', async () => {
    await growthbook.setPayload(flagPayload());
    expect(Object.keys(flagPayload().features)).toEqual(expect.arrayContaining(Object.values(featureFlagKeys)));
    expect(growthbook.getFeatureValue(featureFlagKeys.trackSlidesForConcepts, ['fallback'])).toEqual([]);
  });

  it('tracks the exposure to an experiment as VIEWED_EXPERIMENT', async () => {
    const recording = recordAnalytics();
    await growthbook.setPayload(flagPayload());
    await mergeGrowthbookAttributes({ deviceId: 'device-1' });

    expect(growthbook.getFeatureValue(featureFlagKeys.learningExperiment, 'multi_concept_nurb')).toBe(
      'multi_concept_nurb',
    );
    expect(recording.calls).toContainEqual({
      service: 'productAnalytics',
      method: 'track',
      args: [
        'VIEWED_EXPERIMENT',
        { experimentId: 'learning_experiment', variationId: '0', variation: 'multi_concept_nurb' },
      ],
    });
  });
});
