import { Alert } from 'react-native';
import type { AlertPresenter, NurbifyChannel } from '@/api/edge/NurbifyChannel';
import { edgeApi } from '@/api/edgeApi';
import { track } from '@/analytics/track';
import { events } from '@/analytics/events';
import { logger } from '@/core/logger';
import type { NurbifiedRecipe } from '@/import/types';
import { nurbifyActions } from '@/store/nurbify';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export interface PostNurbifyArgs {
  /** The page's HTML text. */
  body: string;
  /** The page URL without its fragment. */
  url: string;
  requestId: string;
  nurbifyChannel: NurbifyChannel;
  userId: number | string;
  /**
   * False on an attempt that the caller will retry: it then only clears its request record, so that a retried import
   * ends in one cancel message, one failure event and one alert, after its last attempt. A single call is its own last
   * attempt.
   */
  isLastAttempt?: boolean;
  /** The platform alert unless the caller passes its own. */
  alert?: AlertPresenter;
}

interface LifecycleApi {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  queryFulfilled: Promise<{ data: NurbifiedRecipe | null }>;
}

const platformAlert: AlertPresenter = { alert: (title, message) => Alert.alert(title, message) };

/** Drives the import-request record of one web-page import attempt from start to success or failure. */
export async function runNurbifyLifecycle(args: PostNurbifyArgs, { dispatch, queryFulfilled }: LifecycleApi) {
  const { url, requestId } = args;
  dispatch(
    nurbifyActions.addActiveNurbifyRequest({ id: requestId, url, messages: [], isComplete: false, totalSteps: 7 }),
  );
  const startedAt = Date.now();
  try {
    const { data } = await queryFulfilled;
    // An empty reply leaves the request for the realtime messages to finish.
    if (!data?.id) return;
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
  } catch (rejection) {
    // Only the failure record: the rejection also carries the request, whose headers hold the user's token.
    const failure = (rejection as { error?: unknown }).error ?? rejection;
    dispatch(nurbifyActions.removeActiveNurbifyRequest(requestId));
    if (args.isLastAttempt === false) {
      logger.warn('Web-page import attempt failed; it will be retried', failure);
      return;
    }
    args.nurbifyChannel.publish(String(args.userId), { action: 'cancel', requestId });
    track(events.NURBIFY_RECIPE_FAILURE, { url, duration: (Date.now() - startedAt) / 1000 });
    (args.alert ?? platformAlert).alert('Error', `Failed to nurbify ${url}. Please try again.`);
    logger.error('Web-page import failed', failure);
  }
}
