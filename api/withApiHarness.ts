// Test support: a test file's own stand-in, the app's modules loaded against it, and recorded analytics.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import type { AnalyticsRecord } from '@/analytics/testing/analyticsRecord';
import { startApiHarness, type ApiHarness } from '@/api/apiTestHarness';

export interface HarnessedSuite<App> {
  /** Filled in before the file's first test, so it may be taken out of the suite at the top of the file. */
  harness: ApiHarness;
  /** What `load` gave, filled in the same way. */
  app: App;
  /** The product-analytics events tracked in the current test. */
  tracked: AnalyticsRecord['tracked'];
  /** Records from now on, leaving out what the test did before; the record is returned. */
  recordAnalytics(): RecordedCall[];
}

/**
 * Starts a stand-in for the test file and then runs `load`, which imports the app's modules: the clients read the
 * stand-in's address when the configuration loads, so nothing of the app may be imported before. Every test starts
 * from a reset stand-in and an empty analytics record.
 */
export function withApiHarness<App extends object = object>(load?: () => Promise<App>): HarnessedSuite<App> {
  let record: AnalyticsRecord;
  let recordAnalytics: typeof import('@/analytics/testing/analyticsRecord').recordAnalytics;

  const suite: HarnessedSuite<App> = {
    harness: {} as ApiHarness,
    app: {} as App,
    tracked: ((event?: string) =>
      event === undefined ? record.tracked() : record.tracked(event)) as AnalyticsRecord['tracked'],
    recordAnalytics: () => {
      record = recordAnalytics();
      return record.calls;
    },
  };

  beforeAll(async () => {
    Object.assign(suite.harness, await startApiHarness());
    if (load) Object.assign(suite.app, await load());
    ({ recordAnalytics } = await import('@/analytics/testing/analyticsRecord'));
  }, 60_000);
  afterAll(() => suite.harness.standin.close());
  beforeEach(async () => {
    await suite.harness.standin.reset();
    suite.recordAnalytics();
  });
  return suite;
}
