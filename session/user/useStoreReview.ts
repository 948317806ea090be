import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { hasSomethingToReview, isPromptIntervalOver } from '@/session/user/isReviewPromptDue';
import { recordReviewPrompt } from '@/session/user/recordReviewPrompt';
import * as StoreReview from '@/platform/storeReview';
import type { AppDispatch, RootState } from '@/store';
import { selectIsReviewBottomSheetVisible, userActions } from '@/store/user';

/**
 * Each time the screen is shown, opens the review sheet when the user has done something worth rating, the
 * platform can show a store review and the last prompt is at least seven days old; then stamps the prompt time.
 */
export function useStoreReview() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isReviewBottomSheetVisible = useSelector(selectIsReviewBottomSheetVisible);

  useEffect(() => {
    // The check sees the store as it stood when the screen was shown.
    const state = store.getState();
    const now = new Date();
    const wanted = hasSomethingToReview(state) && isPromptIntervalOver(state.user.presentedReviewPrompt, now);
    let shown = true;
    // A platform that cannot answer cannot show a review either.
    const available = StoreReview.isAvailableAsync().catch(() => false);
    void available.then((canReview) => {
      if (!shown || !wanted || !canReview) return;
      dispatch(userActions.setReviewBottomSheetVisible(true));
      dispatch(recordReviewPrompt(new Date()));
    });
    return () => {
      shown = false;
    };
  }, [dispatch, store]);

  const closeReviewBottomSheet = useCallback(() => {
    dispatch(userActions.setReviewBottomSheetVisible(false));
  }, [dispatch]);

  return { isReviewBottomSheetVisible, closeReviewBottomSheet };
}
