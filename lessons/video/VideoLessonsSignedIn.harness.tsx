// The signed-in app opened at one route, as the SignedInAt view does, with every analytics event it sends written
// down in `window.trackedEvents` for the browser test to read.
import { useState } from 'react';
import { recordAnalytics } from '@/analytics/testing/analyticsRecord';
import SignedInAt from '@/e2e/harness/SignedInAt.harness';

declare global {
  interface Window {
    trackedEvents?: { name: unknown; properties: unknown }[];
  }
}

function recordEvents() {
  const { tracked } = recordAnalytics();
  Object.defineProperty(window, 'trackedEvents', {
    get: () => tracked().map(([name, properties]) => ({ name, properties })),
  });
}

export default function VideoLessonsSignedIn() {
  // Installed as the view mounts, so other views of the harness page keep their own services.
  useState(recordEvents);
  return <SignedInAt />;
}
