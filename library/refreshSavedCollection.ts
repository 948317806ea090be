import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { edgeApi } from '@/api/edgeApi';
import { nurbApi } from '@/api/nurbApi';

/**
 * Fetches the saved collection and its save times again once a save or an unsave has been answered. The collection's
 * key changes at the optimistic step, so its fetch can reach the server before the change it follows; this one cannot.
 */
export function refreshSavedCollection(dispatch: Dispatch<UnknownAction>): void {
  dispatch(edgeApi.util.invalidateTags(['SavedForLater']));
  dispatch(nurbApi.util.invalidateTags(['SavedForLater']));
}
