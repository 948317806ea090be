/*
 * Draws the top of a concept's page from the concept document and its place on the learning map.
 * The map lookup supplies both labels and the unit's recipe XP, a separate hook supplies the
 * lesson XP, and the pill shows their sum. The caller decides isComplete, which switches the
 * colours and the icon and removes the pill.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { countsAsDone } from '@/learning/countsAsDone';
import { useMap } from '@/learning/hooks/useMap';
import { usePracticedConcepts } from '@/learning/hooks/usePracticedConcepts';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import type { ConceptDocument } from '@/learning/types';
import XpPill from '@/learning/xp/XpPill';
import { BackArrow } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes, spacing } = theme;

/** A practised concept's recipes are worth this much less. */
const practisedRecipeDiscount = 5;

/** The concept's unit and place, its badge, title and, until it is complete, the XP it has left to give. */
export function ConceptHeader({ concept, isComplete }: { concept: ConceptDocument; isComplete: boolean }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { map } = useMap();
  // Both indexes count from 0, so the labels add 1. A concept on no unit gets a null region and -1
  // for each index, which would print as "Unit 0" and "Concept 0".
  const { region, regionIndex, conceptIndex } = useRegionInfoForConcept({ map, conceptId: concept._id });
  const lessonXp = useLessonXP({ conceptId: concept._id });
  // Practised is judged from the practice counts, not from isComplete, so an open concept can
  // already carry the discount.
  const practised = countsAsDone(usePracticedConcepts(), concept._id);
  // The discount touches the recipe share alone: with 20 recipe XP and 10 lesson XP, a practised
  // concept shows 15 + 10 = 25 instead of 30.
  const recipeXp = (region?.recipeXP ?? 0) - (practised ? practisedRecipeDiscount : 0);
  const text = isComplete ? colors.gold.dark : colors.text.brown;

  // The back button is positioned absolutely and so ignores the header's padding; it has to add
  // the same top inset itself to stay level with the unit label.
  return (
    <View
      testID="ConceptHeader"
      style={[styles.header, { paddingTop: insets.top + spacing.md }, isComplete ? styles.complete : styles.open]}
    >
      <Pressable
        testID="concept-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + spacing.md }]}
      >
        <BackArrow width={10} height={17} fill={text} />
      </Pressable>
      <Text style={[styles.label, { color: text }]}>{`Unit ${regionIndex + 1}`}</Text>
      <View>
        <View style={[styles.disc, { borderColor: isComplete ? colors.gold.main : colors.border.orange }]}>
          <RemoteSvg uri={isComplete ? concept.completedIcon : concept.icon} width={75} height={75} />
        </View>
        {isComplete ? null : (
          <View testID="concept-xp" style={styles.xp}>
            <XpPill xp={lessonXp + recipeXp} />
          </View>
        )}
      </View>
      <Text style={[styles.label, { color: text }]}>{`Concept ${conceptIndex + 1}`}</Text>
      <Text style={[styles.title, { color: text }]}>{concept.subtitleV2}</Text>
    </View>
  );
}

/**
 * The disc is round because its radius, 68, is half its side of 136; change them together. The
 * pill hangs 12 below the disc's box.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.lg, paddingHorizontal: spacing.lg },
  complete: { backgroundColor: colors.gold.light },
  open: { backgroundColor: colors.tan.lightest, borderBottomWidth: 1, borderBottomColor: colors.border.tan },
  back: { position: 'absolute', left: spacing.lg, padding: spacing.sm, zIndex: 1 },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.xxs, letterSpacing: 1, textTransform: 'uppercase' },
  disc: {
    width: 136,
    height: 136,
    borderRadius: 68,
    borderWidth: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  xp: { position: 'absolute', bottom: -12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  title: { fontFamily: fonts.logo, fontSize: fontSizes.xl, textAlign: 'center' },
});
