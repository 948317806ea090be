// Test support: every analytics event the code under test sends, from the moment this is installed.
import { setAnalyticsServices } from '@/analytics/analyticsServices';
import { recordingServices } from '@/analytics/recordingServices';

export interface TrackedEvents {
  /** [event, properties] of each product-analytics event, in order; only `name`'s when one is given. */
  events(name?: string): [string, unknown][];
  clear(): void;
}

export function recordTrackedEvents(): TrackedEvents {
  const { services, calls } = recordingServices();
  setAnalyticsServices(services);
  return {
    events: (name) =>
      calls
        .filter(({ service, args }) => service === 'productAnalytics' && typeof args[0] === 'string')
        .map(({ args }) => [args[0] as string, args[1]] as [string, unknown])
        .filter(([event]) => name === undefined || event === name),
    clear: () => {
      calls.length = 0;
    },
  };
}
