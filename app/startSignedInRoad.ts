import { logger } from '@/core/logger';
import { SignedInApp } from '@/app/navigation/SignedInApp';
import { openContentDatabase } from '@/ingredients/db/contentDatabase';
import { keyValueStorage } from '@/storage/keyValueStorage';

/**
 * Signed in at start (both tokens stored): the signed-in app's code and the content database are fetched at once,
 * behind the splash, rather than when the root stack first opens "App". Signed out, neither is fetched: "Welcome"
 * draws without them, and the welcome stack opens the database once it has.
 */
export function startSignedInRoad(): void {
  if (!keyValueStorage.getAccessToken() || !keyValueStorage.getRefreshToken()) return;
  // A failure is reported where the code or the database is used: the lazy route, the database provider.
  SignedInApp.prefetch();
  openContentDatabase().catch((error: unknown) => logger.warn('Opening the content database early failed', error));
}
