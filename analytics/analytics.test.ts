import { describe, expect, it, vi } from 'vitest';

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
  it('holds 151 names, each the value of its own key', async () => {
    const { events } = await load();
    const entries = Object.entries(events);
    expect(entries).toHaveLength(151);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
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
