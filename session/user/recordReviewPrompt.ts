import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { persistDevicePreferences } from '@/session/user/persistDevicePreferences';
import type { RootState } from '@/store';
import { userActions } from '@/store/user';

/**
 * Stamps the review prompt with the current time and persists the device preferences at once, so the stamp
 * survives a restart even when no screen that writes them is shown.
 */
export const recordReviewPrompt =
  (now = new Date()): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    dispatch(userActions.setPresentedReviewPrompt(now));
    const { fontSize, presentedReviewPrompt } = getState().user;
    persistDevicePreferences({ fontSize, presentedReviewPrompt });
  };
