/*
 * Asks the user to confirm before a lesson is abandoned. The parent decides through a prop whether
 * the sheet shows, while both ways out write to the concept slice of the store. Staying changes
 * the modal flag alone; leaving also resets the player, reports the exit and navigates away.
 */
import { PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useLeaveLessons } from '@/lessons/useLeaveLessons';
import { conceptActions, selectConcept } from '@/store/concept';
import type { RootState } from '@/store';
import { SadTibo } from '@/ui/icons/newerIcons';
import Button from '@/ui/kit/Button';
import Heading from '@/ui/kit/Heading';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * The sheet both lesson players open from their close button. "Keep Learning" (or pulling it down) goes on where
 * the lesson was; "Exit Lesson" empties the player and goes back to the screen that opened the lesson.
 */
export default function LeaveLessonSheet({ isModalOpen }: { isModalOpen: boolean }) {
  const dispatch = useDispatch();
  const concept = useSelector((state: RootState) => selectConcept(state));
  const { leave } = useLeaveLessons();
  // Nothing here closes the sheet directly: this clears the store's flag, and the sheet goes once
  // the parent passes `isModalOpen` as false.
  const hideModal = () => dispatch(conceptActions.hideModal());

  // `concept` is the value from the last drawing, so it can still be reported after the reset has
  // emptied the store. With no concept loaded, the event is skipped but the user still leaves.
  const exitLesson = () => {
    dispatch(conceptActions.resetConcept());
    dispatch(conceptActions.hideModal());
    if (concept) track(events.EXITED_CONCEPT, { conceptId: concept._id, concept: concept.name });
    leave();
  };

  // The sheet has a fixed share of the screen height, so enlarged text may not fit: at a font
  // scale of 1 the content stays still, and from 1.2 up it scrolls so that the exit button can be
  // reached.
  return (
    <AppBottomSheet testID="LeaveLessonSheet" isVisible={isModalOpen} onClose={hideModal} snapPoint="55%">
      <ScrollView scrollEnabled={PixelRatio.getFontScale() >= 1.2} contentContainerStyle={styles.content}>
        <SadTibo width={200} height={200} />
        <Heading text="Don't leave yet!" variant="h1" textStyle={styles.centred} />
        <Text style={styles.text}>
          You're on track to learn something great! If you leave now, you'll lose your progress.
        </Text>
        <Button testID="ContinueButton" text="Keep Learning" variant="learn" style={styles.keep} onPress={hideModal} />
        <View testID="ExitLessonButton">
          <TextOnlyButton text="Exit Lesson" onPress={exitLesson} />
        </View>
      </ScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.lg, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  text: { ...typography.body, textAlign: 'center', lineHeight: theme.lineHeights.sm },
  keep: { width: 240 },
});
