import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { recordReviewPrompt } from '@/session/user/recordReviewPrompt';
import { useStoreReview } from '@/session/user/useStoreReview';
import * as StoreReview from '@/platform/storeReview';
import type { AppDispatch } from '@/store';
import { userActions } from '@/store/user';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import { theme } from '@/ui/theme/theme';

type Sentiment = 'positive' | 'neutral' | 'negative';

const answers: { sentiment: Sentiment; label: string; testID: string }[] = [
  { sentiment: 'positive', label: 'I love it! 😍', testID: 'ReviewPositiveButton' },
  { sentiment: 'neutral', label: "It's okay 🙂", testID: 'ReviewNeutralButton' },
  { sentiment: 'negative', label: "I don't like it 😕", testID: 'ReviewNegativeButton' },
];

const underline = { borderBottomWidth: 1, borderBottomColor: theme.colors.border.tan } as const;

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
  const { bottom } = useSafeAreaInsets();

  const answer = (sentiment: Sentiment) => {
    dispatch(recordReviewPrompt(new Date()));
    track(events.APP_REVIEWED, { sentiment });
    dispatch(userActions.setReviewBottomSheetVisible(false));
    onClose();
    if (sentiment === 'positive') void requestStoreReview();
    else navigation?.navigate('LeaveFeedback');
  };

  return (
    <AppBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      snapPoint={310}
      testID="ReviewBottomSheet"
      // Showing the sheet already counts as a prompt; dismissing it this way is stamped again, with no event.
      onBackdropPress={() => dispatch(recordReviewPrompt(new Date()))}
    >
      <View style={[underline, { paddingVertical: theme.spacing.lg }]}>
        <Text style={{ textAlign: 'center', fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.l }}>
          How are you liking Nurb?
        </Text>
      </View>
      {answers.map(({ sentiment, label, testID }) => (
        <TouchableOpacity
          key={sentiment}
          testID={testID}
          accessibilityRole="button"
          onPress={() => answer(sentiment)}
          style={[underline, { width: '100%', paddingVertical: 18 }]}
        >
          <Text style={{ textAlign: 'center', fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.m }}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
      <View style={{ height: bottom }} />
    </AppBottomSheet>
  );
}

/** Shows the review sheet when the prompt is due; the main stack places it once, after its navigator. */
export function ReviewApp() {
  const { isReviewBottomSheetVisible, closeReviewBottomSheet } = useStoreReview();
  return <ReviewBottomSheet isVisible={isReviewBottomSheetVisible} onClose={closeReviewBottomSheet} />;
}
