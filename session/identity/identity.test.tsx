/*
 * Checks how a user key is built, how it and the user record reach the outside services, and when
 * the hooks trigger that. Each identification case calls load(), which rebuilds the modules around
 * recording services and hands back one ordered list of calls to compare. The hook cases go
 * further and mount both hooks on a real store, then dispatch record changes and watch the
 * returned key and the number of identify calls. A case must call load() before it imports the
 * store or the hooks, because load() resets the module registry.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import { getUid } from '@/session/identity/getUid';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The crash reporter joins the recording services' one list, so the order across all four services shows.
const sink = vi.hoisted(() => ({ calls: [] as { service: string; method: string; args: unknown[] }[] }));
// Vitest moves this mock above the imports, so the factory can only reach `sink` because it is
// created by vi.hoisted. `sink.calls` is looked up on each push, which lets load() swap the array
// later.
vi.mock('@/core/crashReporter', () => ({
  setCrashReporterUser: (user: unknown) =>
    sink.calls.push({ service: 'crashReporter', method: 'setUser', args: [user] }),
}));

/** Fresh analytics modules (an empty user-property batch) wired to recording services. */
async function load(deviceId?: string) {
  // The reset must come before the imports: setAnalyticsServices and identifyUser then share one
  // new analyticsServices module. With a copy left from an earlier case, identifyUser would talk
  // to that case's recorder.
  vi.resetModules();
  const [{ recordingServices }, { setAnalyticsServices }, { identifyUser }] = await Promise.all([
    import('@/analytics/recordingServices'),
    import('@/analytics/analyticsServices'),
    import('@/session/identity/identifyUser'),
  ]);
  // The device id is what the recorded getDeviceId answers, and it shows up again in the
  // attribution alias.
  const recording = recordingServices(deviceId);
  setAnalyticsServices(recording.services);
  // From here the crash reporter mock pushes into the recorder's own array, so its call lands
  // between the others in true order.
  sink.calls = recording.calls as typeof sink.calls;
  // Flattens each call to [service, method, ...args] at the moment of asking, so index 2 is the
  // first argument. Asking again later includes newer calls.
  const calls = () =>
    (recording.calls as RecordedCall[]).map(({ service, method, args }) => [service, method, ...args]);
  // `services` is the object already installed, so a case can replace one of its methods and
  // identifyUser will meet the replacement.
  return { identifyUser, services: recording.services, calls };
}

const robin = {
  id: 101,
  first_name: 'Robin',
  last_name: 'Ortega',
  email: 'robin@example.com',
  phone_number: '+4915123456789',
};

describe('getUid', () => {
  // The contact is the first non-empty of e-mail, phone and Apple id: with all three given, the
  // e-mail wins. Undefined parts take the '' defaults, which leaves just the two separators, "__".
  it.each([
    [['Ann', 'Lee', '', '555', ''], 'Ann_Lee_555'],
    [['Ann', 'Lee', 'ann@example.com', '555', 'apple-1'], 'Ann_Lee_ann@example.com'],
    [['', '', '', '', 'apple-1'], '__apple-1'],
    [[undefined, undefined, undefined, undefined, undefined], '__'],
  ])('%j gives %s', (parts, key) => {
    expect(getUid(...parts)).toBe(key);
  });
});

