/*
 * A full-page dead end with a message and one way out. It takes no props and reads no lesson
 * state, so the caller must decide that there is nothing to play; closing goes through the same
 * leave hook as the lesson sheet's exit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLeaveLessons } from '@/lessons/useLeaveLessons';
import { SadTibo } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import Heading from '@/ui/kit/Heading';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** What a lesson link shows when there is no lesson to play: the concept is unknown or has nothing to teach. */
export default function LessonUnavailable() {
  const { leave } = useLeaveLessons();
  // The insets are added to the page's own padding, so an inset of 40 at the top gives 88, and a
  // device without insets still keeps 48 above and 24 below.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="LessonNotFound"
      style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.body}>
        <SadTibo width={160} height={160} />
        <Heading text="Lesson not found" variant="h1" textStyle={styles.centred} />
        <Text style={styles.text}>This lesson isn’t available. It may have moved, or the link may be wrong.</Text>
      </View>
      <ButtonV4 testID="LessonNotFoundClose" text="Close" variant="secondary" fullWidth onPress={leave} />
    </View>
  );
}

/**
 * `body` takes all the height the button leaves, which centres the message and keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: theme.spacing.lg, backgroundColor: theme.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  centred: { textAlign: 'center' },
  text: { ...typography.bodyMuted, textAlign: 'center', lineHeight: theme.lineHeights.sm },
});
