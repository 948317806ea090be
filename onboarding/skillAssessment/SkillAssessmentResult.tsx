/*
 * Lets the user page through starting points and confirm the one on screen. The list is built
 * once, and the page index into it decides everything else: the heading's visibility, the button
 * label, the dots and what gets saved. Scrolling only changes that index; nothing is sent until
 * the button is pressed. Confirming saves the unit, reports the events, starts the program if the
 * item is one, and then calls onContinue, in that order. A failure at any step keeps the user
 * here, and a retry does not repeat a save that already went through for the same unit.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { track } from '@/analytics/track';
import { defaultMapId, findLearningMap } from '@/learning/learningMaps';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import { OnboardingBottomButton } from '@/onboarding/frame';
import {
  confirmationEvents,
  programDetail,
  resultItems,
  suggestedPage,
  type ResultItem,
} from '@/onboarding/skillAssessment/resultItems';
import { useActivateGuidedProgram } from '@/programs/operations/useActivateGuidedProgram';
import { packagedGuidedPrograms } from '@/programs/packagedGuidedPrograms';
import { useUpdateAppState } from '@/session/user/useUpdateAppState';
import { selectConceptGraph } from '@/store/levels';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

export interface SkillAssessmentResultProps {
  /** The suggested unit's `_id`. */
  regionId: string;
  /**
   * Called only after the unit is saved and, for a program, its activation has finished without
   * throwing.
   */
  onContinue: () => void;
}

/**
 * The position is counted from 1 by the caller. An id the graph does not know still gives a
 * numbered line, just without icon and name.
 */
function ConceptLine({ conceptId, position }: { conceptId: string; position: number }) {
  const concept = useSelector(selectConceptGraph).getConcept(conceptId);
  return (
    <View testID="result-concept" style={styles.concept}>
      <View style={styles.conceptIcon}>
        {concept?.icon ? <RemoteSvg uri={concept.icon} width={24} height={24} /> : null}
      </View>
      <View style={styles.conceptTexts}>
        <Text style={styles.eyebrow}>{`CONCEPT ${position}`}</Text>
        {concept?.subtitleV2 ? <Text style={styles.conceptName}>{concept.subtitleV2}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The badge goes by unit and not by page, so when two programs name the suggested unit both cards
 * carry it.
 */
function ResultCard({ item, position, suggested }: { item: ResultItem; position: number; suggested: boolean }) {
  // Both kinds reduce to a list of concept ids: a unit holds them directly, a program holds one
  // per lesson. Two lessons may share a concept, which is why the line keys below include the
  // index.
  const concepts = item.kind === 'unit' ? item.unit.concepts : item.program.lessons.map((lesson) => lesson.concept);
  return (
    <View testID={suggested ? 'suggested-card' : 'result-card'} style={styles.card}>
      {suggested && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Suggested starting point</Text>
        </View>
      )}
      {item.kind === 'unit' ? (
        <>
          <View style={styles.unitRow}>
            <RemoteSvg uri={item.unit.icon} width={24} height={24} />
            <Text style={styles.eyebrow}>{`UNIT ${position}`}</Text>
          </View>
          <Text style={styles.cardTitle}>{item.unit.title}</Text>
          <Text style={styles.cardText}>{item.unit.description}</Text>
        </>
      ) : (
        <>
          {item.program.image ? <RemoteSvg uri={item.program.image} width={40} height={40} /> : null}
          <Text style={styles.cardTitle}>{item.program.title}</Text>
          <Text style={styles.cardText}>{item.program.shortDescription}</Text>
        </>
      )}
      {concepts.map((conceptId, index) => (
        <ConceptLine key={`${conceptId}-${index}`} conceptId={conceptId} position={index + 1} />
      ))}
    </View>
  );
}

/**
 * The suggestion: a pager of the starting units (or guided programs) opened on the suggested one, and the button
 * that makes the shown one the user's starting point.
 */
export function SkillAssessmentResult({ regionId, onContinue }: SkillAssessmentResultProps) {
  // One page is exactly one window wide; the snapping, the item layout and the page calculation
  // all rely on this same number.
  const { width } = useWindowDimensions();
  const { isGuidedPrograms } = useLearningExperiment();
  const conceptGraph = useSelector(selectConceptGraph);
  const { regions } = findLearningMap(defaultMapId);
  // The initialiser runs on mount only. The page is an index into this list, so the list must not
  // change order beneath it.
  const [items] = useState(() => resultItems(isGuidedPrograms, regions, packagedGuidedPrograms));
  // With units 1, 2 and 3 in the list and unit 3 suggested, this gives page 2, and the list opens
  // there.
  const [page, setPage] = useState(() => suggestedPage(items, regionId));
  // The range check in onScroll keeps later pages inside the list, which this non-null assertion
  // depends on.
  const shown = items[page]!;
  const isSuggested = shown.unitId === regionId;
  const { updateAppState } = useUpdateAppState();
  // Hooks can't be called conditionally, so this one runs for units too; confirm calls
  // activateProgram only when the shown item is a program.
  const { activateProgram, isLoading: activating } = useActivateGuidedProgram({
    programId: shown.kind === 'program' ? shown.program._id : '',
    options: { trackResumed: false },
  });
  const [saving, setSaving] = useState(false);
  // Set only when the save is refused, and cleared at the start of each try.
  const [failed, setFailed] = useState(false);
  // The unit the server has taken, so that retrying a program that failed to start sends it and its events once.
  const accepted = useRef<string | undefined>(undefined);
  // A ref and not state, so a second tap in the same render sees it at once. It is released after
  // a failure but stays set after success, so onContinue can't run twice.
  const busy = useRef(false);

  const headingOpacity = useSharedValue(1);
  // The unit heading introduces a suggestion, so it fades out while another unit is shown. Fading
  // instead of removing it keeps its space, and the cards don't jump. The programs' heading fits
  // every page and stays visible.
  useEffect(() => {
    headingOpacity.value = withTiming(isGuidedPrograms || isSuggested ? 1 : 0, { duration: 300 });
  }, [isGuidedPrograms, isSuggested, headingOpacity]);
  const headingStyle = useAnimatedStyle(() => ({ opacity: headingOpacity.value }), [headingOpacity]);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    setFailed(false);
    try {
      // Paging to an item with another unit after a failed activation makes the ids differ, so
      // that unit is saved and reported anew.
      if (accepted.current !== shown.unitId) {
        // Reported only once the server holds the unit: a unit that was not saved was not chosen.
        const outcome = await updateAppState('starting_region', shown.unitId);
        // A refusal comes back as a value and not as a throw, so the lock has to be released here;
        // the finally block still clears the spinner on this return.
        if (!outcome.ok) {
          setFailed(true);
          busy.current = false;
          return;
        }
        // Recorded before the events go out and before activation, so whatever fails after this
        // point, a retry skips both the save and the events.
        accepted.current = shown.unitId;
        // With unit 3 suggested and unit 1 confirmed on page 0, three events go out: completed
        // with region 3, the level-2-plus one with region 3, and a different region selected, from
        // 3 to 1.
        for (const [event, properties] of confirmationEvents(regions, regionId, shown, page)) track(event, properties);
      }
      if (shown.kind === 'program') {
        // The program carries concept ids only; the lookup turns each into its record before
        // activation.
        await activateProgram(programDetail(shown.program, (id) => conceptGraph.getConcept(id)));
      }
      // Reached only when nothing above returned or threw.
      onContinue();
    } catch {
      // The activation has logged its failure; the step stays on the result for another try.
      busy.current = false;
    } finally {
      // Runs on success, refusal and throw alike, so the button can't be left loading by this
      // flag.
      setSaving(false);
    }
  };

  // The program label wins over the other two, so the suggested and not-suggested wording appears
  // for units only.
  const buttonText = isGuidedPrograms ? 'Select guided program' : isSuggested ? 'Start here' : "I'd rather start here";

  // The list opens on a page that may not have been laid out yet; getItemLayout lets it compute
  // that offset as width times index instead of measuring the pages before it.
  return (
    <Animated.View testID="SkillAssessmentResult" entering={FadeInDown} style={styles.result}>
      <Animated.Text style={[styles.heading, headingStyle]}>
        {isGuidedPrograms
          ? 'Our guided programs will teach you all there is you need to know about cooking'
          : 'We think you should start with...'}
      </Animated.Text>
      <FlatList
        testID="regions"
        data={items}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={width}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={page}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item) => (item.kind === 'unit' ? item.unit._id : item.program._id)}
        onScroll={(event) => {
          // Rounding switches the page halfway: at width 390, an offset of 600 gives 1.54 and so
          // page 2. Pulling past the start can give -1, which the range check drops, and the last
          // check avoids setting the same page on every scroll event.
          const nearest = Math.round(event.nativeEvent.contentOffset.x / width);
          if (nearest >= 0 && nearest < items.length && nearest !== page) setPage(nearest);
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width }}>
            <ResultCard item={item} position={index + 1} suggested={item.unitId === regionId} />
          </View>
        )}
      />
      <View style={styles.footer}>
        <View style={styles.dots}>
          {items.map((item, index) => (
            <View
              key={index}
              testID="dot"
              style={[
                styles.dot,
                { backgroundColor: index === page ? theme.colors.gray.main : theme.colors.gray.lighter },
              ]}
            />
          ))}
        </View>
        {failed && (
          <Text testID="starting-point-error" style={styles.error}>
            We couldn&apos;t save your starting point. Please try again.
          </Text>
        )}
      </View>
      <OnboardingBottomButton
        showButton
        animation={false}
        text={buttonText}
        isLoading={saving || activating}
        onPress={() => void confirm()}
      />
    </Animated.View>
  );
}

