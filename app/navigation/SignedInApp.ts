import { lazyScreen } from '@/app/navigation/lazyScreen';
import { withContentDatabase } from '@/app/navigation/withContentDatabase';

/**
 * The root stack's "App": the code of the signed-in app, drawn once the content database is open. Prefetched as soon
 * as stored tokens are found at start, while the splash still shows, so that the root stack draws it at once.
 */
export const SignedInApp = lazyScreen(
  'App',
  withContentDatabase(() => import('@/app/navigation/AppNavigator').then((m) => m.AppNavigator)),
);
