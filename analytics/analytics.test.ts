import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh analytics module (its user-property batch starts empty) wired to recording services. */
async function load(deviceId?: string) {
  vi.resetModules();
  const [{ recordingServices }, { setAnalyticsServices }, { track }, identifyModule, { MMP }, { events }] =
    await Promise.all([
      import('@/analytics/recordingServices'),
      import('@/analytics/analyticsServices'),
      import('@/analytics/track'),
      import('@/analytics/identify'),
      import('@/analytics/MMP'),
      import('@/analytics/events'),
    ]);
  const recording = recordingServices(deviceId);
  setAnalyticsServices(recording.services);
  const calls = () => recording.calls.map(({ service, method, args }) => [service, method, ...args]);
  return { ...identifyModule, track, MMP, events, services: recording.services, calls };
}

describe('the event table', () => {
  it('names every event in upper snake case, the value being the name itself', async () => {
    const { events } = await load();
    for (const [key, name] of Object.entries(events)) {
      expect(name, key).toBe(key);
      expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
    }
  });

  it('sends every event under its own name to product analytics and customer messaging, and to attribution when mapped', async () => {
    const { track, events, calls } = await load();
    const { mmpEventMap } = await import('@/analytics/mmpEventMap');
    for (const name of Object.values(events)) {
      const before = calls().length;
      track(name, { via: 'table' });
      const sent = calls().slice(before);
      expect(
        sent.map(([service]) => service),
        name,
      ).toEqual(
        mmpEventMap.has(name)
          ? ['productAnalytics', 'attribution', 'customerMessaging']
          : ['productAnalytics', 'customerMessaging'],
      );
      expect(sent[0], name).toEqual(['productAnalytics', 'track', name, { via: 'table' }]);
      expect(sent.at(-1), name).toEqual(['customerMessaging', 'track', name, { via: 'table' }]);
    }
  });
});

describe('track', () => {
  it('fans an event out to product analytics, attribution and customer messaging, in that order', async () => {
    const { track, calls } = await load();
    track('COMPLETED_RECIPE', { id: 'r1', name: 'Soup', data: { cooked: true } });
    expect(calls()).toEqual([
      ['productAnalytics', 'track', 'COMPLETED_RECIPE', { id: 'r1', name: 'Soup', data: { cooked: true } }],
      [
        'attribution',
        'trackEvent',
        'airbridge.unlockAchievement',
        {
          semanticAttributes: { achievementID: 'r1', description: 'Soup' },
          customAttributes: { id: 'r1', name: 'Soup' },
        },
      ],
      ['customerMessaging', 'track', 'COMPLETED_RECIPE', { id: 'r1', name: 'Soup', data: { cooked: true } }],
    ]);
  });

  it.each([
    [
      'COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS',
      { region: 3 },
      ['airbridge.achieveLevel', { semanticAttributes: { level: 3 }, customAttributes: { level: 3 } }],
    ],
    ['ENABLED_NOTIFICATIONS', undefined, ['ENABLED_NOTIFICATIONS', { customAttributes: {} }]],
    ['ADDED_RECIPE_TO_MENU', { id: 'r1' }, ['airbridge.completeTutorial', { customAttributes: { id: 'r1' } }]],
    ['VISITED_HOME', { tab: 'Home' }, undefined],
  ] as const)('%s reaches attribution as the map says', async (name, properties, attribution) => {
    const { track, calls } = await load();
    track(name, properties);
    const sent = calls().filter(([service]) => service === 'attribution');
    expect(sent).toEqual(attribution ? [['attribution', 'trackEvent', ...attribution]] : []);
  });

  it('sends no properties to product analytics and an empty record to messaging when there are none', async () => {
    const { track, calls } = await load();
    track('ENABLED_NOTIFICATIONS');
    expect(calls()).toContainEqual(['productAnalytics', 'track', 'ENABLED_NOTIFICATIONS', undefined]);
    expect(calls()).toContainEqual(['customerMessaging', 'track', 'ENABLED_NOTIFICATIONS', {}]);
  });

  it('sends nothing for an empty event name', async () => {
    const { track, calls } = await load();
    track('');
    expect(calls()).toEqual([]);
  });

  it.each([
    [
      { usernameOrEmail: 'robin@example.com', a: 1 },
      { email: 'robin@example.com', a: 1 },
    ],
    [{ usernameOrEmail: 'robin', username: 'old' }, { username: 'robin' }],
    [{ usernameOrEmail: '', a: 1 }, { a: 1 }],
  ])('normalises %j to %j', async (properties, expected) => {
    const { track, calls } = await load();
    track('LOGGED_IN', properties);
    expect(calls()[0]).toEqual(['productAnalytics', 'track', 'LOGGED_IN', expected]);
  });

  it('a failing send skips the later services for that event only', async () => {
    const { track, calls, services } = await load();
    const send = services.productAnalytics.track;
    services.productAnalytics.track = () => {
      throw new Error('offline');
    };
    expect(() => track('CREATED_ACCOUNT', { a: 1 })).not.toThrow();
    services.productAnalytics.track = send;
    track('CREATED_ACCOUNT', { a: 2 });
    expect(calls().map(([service, , , props]) => [service, props])).toEqual([
      ['productAnalytics', { a: 2 }],
      ['attribution', { customAttributes: { a: 2 } }],
      ['customerMessaging', { a: 2 }],
    ]);
  });
});

