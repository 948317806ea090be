/*
 * Lays out the scrolling part of the video home around one current concept. The concept id leads
 * to its document, its unit and its progress record, and from these the body decides which way
 * forward to offer: the next concept, the next unit or neither. The header's wordmark is steered
 * from here through setShowHeaderLogo, using a measured height and a remembered flag. Both are
 * kept in refs because they change during scrolling and layout and need no render of their own.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { countsAsDone } from '@/learning/countsAsDone';
import { HomeVideoConceptTile } from '@/learning/home/HomeVideoConceptTile';
import { VideoLessonsCarousel } from '@/learning/home/VideoLessonsCarousel';
import { VideoQuestHeader } from '@/learning/home/VideoQuestHeader';
import { VideoRecipesCarousel } from '@/learning/home/VideoRecipesCarousel';
import { useCompletedConcepts } from '@/learning/hooks/useCompletedConcepts';
import { useCurrentConcept } from '@/learning/hooks/useCurrentConcept';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import { selectGameGraph } from '@/store/map';
import { ButtonV4 } from '@/ui/kit/buttons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const gutter = 20;
const { fontSizes, spacing } = theme;

/**
 * The video home's body: the current unit, the current concept with its lessons and practice recipes, and the
 * buttons that close a concept or the unit. Scrolling past the unit header brings the wordmark into the header.
 */
export function HomeVideoBody({ setShowHeaderLogo }: { setShowHeaderLogo: (shown: boolean) => void }) {
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout, so a scroll event before that would already count as past the
  // header.
  const questHeight = useRef(0);
  const logoShown = useRef(false);
  const conceptId = useCurrentConcept();
  // The id can be absent, while the lookup expects a string.
  const concept = useSelector(selectGameGraph).getConcept(conceptId ?? '');
  const { map } = useMap();
  const { region: unit, conceptIndex } = useRegionInfoForConcept({ map, conceptId });
  const completed = useCompletedConcepts();
  const { getConceptProgress, markConceptComplete } = useConceptProgress();
  const { shouldShowVideoLessons } = useLearningExperiment();
  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!concept) return null;

  const record = getConceptProgress(concept._id);
  const cooked = (record?.recipes_cooked?.length ?? 0) > 0;
  const lessonDone = record?.is_lesson_complete === true;
  const unitConcepts = unit?.concepts ?? [];
  // True when exactly one concept of the unit has no completion yet: 4 done out of 5 gives 4 ===
  // 4. With no unit the list is empty and 0 === -1 is false, so the unit is not closed by
  // accident.
  const lastOfUnit = unitConcepts.filter((id) => countsAsDone(completed, id)).length === unitConcepts.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a header 180 high, an offset of 179 keeps the wordmark hidden and 180 shows it.
    const shown = event.nativeEvent.contentOffset.y >= questHeight.current;
    // Scroll events arrive many times a second; the parent's state is set only when the answer
    // flips, so the home does not render again on each of them.
    if (shown === logoShown.current) return;
    logoShown.current = shown;
    setShowHeaderLogo(shown);
  };

  // Serves every concept but the last of a unit. The last one is marked complete by the Next Unit
  // button of VideoQuestHeader, which is why the two buttons test lastOfUnit in opposite ways and
  // never appear together.
  const nextConcept = () => {
    track(events.COMPLETED_VIDEO_CONCEPT, { conceptId: concept._id, conceptName: concept.subtitleV2 });
    scroll.current?.scrollTo({ y: 0, animated: true });
    // The id comes from the concept of this render, so the event above and the completion name the
    // same concept even if the current concept moves on afterwards.
    markConceptComplete(concept._id);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="HomeVideoBody"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      <View
        onLayout={(event) => {
          // Measured rather than fixed, because the header grows when its congratulation and
          // button appear.
          questHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <VideoQuestHeader showNextQuestButton={cooked && lessonDone && lastOfUnit} />
      </View>
      <View testID="home-current-concept" style={styles.concept}>
        <RemoteSvg uri={concept.icon} width={50} height={50} />
        <View style={styles.conceptTexts}>
          <Text style={styles.conceptNumber}>{`Concept ${conceptIndex + 1}`}</Text>
          <Text style={styles.conceptTitle}>{concept.subtitleV2}</Text>
        </View>
      </View>
      {cooked && lessonDone && !lastOfUnit ? (
        <View testID="concept-congratulation" style={styles.congratulation}>
          <Text style={styles.message}>
            <Text style={styles.emoji}>🎉</Text>
            {' Congrats! You finished'} {concept.subtitleV2}
            {'. You can review this concept by clicking the map above.'}
          </Text>
          <ButtonV4 testID="next-concept" text="Next Concept" fullWidth onPress={nextConcept} />
        </View>
      ) : null}
      <HorizontalRule style={styles.rule} />
      {concept.lessons?.length && shouldShowVideoLessons ? (
        <VideoLessonsCarousel concept={concept} paddingHorizontal={gutter} />
      ) : (
        <HomeVideoConceptTile concept={concept} paddingHorizontal={gutter} />
      )}
      <VideoRecipesCarousel concept={concept} paddingHorizontal={gutter} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg, paddingBottom: theme.space.bottomPadding },
  concept: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: gutter },
  conceptTexts: { flex: 1 },
  conceptNumber: { ...typography.eyebrow, textTransform: 'uppercase' },
  conceptTitle: typography.display,
  congratulation: { gap: spacing.md, paddingHorizontal: gutter },
  message: { ...typography.body, lineHeight: theme.lineHeights.sm },
  emoji: { fontSize: fontSizes.xs },
  rule: { marginHorizontal: gutter },
});
