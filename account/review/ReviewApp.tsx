import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import * as StoreReview from '@/platform/storeReview';
import { recordReviewPrompt } from '@/session/user/recordReviewPrompt';
import { useStoreReview } from '@/session/user/useStoreReview';
import type { AppDispatch } from '@/store';
import { userActions } from '@/store/user';
import ReviewPromptSheet, { type ReviewSentiment } from '@/ui/kit/ReviewPromptSheet';

async function requestStoreReview() {
  try {
    // The action may have gone since the prompt fell due; then the sheet just closes.
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    logger.warn('Requesting the store review failed', error);
  }
}

export interface ReviewBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** "How are you liking Nurb?": a happy answer goes to the store's review, the others to the feedback form. */
export function ReviewBottomSheet({ isVisible, onClose }: ReviewBottomSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The sheet lies beside the main stack's navigator, not inside it: the container hands a navigation to the focused
  // screen, from which the feedback route is reached wherever the user is.
  const navigation = useContext(NavigationContainerRefContext);

  const answer = (sentiment: ReviewSentiment) => {
    dispatch(recordReviewPrompt(new Date()));
    track(events.APP_REVIEWED, { sentiment });
    dispatch(userActions.setReviewBottomSheetVisible(false));
    onClose();
    if (sentiment === 'positive') void requestStoreReview();
    else navigation?.navigate('LeaveFeedback');
  };

  return (
    <ReviewPromptSheet
      isVisible={isVisible}
      onClose={onClose}
      onAnswer={answer}
      // Showing the sheet already counts as a prompt; dismissing it this way is stamped again, with no event.
      onBackdropPress={() => dispatch(recordReviewPrompt(new Date()))}
    />
  );
}

/** Shows the review sheet when the prompt is due; the main stack places it once, after its navigator. */
export function ReviewApp() {
  const { isReviewBottomSheetVisible, closeReviewBottomSheet } = useStoreReview();
  return <ReviewBottomSheet isVisible={isReviewBottomSheetVisible} onClose={closeReviewBottomSheet} />;
}
