// The signed-in app opened at one route, as the SignedInAt view does, with every analytics event it sends written
// down in `window.trackedEvents` for the browser test to read.
import { useState } from 'react';
import { setAnalyticsServices } from '@/analytics/analyticsServices';
import { recordingServices } from '@/analytics/recordingServices';
import SignedInAt from '@/e2e/harness/SignedInAt.harness';

declare global {
  interface Window {
    trackedEvents?: { name: unknown; properties: unknown }[];
  }
}

function recordEvents() {
  const { services, calls } = recordingServices();
  setAnalyticsServices(services);
  Object.defineProperty(window, 'trackedEvents', {
    get: () =>
      calls
        .filter((call) => call.service === 'productAnalytics' && call.method === 'track')
        .map((call) => ({ name: call.args[0], properties: call.args[1] })),
  });
}

export default function VideoLessonsSignedIn() {
  // Installed as the view mounts, so other views of the harness page keep their own services.
  useState(recordEvents);
  return <SignedInAt />;
}
