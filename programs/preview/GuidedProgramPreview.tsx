import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import type { MainStackParamList } from '@/app/navigation/routes';
import BackgroundStripes from '@/lessons/complete/BackgroundStripes';
import { alert } from '@/platform/alert';
import { useActivateGuidedProgram } from '@/programs/operations/useActivateGuidedProgram';
import { useProgramStatus } from '@/programs/operations/useProgramStatus';
import { activationFailureMessage } from '@/programs/preview/activationFailureMessage';
import { completionDate } from '@/programs/preview/completionDate';
import LessonPreview from '@/programs/preview/LessonPreview';
import { practiceRecipes } from '@/programs/preview/practiceRecipes';
import type { GuidedProgramDetail } from '@/programs/types';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { selectUserProgram, type GuidedProgramsState } from '@/store/guidedPrograms';
import { BackArrow, Star } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;
const bottomBarHeight = 96;

/** A program's overview, its concepts and practice recipes, over the button that starts or resumes it. */
export default function GuidedProgramPreview({ program }: { program: GuidedProgramDetail }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const run = useSelector((state: { guidedPrograms: GuidedProgramsState }) => selectUserProgram(state, program._id));
  const { isCompleted } = useProgramStatus(program._id);
  const { activateProgram, isLoading, userHasStartedProgram } = useActivateGuidedProgram({
    programId: program._id,
    options: { onSuccess: () => navigation.canGoBack() && navigation.goBack() },
  });
  const recipes = useMemo(() => practiceRecipes(program), [program]);

  const activate = () => {
    activateProgram(program).catch((error: unknown) => {
      logger.error('Failed to activate program:', error);
      alert('Could not start the program', activationFailureMessage(error));
    });
  };

  return (
    <View testID="GuidedProgramPreview" style={styles.page}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: isCompleted ? space.bottomPadding : bottomBarHeight + insets.bottom }}
      >
        <View
          testID="preview-header"
          style={[styles.header, { paddingTop: insets.top + theme.spacing.md }, isCompleted && styles.goldHeader]}
        >
          {isCompleted ? <BackgroundStripes /> : null}
          {navigation.canGoBack() ? (
            <Pressable
              testID="preview-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              style={[styles.back, { top: insets.top + theme.spacing.md }]}
            >
              <BackArrow width={10} height={17} fill={isCompleted ? colors.white : colors.text.black} />
            </Pressable>
          ) : null}
          {program.image ? (
            isCompleted ? (
              <View style={styles.disc}>
                <RemoteSvg uri={program.image} width={100} height={100} />
              </View>
            ) : (
              <RemoteSvg uri={program.image} width={150} height={150} />
            )
          ) : null}
          <Text style={[styles.title, isCompleted && styles.whiteTitle]}>{program.title}</Text>
        </View>
        {isCompleted ? (
          <View testID="completed-banner" style={styles.banner}>
            <Star width={20} height={20} fill={colors.orange.dark} />
            <Text style={styles.bannerText}>{`Completed on ${completionDate(run?.updated_at)}`}</Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>Overview</Text>
          <Text style={styles.body}>{program.description}</Text>
        </View>
        <View style={styles.section}>
          <Text style={[styles.heading, styles.inset]}>Concepts</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {program.lessons.map((lesson, index) => (
              <LessonPreview
                key={lesson.concept._id}
                id={lesson.concept._id}
                lessonNumber={index + 1}
                title={lesson.concept.subtitleV2}
                iconName={lesson.concept.icon}
                recipeRequirement={lesson.recipeRequirement}
                disabled={!isCompleted}
                onPress={() => navigation.navigate('ConceptLesson', { conceptId: lesson.concept._id })}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.section}>
          <Text style={[styles.heading, styles.inset]}>Recipes</Text>
          <Text style={[styles.body, styles.inset]}>These recipes will help you practice the concepts above.</Text>
          <RecipeCarousel
            recipes={recipes}
            size="l"
            primarySource="guidedProgram"
            paddingHorizontal={space.gutter}
            onViewAllPress={() =>
              navigation.navigate('Collection', {
                program: program._id,
                name: program.title,
                description: program.description,
                primarySource: 'guidedProgram',
                secondarySource: 'guidedProgram',
                enableSkillGroups: false,
              })
            }
          />
        </View>
      </ScrollView>
      {isCompleted ? null : (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + theme.spacing.md }]}>
          <ButtonV4
            testID="activate-program"
            text={userHasStartedProgram ? 'Resume program' : 'Start program'}
            variant="primary"
            fullWidth
            isLoading={isLoading}
            onPress={activate}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space.gutter,
    paddingBottom: space[6],
    backgroundColor: colors.tan.lighter,
    overflow: 'hidden',
  },
  goldHeader: { backgroundColor: colors.gold.main },
  back: { position: 'absolute', left: space.gutter, padding: space[2], zIndex: 1 },
  disc: {
    width: 136,
    height: 136,
    borderRadius: 68,
    borderWidth: 8,
    borderColor: colors.gold.light,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.displayLarge, textAlign: 'center' },
  whiteTitle: { color: colors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingVertical: space[3],
    backgroundColor: colors.yellow.dark,
  },
  bannerText: { ...typography.labelSmall, color: colors.text.brown },
  section: { marginTop: space[6], gap: space[3] },
  inset: { marginHorizontal: space.gutter },
  heading: { ...typography.titleLarge, marginHorizontal: space.gutter },
  body: { ...typography.bodyMuted, marginHorizontal: space.gutter, lineHeight: theme.lineHeights.sm },
  cards: { paddingHorizontal: space.gutter, gap: 12 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: space[4],
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border.tanLight,
  },
});
