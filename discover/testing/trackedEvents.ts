// Test support: the analytics events a test caused, as product analytics received them.
import { setAnalyticsServices } from '@/analytics/analyticsServices';
import { recordingServices } from '@/analytics/recordingServices';

/** Records from now on; the returned reader gives the properties of each event of that name, in order. */
export function recordTrackedEvents(): (event: string) => unknown[] {
  const { services, calls } = recordingServices();
  setAnalyticsServices(services);
  return (event) =>
    calls
      .filter((call) => call.service === 'productAnalytics' && call.method === 'track' && call.args[0] === event)
      .map((call) => call.args[1]);
}