describe('identify and user properties', () => {
  it('initialises with the user, sends the batch, links attribution, then adds the present properties', async () => {
    const { identify, setUserProperty, calls } = await load('device-1');
    setUserProperty('plan', 'free');
    const before = calls().length;
    identify('Robin_Ortega_robin@example.com', {
      $phone: undefined,
      $email: 'robin@example.com',
      usernameOrEmail: 'r@x',
    });
    expect(calls().slice(before)).toEqual([
      ['productAnalytics', 'init', '', 'Robin_Ortega_robin@example.com', { appVersion: '7.14.0' }],
      ['productAnalytics', 'setUserId', 'Robin_Ortega_robin@example.com'],
      ['productAnalytics', 'sendUserProperties', [{ key: 'plan', value: 'free' }]],
      ['productAnalytics', 'getDeviceId'],
      ['attribution', 'setDeviceAlias', 'amplitude_device_id', 'device-1'],
      ['attribution', 'startTracking'],
      [
        'productAnalytics',
        'sendUserProperties',
        [
          { key: 'plan', value: 'free' },
          { key: '$email', value: 'robin@example.com' },
          { key: 'email', value: 'r@x' },
        ],
      ],
    ]);
  });

  it('an empty user id only resets product analytics', async () => {
    const { identify, calls } = await load('device-1');
    identify('', { a: 1 });
    expect(calls()).toEqual([['productAnalytics', 'reset']]);
  });

  it('setUserProperties reaches all three services, attribution once per key', async () => {
    const { setUserProperties, calls } = await load();
    setUserProperties({ level: 2, diet: null });
    expect(calls()).toEqual([
      [
        'productAnalytics',
        'sendUserProperties',
        [
          { key: 'level', value: 2 },
          { key: 'diet', value: null },
        ],
      ],
      ['attribution', 'setUserAttribute', 'level', 2],
      ['attribution', 'setUserAttribute', 'diet', null],
      ['customerMessaging', 'setProfileAttributes', { level: 2, diet: null }],
    ]);
  });

  it('updateUser with an empty record calls nothing', async () => {
    const { MMP, calls } = await load();
    MMP.updateUser({});
    expect(calls()).toEqual([]);
  });
});

describe('the product-analytics SDK', () => {
  /** A fresh analytics module whose SDK records what it is handed. */
  async function loadWithSdk() {
    vi.resetModules();
    const { recordingServices } = await import('@/analytics/recordingServices');
    const sdk = recordingServices('device-1');
    vi.doMock('@/analytics/amplitudeProductAnalytics', () => ({
      amplitudeProductAnalytics: () => sdk.services.productAnalytics,
    }));
    const [{ startAnalytics }, { track }, { identify }] = await Promise.all([
      import('@/analytics/analyticsServices'),
      import('@/analytics/track'),
      import('@/analytics/identify'),
    ]);
    const sent = () => sdk.calls.map(({ method, args }) => [method, ...args]);
    return { startAnalytics, track, identify, sent };
  }

  afterEach(() => vi.doUnmock('@/analytics/amplitudeProductAnalytics'));

  it('is handed everything tracked before it loaded, in order, and every later call at once', async () => {
    const { startAnalytics, track, identify, sent } = await loadWithSdk();
    track('VISITED_APP', { tab: 'Home' });
    identify('robin', { plan: 'free' });
    expect(sent()).toEqual([]);

    await startAnalytics();
    expect(sent()).toEqual([
      ['init', '', undefined, { appVersion: expect.any(String) }],
      ['track', 'VISITED_APP', { tab: 'Home' }],
      ['init', '', 'robin', { appVersion: expect.any(String) }],
      ['setUserId', 'robin'],
      // Each send as it was made, although the batch grew afterwards.
      ['sendUserProperties', []],
      ['sendUserProperties', [{ key: 'plan', value: 'free' }]],
    ]);
    track('VISITED_HOME');
    expect(sent().at(-1)).toEqual(['track', 'VISITED_HOME', undefined]);
  });

  it('is fetched once however often it is started', async () => {
    const { startAnalytics, track, sent } = await loadWithSdk();
    track('VISITED_APP');
    await Promise.all([startAnalytics(), startAnalytics()]);
    await startAnalytics();
    expect(sent().filter(([method]) => method === 'track')).toEqual([['track', 'VISITED_APP', undefined]]);
  });
});
