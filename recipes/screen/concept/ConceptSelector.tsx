/*
 * Chooses between nothing, the selected concept's block and a list of concepts to activate.
 * Pressing a card does not select it: the press puts the concept into the shared animation state,
 * `ConceptActivationModal` plays its run and then sets the selected concept, and this component
 * renders again with the block in place of the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import ConceptFlatList from '@/recipes/screen/concept/ConceptFlatList';
import { recipeProperties } from '@/recipes/screen/concept/conceptAnalytics';
import SelectedConceptBlock from '@/recipes/screen/concept/SelectedConceptBlock';
import { useOfferedConcepts } from '@/recipes/screen/concept/useOfferedConcepts';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import { Info } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * The concepts this recipe practises: the active one with its lesson, or the ones to activate. A recipe that offers
 * none shows nothing, even with an active concept.
 */
export default function ConceptSelector() {
  const { recipe, selectedConcept, setRecipeConceptSheet, setSelectedConceptAnimation } = useRecipeContext();
  const offered = useOfferedConcepts();
  if (offered.length === 0) return null;
  if (selectedConcept) return <SelectedConceptBlock concept={selectedConcept} />;

  const showInfo = () => {
    track(events.VIEWED_CONCEPT_ACTIVATION_INFO, recipeProperties(recipe));
    setRecipeConceptSheet('info');
  };
  // The list gets neither highlight flag, so its cards show no active border or caption here.
  // Starting at index 0 also skips the list's opening scroll.
  return (
    <View testID="ConceptSelector" style={styles.selector}>
      <Pressable testID="ActivateConceptHeading" accessibilityRole="button" onPress={showInfo} style={styles.heading}>
        <Text style={styles.headingText}>Activate a concept</Text>
        <Info width={16} height={16} fill={theme.colors.gray.main} />
      </Pressable>
      <ConceptFlatList
        data={offered}
        initialIndex={0}
        onItemPress={(concept) => {
          // Recorded at the press, before the overlay has run, so the event marks the choice
          // rather than the finished activation. The recipe's properties are spread last and would
          // win over an equal key.
          track(events.ACTIVATED_CONCEPT, {
            concept: concept.subtitleV2,
            conceptId: concept._id,
            ...recipeProperties(recipe),
          });
          // The concept becomes active when the overlay's run ends.
          setSelectedConceptAnimation({ isAnimating: true, conceptToActivate: concept });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { marginBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: theme.space.gutter,
    marginBottom: 12,
  },
  headingText: typography.title,
});
