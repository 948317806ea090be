/*
 * Finishes a concept's video lessons: looks the concept up by the route's id, pays the XP once,
 * and slides a gauge panel in and out over a page that offers the lessons again. The outer
 * component handles a missing concept, so the inner one can rely on having one. On mount the inner
 * one fixes the figures it will show, then an effect starts two timers, one for the award and one
 * for the panel. The gauge's end callback sends the panel back up. The figures depend on whether
 * the award is already held, so they must be read before the award timer claims it.
 */
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { LessonsCarousel } from '@/discover/lessons';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { useCompleteVideoLesson } from '@/learning/progress/useCompleteVideoLesson';
import type { ConceptDocument } from '@/learning/types';
import XpPill from '@/learning/xp/XpPill';
import { XPGaugeAnimatedV2 } from '@/lessons/xp';
import LessonCloseButton from '@/lessons/video/LessonCloseButton';
import { claimVideoLessonAward, hasVideoLessonAward } from '@/lessons/video/videoLessonAwards';
import type { VideoLessonCompleteProps } from '@/lessons/video/videoLessonStackParams';
import { selectConceptGraph } from '@/store/levels';
import { ConfettiCannonLeft, ConfettiCannonRight, TiboLearner } from '@/ui/icons/newerIcons';
import Heading from '@/ui/kit/Heading';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The XP a concept's finished video lessons earn. */
const VIDEO_LESSON_XP = 10;
const AWARD_AFTER_MS = 1000;
const PANEL_AFTER_MS = 1000;
const PANEL_SLIDE_MS = 1000;
/**
 * Equal to the panel's wait plus its slide, 1000 + 1000 = 2000 ms, when the panel has come to
 * rest. Change the three together.
 */
const GAUGE_DELAY_MS = 2000;
/**
 * A vertical offset from the panel's `top: 0`, so it waits 200 above the screen's top edge. A
 * panel taller than 200 would leave its lower part showing.
 */
const PANEL_HIDDEN = -200;

/** The screen that closes a concept's video lessons: the award, the gauge, and the lessons again for review. */
export default function VideoLessonComplete({ route, navigation }: VideoLessonCompleteProps) {
  const conceptId = route.params?.conceptId;
  const graph = useSelector(selectConceptGraph);
  // An id that is absent or not a string never reaches the graph; it ends in the same early return
  // as an id the graph lacks.
  const concept = typeof conceptId === 'string' ? graph.getConcept(conceptId) : undefined;
  const insets = useSafeAreaInsets();
  const close = <LessonCloseButton onPress={() => navigation.goBack()} style={{ top: insets.top + 12, right: 16 }} />;
  // A concept the graph does not hold has nothing to show or award, but can still be left.
  if (!concept) return <View style={styles.page}>{close}</View>;
  return (
    <CompletedConcept concept={concept} topInset={insets.top}>
      {close}
    </CompletedConcept>
  );
}

/**
 * Kept apart from the screen because its hooks need a concept's id, and hooks cannot follow the
 * screen's early return.
 */
