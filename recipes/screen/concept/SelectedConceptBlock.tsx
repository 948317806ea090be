/*
 * Draws the card of the recipe's active concept, with one button leading to its lesson. The
 * progress record decides the heading, the button's text and its variant, while the video
 * experiment and the concept's lessons decide the route and whether XP is passed on. The two
 * choices are independent, so a review opens by the same route as a first lesson.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { ConceptDocument } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import { useXpLabel } from '@/learning/useXpLabel';
import ChangeConceptButton from '@/recipes/screen/concept/ChangeConceptButton';
import { recipeProperties } from '@/recipes/screen/concept/conceptAnalytics';
import { useRecipeContext, type RecipeNavigation } from '@/recipes/screen/RecipeContext';
import { ButtonV4 } from '@/ui/kit/buttons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The active concept of the recipe, with the lesson to take before cooking or to review. */
export default function SelectedConceptBlock({ concept }: { concept: ConceptDocument }) {
  const navigation = useNavigation<RecipeNavigation>();
  const { recipe } = useRecipeContext();
  const { getConceptProgress } = useConceptProgress();
  const { isVideoExperimentOn } = useVideoExperiment();
  const lessonXP = useLessonXP({ conceptId: concept._id });
  const { isXpLabelOn } = useXpLabel();
  // Only an explicit true in the progress record counts; a missing record or field means not
  // complete. Being listed in the user's completed concepts is not enough, so such a concept still
  // reads "Start Lesson".
  const isLessonComplete = getConceptProgress(concept._id ?? '')?.is_lesson_complete === true;
  // A missing or non-array value becomes an empty list, which keeps the length check valid and
  // leads to the plain lesson route.
  const lessons = Array.isArray(concept.lessons) ? concept.lessons : [];
  // Both conditions are needed: with the experiment on but no lessons, the button still opens
  // ConceptLesson and shows its XP.
  const takesVideoRoute = isVideoExperimentOn && lessons.length > 0;

  const openLesson = () => {
    // The plain route leaves before the tracking call, so this block sends an event for video
    // lessons only.
    if (!takesVideoRoute) {
      navigation.navigate('ConceptLesson', { conceptId: concept._id });
      return;
    }
    // The route check guarantees at least one lesson here, and the non-null assertions below
    // depend on it. If that check were loosened, an empty list would make the press throw.
    const [first] = lessons;
    track(events.STARTED_VIDEO_LESSON_FROM_RECIPE, {
      lessonId: first!._id,
      // A rich page has a title where a video has its name.
      lessonName: 'name' in first! ? first.name : first!.title,
      conceptName: concept.subtitleV2,
      conceptId: concept._id,
      ...recipeProperties(recipe),
    });
    // The whole list travels with the id of the first lesson, so the target screen receives the
    // full set and the one chosen.
    navigation.navigate('VideoLesson', { lessons, lessonId: first!._id, concept });
  };

  return (
    <View testID="SelectedConceptBlock" style={styles.block}>
      <Text style={styles.heading}>
        {(isLessonComplete ? 'This recipe helps you practice' : 'Learn before you cook').toUpperCase()}
      </Text>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.iconFrame}>
            <RemoteSvg uri={concept.icon} width={32} height={32} />
          </View>
          <Text style={styles.name}>{concept.subtitleV2}</Text>
          <ChangeConceptButton />
        </View>
        <Text style={styles.description}>{concept.description}</Text>
        <ButtonV4
          testID="ConceptLessonButton"
          text={isLessonComplete ? 'Review Lesson' : 'Start Lesson'}
          variant={isLessonComplete ? 'secondary' : 'primary'}
          xp={takesVideoRoute ? undefined : lessonXP}
          isXpLabelOn={isXpLabelOn}
          fullWidth
          onPress={openLesson}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.space.gutter, marginBottom: 24 },
  heading: {
    ...typography.labelSmall,
    textAlign: 'center',
    marginBottom: 12,
    letterSpacing: 1,
    color: theme.colors.text.gray,
  },
  card: { gap: 12, padding: 16, borderRadius: 20, backgroundColor: theme.colors.orange.lightest },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  name: { ...typography.display, flex: 1, fontSize: theme.fontSizes.m },
  description: typography.body,
});
