import { retryWithBackoff, shouldRetryServerError } from '@/account/retryWithBackoff';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { edgeApi } from '@/api/edgeApi';
import { logger } from '@/core/logger';
import type { NurbifyChannel } from '@/import/browser/NurbifyChannel';
import type { NurbifiedRecipe } from '@/import/types';
import { alert } from '@/platform/alert';
import type { AppDispatch } from '@/store';
import { nurbifyActions } from '@/store/nurbify';

export interface NurbifyImport {
  /** The page's HTML text. */
  body: string;
  /** The page URL without its fragment. */
  url: string;
  requestId: string;
  /** Absent without a realtime client: the cancel then goes nowhere. */
  nurbifyChannel: NurbifyChannel | undefined;
  userId: number;
}

export type NurbifyImportOutcome = { data: NurbifiedRecipe | null } | { error: unknown };

/**
 * One web-page import from start to end: its record goes into the store once, the request is tried again on server
 * errors, and a failure for good removes the record, cancels the import on the channel, is tracked and alerted once.
 */
export async function runNurbifyImport(
  dispatch: AppDispatch,
  { body, url, requestId, nurbifyChannel, userId }: NurbifyImport,
): Promise<NurbifyImportOutcome> {
  dispatch(
    nurbifyActions.addActiveNurbifyRequest({ id: requestId, url, messages: [], isComplete: false, totalSteps: 7 }),
  );
  const startedAt = Date.now();
  try {
    const data = await retryWithBackoff(
      async () => {
        const outcome = await dispatch(edgeApi.endpoints.postNurbify.initiate({ body, url, requestId }));
        if ('error' in outcome) throw outcome.error;
        return outcome.data;
      },
      { maxRetries: 3, shouldRetry: shouldRetryServerError },
    );
    // An empty reply leaves the record for the realtime messages to finish.
    if (data?.id) {
      dispatch(
        nurbifyActions.updateActiveNurbifyRequest({
          id: requestId,
          recipeId: data.id,
          recipeName: data.name,
          recipeImageUrl: data.image,
          isComplete: true,
        }),
      );
      dispatch(edgeApi.util.prefetch('getNurbifiedRecipe', data.id, {}));
    }
    return { data };
  } catch (failure) {
    dispatch(nurbifyActions.removeActiveNurbifyRequest(requestId));
    nurbifyChannel?.publish(String(userId), { action: 'cancel', requestId });
    track(events.NURBIFY_RECIPE_FAILURE, { url, duration: (Date.now() - startedAt) / 1000 });
    alert('Error', `Failed to nurbify ${url}. Please try again.`);
    logger.error('Web-page import failed', failure);
    return { error: failure };
  }
}