describe('identification', () => {
  it('tells product analytics, the crash reporter, attribution and customer messaging, in that order', async () => {
    const { identifyUser, calls } = await load('amp-device');
    identifyUser(robin, 'Robin_Ortega_robin@example.com', true);
    // There is no is_internal_user entry: in production its value is undefined, and an undefined
    // property is expected to be left out of the batch.
    const properties = [
      { key: 'nurb_internal_id', value: 101 },
      { key: '$name', value: 'Robin Ortega' },
      { key: '$first_name', value: 'Robin' },
      { key: '$last_name', value: 'Ortega' },
      { key: '$email', value: 'robin@example.com' },
      { key: '$phone', value: '+4915123456789' },
    ];
    // The exact list pins order as well as content. The first identification also initialises
    // product analytics, which sends an empty property batch, reads the device id and starts
    // attribution tracking before the user's own properties go out.
    expect(calls()).toEqual([
      ['productAnalytics', 'init', '', 'Robin_Ortega_robin@example.com', { appVersion: '7.14.0' }],
      ['productAnalytics', 'setUserId', 'Robin_Ortega_robin@example.com'],
      ['productAnalytics', 'sendUserProperties', []],
      ['productAnalytics', 'getDeviceId'],
      ['attribution', 'setDeviceAlias', 'amplitude_device_id', 'amp-device'],
      ['attribution', 'startTracking'],
      ['productAnalytics', 'sendUserProperties', properties],
      [
        'crashReporter',
        'setUser',
        { id: 'Robin_Ortega_robin@example.com', username: 'robin@example.com', email: 'robin@example.com' },
      ],
      ['attribution', 'setUserId', 'Robin_Ortega_robin@example.com'],
      ['attribution', 'setUserEmail', 'robin@example.com'],
      ['attribution', 'setUserPhone', '+4915123456789'],
      ['attribution', 'setUserAttribute', 'nurb_internal_id', 101],
      ['attribution', 'setUserAttribute', 'first_name', 'Robin'],
      ['attribution', 'setUserAttribute', 'last_name', 'Ortega'],
      [
        'customerMessaging',
        'identify',
        '101',
        {
          email: 'robin@example.com',
          $phone: '+4915123456789',
          $first_name: 'Robin',
          $last_name: 'Ortega',
          nurb_internal_id: 101,
          global_id: 'Robin_Ortega_robin@example.com',
        },
      ],
    ]);
  });

  // Stored numbers carry their country code; "+1" in front would be wrong for every other country.
  it.each([
    ['+4915123456789', '+4915123456789', '+4915123456789'],
    ['+15555550101', '+15555550101', '+15555550101'],
    ['555', '+555', '555'],
  ])('phone %s reaches product analytics as %s and attribution as %s', async (stored, analytics, attribution) => {
    const { identifyUser, calls } = await load();
    // With an empty e-mail the crash reporter's username falls back to the phone. Stored "555"
    // becomes "+555" for product analytics only; attribution and the crash reporter get it as
    // stored.
    identifyUser({ ...robin, email: '', phone_number: stored }, 'Robin_Ortega_555', true);
    const sent = calls();
    // The empty e-mail is still sent as '' because only undefined properties drop out, whereas the
    // attribution e-mail is guarded by a truthiness check and skipped.
    expect(sent).toContainEqual([
      'productAnalytics',
      'sendUserProperties',
      expect.arrayContaining([
        { key: '$phone', value: analytics },
        { key: '$email', value: '' },
      ]),
    ]);
    expect(sent).toContainEqual(['attribution', 'setUserPhone', attribution]);
    expect(sent).toContainEqual(['crashReporter', 'setUser', { id: 'Robin_Ortega_555', username: stored, email: '' }]);
    expect(sent.some(([, method]) => method === 'setUserEmail')).toBe(false);
  });

  it('leaves out the phone without a number and marks internal users outside production', async () => {
    const { identifyUser, calls } = await load();
    // An empty number turns $phone into undefined, and `false` for production sets
    // is_internal_user to true.
    identifyUser({ ...robin, phone_number: '' }, 'Robin_Ortega_robin@example.com', false);
    // Initialising sends an empty batch first, so the search skips it by length and takes the
    // property list of the next one.
    const batch = calls().find(([, method, sent]) => method === 'sendUserProperties' && (sent as []).length)?.[2];
    expect(batch).toContainEqual({ key: 'is_internal_user', value: true });
    expect(batch).not.toContainEqual(expect.objectContaining({ key: '$phone' }));
    expect(calls().some(([, method]) => method === 'setUserPhone')).toBe(false);
  });

  it('ends silently at a failing service', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { identifyUser, services, calls } = await load();
    // Replaced after load(), so the throw happens inside identifyUser's try block. The replacement
    // records nothing itself.
    services.attribution.setUserEmail = () => {
      throw new Error('attribution down');
    };
    expect(() => identifyUser(robin, 'Robin_Ortega_robin@example.com', true)).not.toThrow();
    // setUserId is the last call before the throw. Its being last shows that the phone, the name
    // attributes and customer messaging were never reached.
    expect(calls().at(-1)).toEqual(['attribution', 'setUserId', 'Robin_Ortega_robin@example.com']);
  });
});

// These cases import the whole store afresh, which takes a few seconds on a loaded machine.
describe('useIdentify and useUserId', { timeout: 30_000 }, () => {
  async function mount() {
    const analytics = await load();
    // Imported after load() from the same fresh registry, so useIdentify ends up at the recording
    // services.
    const [{ createAppStore }, { userActions }, { useIdentify }, { useUserId }] = await Promise.all([
      import('@/store'),
      import('@/store/user'),
      import('@/session/identity/useIdentify'),
      import('@/session/identity/useUserId'),
    ]);
    const store = createAppStore();
    const wrapper = storeWrapper(store);
    const { result } = renderHook(
      () => {
        useIdentify();
        return useUserId();
      },
      { wrapper },
    );
    // Only customer messaging records a method called "identify", once per completed identifyUser
    // run, so this list counts the runs.
    const identified = () => analytics.calls().filter(([, method]) => method === 'identify');
    return { store, userActions, result, identified };
  }

  it('waits for a key and a loaded record, then identifies again on every change of the record', async () => {
    const { store, userActions, result, identified } = await mount();
    // An empty record gives the key "__", which names nobody, and no earlier key is held yet.
    expect(result.current).toBe('');

    act(() => {
      store.dispatch(userActions.updateUser({ first_name: 'Ann', last_name: 'Lee', phone_number: '555' }));
    });
    expect(result.current).toBe('Ann_Lee_555');
    // No server record yet (id 0): nobody is identified.
    expect(identified()).toHaveLength(0);

    // The id arrives on its own; the expected global_id shows that the name and phone set before
    // it are kept.
    act(() => {
      store.dispatch(userActions.setUser({ id: 7 }));
    });
    expect(identified()).toEqual([
      ['customerMessaging', 'identify', '7', expect.objectContaining({ global_id: 'Ann_Lee_555' })],
    ]);

    // The key stays "Ann_Lee_555" here, but the user record is a new object. The effect watches
    // the record too, so it runs a second time.
    act(() => {
      store.dispatch(userActions.setAppState({ key: 'recipe_tour_done', value: true }));
    });
    expect(identified()).toHaveLength(2);
  });

  it('keeps the last key while the record is emptied', async () => {
    const { store, userActions, result } = await mount();
    act(() => {
      store.dispatch(userActions.updateUser({ first_name: 'Ann', email: 'ann@example.com' }));
    });
    // The double underscore is the empty last name between its two separators.
    expect(result.current).toBe('Ann__ann@example.com');
    act(() => {
      store.dispatch(userActions.reset());
    });
    // Once the record yields underscores only, the hook returns the key it put into state during
    // the earlier render.
    expect(result.current).toBe('Ann__ann@example.com');
  });
});
