/*
 * Draws a bottom sheet that asks for an opinion and offers three answers. It keeps no state and
 * does no follow-up work: visibility comes in as a prop, and answers, closing and backdrop presses
 * go out through callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import { theme } from '@/ui/theme/theme';

export type ReviewSentiment = 'positive' | 'neutral' | 'negative';

/**
 * Drawn in this order from top to bottom; `sentiment` is also the React key, so each value may
 * appear once.
 */
const answers: { sentiment: ReviewSentiment; label: string; testID: string }[] = [
  { sentiment: 'positive', label: 'I love it! 😍', testID: 'ReviewPositiveButton' },
  { sentiment: 'neutral', label: "It's okay 🙂", testID: 'ReviewNeutralButton' },
  { sentiment: 'negative', label: "I don't like it 😕", testID: 'ReviewNegativeButton' },
];

const underline = { borderBottomWidth: 1, borderBottomColor: theme.colors.border.tan } as const;

export interface ReviewPromptSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Choosing an answer calls only this, not `onClose`, so the caller has to hide the sheet itself.
   */
  onAnswer: (sentiment: ReviewSentiment) => void;
  onBackdropPress: () => void;
}

/** The bottom sheet "How are you liking Nurb?" with a happy, a middling and an unhappy answer. */
export default function ReviewPromptSheet({ isVisible, onClose, onAnswer, onBackdropPress }: ReviewPromptSheetProps) {
  // Becomes the height of an empty view under the last answer, which keeps that button clear of
  // the system area at the screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <AppBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      snapPoint={310}
      testID="ReviewBottomSheet"
      onBackdropPress={onBackdropPress}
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
          onPress={() => onAnswer(sentiment)}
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
