// Test support: a test file's own stand-in, the app's modules loaded against it, and recorded analytics.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import { startApiHarness, type ApiHarness } from '@/api/apiTestHarness';

export interface HarnessedSuite<App> {
  harness: ApiHarness;
  /** What `load` gave, once the file's first test starts. */
  app: App;
  /** Each product-analytics event tracked in the current test, as its name and properties. */
  tracked(): unknown[][];
}

/**
 * Starts a stand-in for the test file and then runs `load`, which imports the app's modules: the clients read the
 * stand-in's address when the configuration loads, so nothing of the app may be imported before. Every test starts
 * from a reset stand-in and an empty analytics record.
 */
export function withApiHarness<App>(load: () => Promise<App>): HarnessedSuite<App> {
  let calls: RecordedCall[] = [];
  const suite = {
    tracked: () =>
      calls
        .filter(({ service, method }) => service === 'productAnalytics' && method === 'track')
        .map(({ args }) => args),
  } as HarnessedSuite<App>;

  beforeAll(async () => {
    suite.harness = await startApiHarness();
    suite.app = await load();
  }, 60_000);
  afterAll(() => suite.harness.standin.close());
  beforeEach(async () => {
    await suite.harness.standin.reset();
    const [{ recordingServices }, { setAnalyticsServices }] = await Promise.all([
      import('@/analytics/recordingServices'),
      import('@/analytics/analyticsServices'),
    ]);
    const recorder = recordingServices();
    calls = recorder.calls;
    setAnalyticsServices(recorder.services);
  });
  return suite;
}
