/*
 * Draws the opened body of one concept as a vertical list of steps, each with a round check mark
 * on a rail at the left. Completion arrives through props and nothing is stored here; the body
 * only chooses labels, marks and sizes from it and navigates to the lesson or the recipe
 * collection. The recipe step and its carousel appear only when the program asks for recipes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, useReducedMotion } from 'react-native-reanimated';
import type { MainStackParamList } from '@/app/navigation/routes';
import type { ConceptDocument } from '@/learning/types';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { Check } from '@/ui/icons/olderIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface GuidedProgramConceptProps {
  concept: ConceptDocument;
  /**
   * When absent it becomes 0, which leaves the lesson as the only step.
   */
  recipeRequirement?: number;
  isLessonComplete: boolean;
  /**
   * Ticks the recipe step and shrinks the carousel from size m to s.
   */
  isPracticed: boolean;
}

const { colors, space } = theme;
/**
 * Shared by the disc, the line height of the step title and the carousel's padding. The carousel
 * starts at gutter + 26 + space[3], which is where the text beside the rail begins; changing only
 * one of these breaks the alignment.
 */
const discSize = 26;

/**
 * A display-only mark: it has the checkbox role so that screen readers announce done or not done,
 * but it takes no press.
 */
function StepDisc({ done, testID }: { done: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      role="checkbox"
      aria-checked={done}
      style={[styles.disc, done ? styles.discDone : styles.discOpen]}
    >
      {done ? <Check width={16} height={16} fill={colors.white} /> : null}
    </View>
  );
}

/** A program concept's two steps: complete its lesson, then cook the required number of recipes for it. */
export default function GuidedProgramConcept({
  concept,
  recipeRequirement = 0,
  isLessonComplete,
  isPracticed,
}: GuidedProgramConceptProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const reduced = useReducedMotion();
  // Called even when no recipes are required, since a hook can't be skipped between drawings. The
  // concept header runs the same query, so the list is often cached by now.
  const { recipes, isLoading } = useGetRecipes({ concept: concept._id });
  // Used by both the description and the button. A completed lesson can still be opened; only the
  // button's text and variant change.
  const openLesson = () => navigation.navigate('ConceptLesson', { conceptId: concept._id });
  const cooksRecipes = recipeRequirement > 0;

  // The entrance plays on mounting. Closing a section removes this item from the list, so
  // reopening it plays the entrance again; under reduced motion the body appears at once.
  return (
    <Animated.View
      testID={`GuidedProgramConcept-${concept._id}`}
      entering={reduced ? undefined : FadeInDown}
      style={styles.body}
    >
      <View style={styles.step}>
        <View style={styles.rail}>
          <StepDisc testID="lesson-step" done={isLessonComplete} />
          {cooksRecipes ? <View style={styles.line} /> : null}
        </View>
        <View style={styles.stepContent}>
          <Text style={styles.stepTitle}>Complete lesson</Text>
          <Pressable accessibilityRole="button" onPress={openLesson}>
            <Text style={styles.description}>{concept.description}</Text>
          </Pressable>
          <ButtonV4
            testID="concept-lesson-button"
            text={isLessonComplete ? 'Review' : 'Start lesson'}
            variant={isLessonComplete ? 'secondary' : 'primary'}
            size="small"
            onPress={openLesson}
          />
        </View>
      </View>
      {cooksRecipes ? (
        <View style={styles.step}>
          <View style={styles.rail}>
            <StepDisc testID="recipe-step" done={isPracticed} />
          </View>
          <View style={styles.stepContent}>
            <Text
              style={styles.stepTitle}
            >{`Cook ${recipeRequirement} recipe${recipeRequirement === 1 ? '' : 's'}`}</Text>
          </View>
        </View>
      ) : null}
      {cooksRecipes ? (
        <RecipeCarousel
          recipes={recipes}
          isLoading={isLoading}
          size={isPracticed ? 's' : 'm'}
          concept={concept._id}
          showAddToMenu
          maxShown={8}
          primarySource="guidedProgram"
          paddingHorizontal={space.gutter + discSize + space[3]!}
          onViewAllPress={() =>
            navigation.navigate('Collection', {
              concept: concept._id,
              name: concept.subtitleV2,
              description: concept.description,
              primarySource: 'guidedProgram',
              secondarySource: 'guidedProgram',
              enableSkillGroups: false,
            })
          }
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The rail stretches to the height of the content beside it, so the line with flex 1 fills
 * whatever is left under the disc and reaches towards the next step. A title line height equal to
 * the disc's 26 centres the first title line on the disc.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: space[4], gap: space[2], backgroundColor: colors.white },
  step: { flexDirection: 'row', paddingHorizontal: space.gutter, gap: space[3] },
  rail: { alignItems: 'center' },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discDone: { backgroundColor: colors.orange.main },
  discOpen: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.tan.light },
  line: { flex: 1, width: 2, minHeight: 24, marginTop: space[1], backgroundColor: colors.tan.light },
  stepContent: { flex: 1, gap: space[2], paddingBottom: space[2] },
  stepTitle: { ...typography.labelSmall, textTransform: 'uppercase', letterSpacing: 0.6, lineHeight: discSize },
  description: { ...typography.caption, lineHeight: theme.lineHeights.xs },
});
