/*
 * Slides a pill with the selected concept's icon and name in and out at the bottom of the page.
 * The shared flag feeds a reaction, the reaction springs `offset`, and the animated style turns
 * that into a vertical shift. React renders only supply the content, which comes from the recipe
 * context.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import ChangeConceptButton from '@/recipes/screen/concept/ChangeConceptButton';
import ConceptPillContainer from '@/recipes/screen/concept/ConceptPillContainer';
import { lowerPill, PILL_HIDDEN_OFFSET, raisePill } from '@/recipes/screen/concept/conceptSprings';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * The floating pill naming the active concept. `isShown` is the page's own flag, set on the UI thread as it scrolls
 * past the ingredients' top, so the pill moves without a redraw of the page.
 */
export default function ActiveConceptPill({ isShown }: { isShown: SharedValue<boolean> }) {
  const { selectedConcept } = useRecipeContext();
  // Starts at the hidden offset, so the pill is out of place until the flag first turns true.
  const offset = useSharedValue(PILL_HIDDEN_OFFSET);
  useAnimatedReaction(
    () => isShown.value,
    (shown, before) => {
      // The previous value is null on the first run, so the starting flag also sets a target.
      // After that, an unchanged flag returns early and does not restart the spring.
      if (shown === before) return;
      offset.set(shown ? withSpring(0, raisePill) : withSpring(PILL_HIDDEN_OFFSET, lowerPill));
    },
    [isShown, offset],
  );
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);

  // Has to stay below the hooks, which must run in the same order on each render. The offset keeps
  // following the flag meanwhile, so a concept chosen while the flag is true appears with the pill
  // already raised.
  if (!selectedConcept) return null;
  return (
    <ConceptPillContainer animatedStyle={moved} pillStyle={styles.pill}>
      <View testID="ActiveConceptPill" style={styles.row}>
        <View style={styles.iconFrame}>
          <RemoteSvg uri={selectedConcept.icon} width={28} height={28} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.caption}>ACTIVE CONCEPT</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {selectedConcept.subtitleV2}
          </Text>
        </View>
        <ChangeConceptButton />
      </View>
    </ConceptPillContainer>
  );
}

/**
 * `texts` takes the width left between icon and button, which is what lets a long name shorten to
 * one line with an ellipsis.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.colors.orange.lighter,
    backgroundColor: theme.colors.orange.lightest,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: theme.colors.orange.lighter,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  texts: { flex: 1 },
  caption: { ...typography.eyebrow, letterSpacing: 0.8, color: theme.colors.text.gray },
  name: { ...typography.display, fontSize: theme.fontSizes.sm },
});
