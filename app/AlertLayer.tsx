import { lazy, Suspense } from 'react';
import { useWaitingAlert } from '@/platform/alert';

const loadAlertHost = () => import('@/app/PaperAlertHost');
const PaperAlertHost = lazy(loadAlertHost);

/** Fetches the alert dialog's code ahead of the first alert, so that alert shows at once. */
export const prefetchAlertHost = (): void => void loadAlertHost().catch(() => undefined);

/**
 * The alerts the app draws itself, over every screen. The dialog and its UI library come with the first alert (or
 * earlier, once the first screen is up), not with the app; between alerts nothing is drawn here.
 */
export function AlertLayer() {
  const waiting = useWaitingAlert();
  if (!waiting) return null;
  return (
    <Suspense fallback={null}>
      <PaperAlertHost />
    </Suspense>
  );
}
