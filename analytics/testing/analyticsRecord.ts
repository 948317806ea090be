// Test support: what the analytics services receive from the code under test, from the moment recording starts.
import { setAnalyticsServices } from '@/analytics/analyticsServices';
import { recordingServices, type RecordedCall } from '@/analytics/recordingServices';

export interface AnalyticsRecord {
  /** Every call of every service, in order. */
  calls: RecordedCall[];
  /** Each product-analytics event as its name and properties; given a name, the properties of each of that name. */
  tracked: { (): unknown[][]; (event: string): unknown[] };
  /** Forgets what was recorded so far. */
  clear(): void;
}

/** Installs recording services in place of the real ones and returns their record. */
export function recordAnalytics(): AnalyticsRecord {
  const { services, calls } = recordingServices();
  setAnalyticsServices(services);
  const events = () =>
    calls.filter(({ service, method }) => service === 'productAnalytics' && method === 'track').map(({ args }) => args);
  const tracked = ((event?: string) =>
    event === undefined
      ? events()
      : events()
          .filter(([name]) => name === event)
          .map(([, properties]) => properties)) as AnalyticsRecord['tracked'];
  return {
    calls,
    tracked,
    clear: () => {
      calls.length = 0;
    },
  };
}