function CompletedConcept({
  concept,
  topInset,
  children,
}: {
  concept: ConceptDocument;
  topInset: number;
  children: ReactNode;
}) {
  const { map } = useMap();
  const { conceptIndex } = useRegionInfoForConcept({ map, conceptId: concept._id });
  const { xp } = useUserLevel();
  // Drawn again after its award, the screen shows the XP the award already holds and awards nothing.
  const [{ earned, total }] = useState(() => {
    // With 40 XP and no award held, this gives 10 earned and a total of 50. With the award held
    // and 50 XP stored, it gives 0 and 50. The state initializer runs once, so the stored XP
    // rising when the award lands does not add the 10 a second time.
    const award = hasVideoLessonAward(concept._id) ? 0 : VIDEO_LESSON_XP;
    return { earned: award, total: xp + award };
  });
  const { completeLesson } = useCompleteVideoLesson(concept._id, VIDEO_LESSON_XP);
  // Lets the timer call the `completeLesson` of the latest render, without making that function a
  // dependency that would restart the effect.
  const awardLessons = useEffectEvent(() => completeLesson());

  // A shared value moves the panel through its animated style, so sliding does not render the
  // screen again.
  const panelOffset = useSharedValue(PANEL_HIDDEN);
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: panelOffset.value }] }), [panelOffset]);
  // Counts from 1 for analytics: a `conceptIndex` of 0 is reported as 1.
  const index = conceptIndex + 1;

  useEffect(() => {
    track(events.COMPLETED_VIDEO_LESSON, { concept: concept._id, index });
    // Not cancelled on leaving: closing the screen early still awards the lessons.
    setTimeout(() => {
      // The claim is made when the timer fires and its result gates the award, so when two visits
      // to one concept overlap, the one whose claim is refused pays nothing.
      if (claimVideoLessonAward(concept._id)) awardLessons();
    }, AWARD_AFTER_MS);
    const panelTimer = setTimeout(() => {
      // Stops at the inset, not at 0, so the panel rests below the status bar or notch.
      panelOffset.set(withTiming(topInset, { duration: PANEL_SLIDE_MS, easing: Easing.out(Easing.exp) }));
    }, PANEL_AFTER_MS);
    return () => clearTimeout(panelTimer);
    // Once for a concept: the index and inset of the first drawing are the ones reported and used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [concept._id]);

  // Run by the gauge when its animation ends. The ease-in mirrors the ease-out of the entrance:
  // the panel leaves slowly and speeds up.
  const hidePanel = () => {
    panelOffset.set(withTiming(PANEL_HIDDEN, { duration: PANEL_SLIDE_MS, easing: Easing.in(Easing.exp) }));
  };

  // The pill and the gauge both take the figures fixed at mount, so they agree with each other
  // even after the award changes the stored XP. A concept whose `lessons` is not a list gives the
  // carousel an empty one.
  return (
    <View testID="VideoLessonComplete" style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: topInset + 72 }]}>
        <View style={styles.illustration}>
          <ConfettiCannonRight width={70} height={70} style={{ transform: [{ rotate: '85deg' }] }} />
          <TiboLearner width={195} height={260} />
          <ConfettiCannonLeft width={70} height={70} style={{ transform: [{ rotate: '-80deg' }] }} />
        </View>
        <Text style={styles.title}>Good work!</Text>
        <Text style={styles.text}>You just completed the lessons for this concept. Keep it up!</Text>
        <View style={styles.pill}>
          <XpPill xp={`${earned} XP earned`} size={16} />
        </View>
        <View style={styles.review}>
          <Heading text="Review" variant="h2" style={styles.reviewHeading} />
          <HorizontalRule style={styles.reviewRule} />
          <LessonsCarousel
            concept={concept}
            lessons={Array.isArray(concept.lessons) ? concept.lessons : []}
            paddingHorizontal={16}
            showSaveForLater
          />
        </View>
      </ScrollView>
      <Animated.View testID="VideoLessonGaugePanel" style={[styles.panel, panelStyle]}>
        <XPGaugeAnimatedV2 newXP={earned} xp={total} animationDelay={GAUGE_DELAY_MS} onAnimationEnd={hidePanel} />
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * The panel is positioned absolutely so that sliding it never shifts the scrolled content, and its
 * `top: 0` is the origin its offsets are measured from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { alignItems: 'center', paddingBottom: theme.spacing.xxl },
  illustration: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.displayLarge, marginTop: theme.spacing.lg, textAlign: 'center' },
  text: {
    ...typography.bodyMuted,
    marginTop: theme.spacing.sm,
    marginHorizontal: theme.spacing.xl,
    textAlign: 'center',
    lineHeight: theme.lineHeights.sm,
  },
  pill: { marginTop: theme.spacing.md, alignSelf: 'center' },
  review: { alignSelf: 'stretch', marginTop: theme.spacing.xl },
  reviewHeading: { marginHorizontal: theme.spacing.md },
  reviewRule: { marginBottom: theme.spacing.md },
  panel: { position: 'absolute', top: 0, left: 12, right: 12, zIndex: 1 },
});
