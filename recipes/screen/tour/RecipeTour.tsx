import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useUpdateAppState } from '@/session/user/useUpdateAppState';
import { triggerHaptic } from '@/platform/haptics';
import type { VariantTip } from '@/recipes/model/types';
import { useRecipeTour } from '@/recipes/screen/tour/RecipeTourContext';
import { recipeTourHeight, steps } from '@/recipes/screen/tour/recipeTourSteps';
import { selectRecipeTourDone } from '@/recipes/screen/tour/selectRecipeTourDone';
import TourDetailsHint from '@/recipes/screen/tour/TourDetailsHint';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * The tour card over the bottom of the recipe page. It starts on the first recipe with chef's tips and shows until
 * the user skips or finishes it, which it remembers in the user's app state for every recipe and device.
 */
export default function RecipeTour({ chefsTips }: { chefsTips: VariantTip[] }) {
  const tourState = useRecipeTour();
  const isDone = useSelector(selectRecipeTourDone);
  const { updateAppState } = useUpdateAppState();
  const hasTips = chefsTips.length > 0;
  const isTourActive = tourState?.isTourActive ?? false;
  const tourStep = tourState?.tourStep;
  const setIsTourActive = tourState?.setIsTourActive;

  useEffect(() => {
    if (!isDone && !isTourActive && hasTips) setIsTourActive?.(true);
  }, [isDone, isTourActive, hasTips, setIsTourActive]);

  const isFirst = tourStep === tourState?.tour[0];
  useEffect(() => {
    if (isFirst && isTourActive && !isDone) track(events.STARTED_RECIPE_TOUR);
  }, [isFirst, tourStep, isTourActive, isDone]);

  if (!tourState || !isTourActive || isDone) return null;
  const { tour, setTourStep } = tourState;
  const index = tour.indexOf(tourState.tourStep);
  const isLast = index === tour.length - 1;
  const content = steps[tourState.tourStep];
  const finish = () => updateAppState('recipe_tour_done', true);

  const skip = () => {
    finish();
    track(events.SKIPPED_TOUR, { step: tourState.tourStep });
  };
  const previous = () => {
    track(events.PREVIOUS_TOUR_STEP, { step: tourState.tourStep });
    setTourStep(tour[index - 1]!);
  };
  const next = () => {
    triggerHaptic('impactLight');
    if (isLast) {
      finish();
      track(events.COMPLETED_TOUR);
    } else {
      setTourStep(tour[index + 1]!);
    }
  };

  return (
    <View testID="recipe-tour" style={styles.card}>
      <Pressable testID="recipe-tour-skip" accessibilityRole="button" onPress={skip} style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <View style={styles.content}>
        {content.Drawing ? (
          <View style={styles.drawing}>
            <content.Drawing height={100} width={160} />
          </View>
        ) : null}
        <Text style={styles.heading}>{content.heading}</Text>
        <Text style={styles.text}>{content.text}</Text>
        {content.hasDetailsHint ? <TourDetailsHint /> : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="recipe-tour-previous"
          accessibilityRole="button"
          disabled={index === 0}
          onPress={previous}
          style={[styles.button, index === 0 && styles.disabled]}
        >
          <Text style={styles.buttonText}>Previous</Text>
        </Pressable>
        <Pressable testID="recipe-tour-next" accessibilityRole="button" onPress={next} style={styles.button}>
          <Text style={styles.buttonText}>{isLast ? 'Done' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: recipeTourHeight,
    zIndex: 50,
    elevation: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
  },
  skip: { alignSelf: 'flex-start', paddingVertical: 4 },
  skipText: { ...typography.label, color: colors.help.main },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  drawing: { height: 100, alignItems: 'center', justifyContent: 'center' },
  heading: { ...typography.titleLarge, color: colors.help.text, textAlign: 'center' },
  text: { ...typography.body, color: colors.help.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.help.border,
    backgroundColor: colors.help.bg,
  },
  disabled: { opacity: 0.4 },
  buttonText: { ...typography.label, color: colors.help.main },
});
