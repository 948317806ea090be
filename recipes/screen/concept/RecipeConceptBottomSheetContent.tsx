/*
 * Draws the content of the concept sheet for the mode held in the recipe context; the surrounding
 * sheet or screen belongs to the caller, which passes onClose. In "selection" mode the list
 * reports the card scrolled to, and that index drives the description, the button's text and
 * whether it is enabled. Scrolling alone changes nothing on the recipe. Pressing the button
 * records the event, sets the concept in the context, starts the menu write and closes without
 * waiting for it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { useWriteMenu } from '@/menu/hooks/useWriteMenu';
import { markMenuEntry } from '@/recipes/screen/cooking/markMenuEntry';
import { recipeProperties } from '@/recipes/screen/concept/conceptAnalytics';
import ConceptFlatList from '@/recipes/screen/concept/ConceptFlatList';
import { isRemovalEntry, REMOVAL_ENTRY, type SwitcherEntry } from '@/recipes/screen/concept/removalEntry';
import { useOfferedConcepts } from '@/recipes/screen/concept/useOfferedConcepts';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import { CloseThick, TiboLearner } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const REMOVAL_TEXT = 'Removing the active concepts removes the lesson and concept-specific chef’s tips from a recipe.';
const INFO_TEXT =
  "Activating a concept attaches a lesson to the recipe and generates chef's tips inside the recipe that help you understand that concept.";

function CloseControl({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      testID="RecipeConceptClose"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onClose}
      style={styles.close}
    >
      <CloseThick width={17} height={17} fill={theme.colors.gray.main} />
    </Pressable>
  );
}

/** The switcher: the recipe's concepts and the removal card, chosen by scrolling, then changed on the menu too. */
function ConceptSwitcher({ onClose }: { onClose: () => void }) {
  const { recipe, selectedConcept, handleSetSelectedConcept } = useRecipeContext();
  const { writeMenu } = useWriteMenu();
  const offered = useOfferedConcepts();
  // The removal card goes last, so the list has at least one entry even when the recipe offers no
  // concept.
  const entries = useMemo<SwitcherEntry[]>(() => [...offered, REMOVAL_ENTRY], [offered]);
  // This is -1 when no entry has the active concept's id. The raw value is kept for the button's
  // disabled check, where -1 equals no shown index, so every card can be submitted. With three
  // offered concepts and the second one active it is 1, and the button is off on that card only.
  const initialIndex = entries.findIndex((entry) => entry._id === selectedConcept?._id);
  // A shown card needs a real position, so -1 becomes 0 and the switcher starts on the first card.
  const [shownIndex, setShownIndex] = useState(Math.max(initialIndex, 0));
  // The card of the active concept becomes the shown one whenever it is found in the list.
  const [seenInitialIndex, setSeenInitialIndex] = useState(initialIndex);
  // Setting state during render makes React render again at once, before the old index reaches the
  // screen. Recording the index as seen is what ends the repetition, because the next pass finds
  // both equal. If the active concept drops out of the list, the index turns -1 and the shown card
  // keeps its position.
  if (initialIndex !== seenInitialIndex) {
    setSeenInitialIndex(initialIndex);
    if (initialIndex >= 0) setShownIndex(initialIndex);
  }

  // Undefined when the list has become shorter than the shown index, for example index 3 after
  // four entries shrink to two. The description is then blank and submit returns without doing
  // anything.
  const shown = entries[shownIndex];
  const removes = isRemovalEntry(shown);

  const submit = () => {
    if (!shown) return;
    if (removes) {
      track(events.DEACTIVATED_CONCEPT, recipeProperties(recipe));
      // The removal card is never stored as a concept: undefined stands for "no concept", both
      // here and in the menu entry below.
      handleSetSelectedConcept(undefined);
    } else {
      track(events.CHANGED_ACTIVE_CONCEPT, {
        concept: shown.subtitleV2,
        conceptId: shown._id,
        ...recipeProperties(recipe),
      });
      handleSetSelectedConcept(shown);
    }
    // The menu entry carries the choice beyond this page; a removed concept leaves the entry without one.
    writeMenu({
      change: markMenuEntry(recipe.id, { concept: removes ? undefined : shown._id }),
      optimistic: true,
      merge: 'reconcile',
    }).catch((error: unknown) => logger.warn("Saving the recipe's concept on the menu failed", error));
    // Runs as soon as the write has been started. A save that fails later is only logged, and the
    // concept already set in the context is not rolled back here.
    onClose();
  };

  return (
    <View testID="ConceptSwitcher" style={styles.content}>
      <CloseControl onClose={onClose} />
      <Text style={styles.title}>Change concept</Text>
      <ConceptFlatList
        data={entries}
        initialIndex={initialIndex}
        onIndexChange={setShownIndex}
        highlightActiveConcept
        showSelectedConcept
      />
      <View style={styles.description}>
        <Text testID="ConceptSwitcherDescription" numberOfLines={4} ellipsizeMode="tail" style={styles.descriptionText}>
          {removes ? REMOVAL_TEXT : shown?.description}
        </Text>
      </View>
      <HorizontalRule />
      <View style={styles.submit}>
        <ButtonV4
          testID="ConceptSwitcherSubmit"
          text={removes ? 'Remove concept' : 'Change concept'}
          disabled={shownIndex === initialIndex}
          fullWidth
          onPress={submit}
        />
      </View>
      <TextOnlyButton text="Cancel" onPress={onClose} style={styles.cancel} />
    </View>
  );
}

/** What the concept sheet shows for its mode: the switcher, the explanation of activating, or only its close control. */
export default function RecipeConceptBottomSheetContent({ onClose }: { onClose: () => void }) {
  const { recipeConceptSheet } = useRecipeContext();
  if (recipeConceptSheet === 'selection') return <ConceptSwitcher onClose={onClose} />;
  if (recipeConceptSheet === 'info') {
    return (
      <View testID="ConceptActivationInfo" style={[styles.content, styles.info]}>
        <CloseControl onClose={onClose} />
        <TiboLearner width={200} height={200} />
        <Text style={styles.infoText}>{INFO_TEXT}</Text>
        <ButtonV4 text="Got it" fullWidth onPress={onClose} />
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <CloseControl onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 16 },
  title: { ...typography.displayLarge, marginBottom: 16, textAlign: 'center' },
  description: { height: 110, paddingHorizontal: 24, paddingTop: 16 },
  descriptionText: { ...typography.body, lineHeight: theme.lineHeights.sm },
  submit: { width: '90%', alignSelf: 'center', marginTop: 16 },
  cancel: { alignSelf: 'center', marginTop: 8 },
  info: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  infoText: { ...typography.body, textAlign: 'center', lineHeight: theme.lineHeights.sm },
});
