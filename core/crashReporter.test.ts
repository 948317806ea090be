import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NurbConfig } from '@/core/config';

const sdk = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@sentry/react', () => ({
  init: (options: unknown) => sdk.calls.push(['init', options]),
  captureException: (error: unknown) => sdk.calls.push(['captureException', error]),
  setUser: (user: unknown) => sdk.calls.push(['setUser', user]),
}));

const config = {
  SENTRY_DSN: '',
  IS_PRODUCTION: true,
  ENVIRONMENT: 'production',
  SANITY_API_HOST: 'content.example',
} as NurbConfig;

afterEach(() => {
  sdk.calls = [];
});

describe('the crash reporter', () => {
  it('sends what was reported before it started once it has, after its options, and later reports at once', async () => {
    vi.resetModules();
    const { captureException, setCrashReporterUser, startCrashReporter } = await import('@/core/crashReporter');
    const failure = new Error('database missing');
    captureException(failure);
    setCrashReporterUser({ id: 'robin' });
    expect(sdk.calls).toEqual([]);

    await startCrashReporter(config);
    expect(sdk.calls).toEqual([
      ['init', expect.objectContaining({ enabled: false, environment: 'production' })],
      ['captureException', failure],
      ['setUser', { id: 'robin' }],
    ]);
    setCrashReporterUser(null);
    expect(sdk.calls.at(-1)).toEqual(['setUser', null]);
  });

  it('ignores the network failures and the content host, as substrings', async () => {
    vi.resetModules();
    const { startCrashReporter } = await import('@/core/crashReporter');
    await Promise.all([startCrashReporter(config), startCrashReporter(config)]);
    expect(sdk.calls).toEqual([
      [
        'init',
        expect.objectContaining({
          ignoreErrors: [
            'Network request failed',
            'Network Error',
            'Network request timed out',
            'timeout of 2000ms exceeded',
            'content.example',
          ],
        }),
      ],
    ]);
  });
});