/**
 * The badge is positioned absolutely with a negative top, so it sits across the card's upper
 * border without taking room in the card's layout.
 */
const styles = StyleSheet.create({
  result: { flex: 1, paddingTop: theme.spacing.xl },
  heading: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.l,
    lineHeight: theme.lineHeights.l,
    color: theme.colors.text.black,
    textAlign: 'center',
    paddingHorizontal: theme.space.gutter,
    marginBottom: theme.spacing.lg,
  },
  card: {
    marginHorizontal: theme.space.gutter,
    marginTop: theme.spacing.md,
    padding: theme.spacing.lg,
    paddingTop: theme.spacing.xl,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: theme.colors.tan.light,
    backgroundColor: theme.colors.white,
    gap: theme.spacing.sm,
  },
  badge: {
    position: 'absolute',
    top: -14,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: 14,
    backgroundColor: theme.colors.orange.main,
  },
  badgeText: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.xs, color: theme.colors.white },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  eyebrow: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.xxs,
    color: theme.colors.text.tan,
    letterSpacing: 1,
  },
  cardTitle: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.ml, color: theme.colors.text.black },
  cardText: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.xs, color: theme.colors.text.gray },
  concept: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  conceptIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.blue.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conceptTexts: { flex: 1 },
  conceptName: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.sm, color: theme.colors.text.black },
  footer: { paddingBottom: 120, alignItems: 'center', gap: theme.spacing.sm },
  dots: { flexDirection: 'row', gap: theme.spacing.sm, paddingTop: theme.spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4 },
  error: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.xs,
    color: theme.colors.red.warning,
    textAlign: 'center',
    paddingHorizontal: theme.space.gutter,
  },
});
