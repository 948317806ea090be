import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * The root stack's "App": the code of the signed-in app, drawn once the content database is open. Prefetched as soon
 * as stored tokens are found at start, while the splash still shows, so that the root stack draws it at once.
 */
export const SignedInApp = lazyScreen('App', () =>
  Promise.all([import('@/app/navigation/AppNavigator'), import('@/app/navigation/ContentDatabaseGate')]).then(
    ([{ AppNavigator }, { behindContentDatabase }]) => behindContentDatabase(AppNavigator),
  ),
);
