/*
 * Runs the timed overlay between choosing a concept and making it active. A true `isAnimating` in
 * the recipe context starts the fade, the bar and the pill together; the end of the fade sequence
 * calls back to JavaScript, which sets the concept and clears the flag. The shared values outlive
 * each run because the component stays mounted and merely returns null between runs.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import ConceptPillContainer from '@/recipes/screen/concept/ConceptPillContainer';
import { lowerPill, PILL_HIDDEN_OFFSET, raisePill } from '@/recipes/screen/concept/conceptSprings';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export const MODAL_FADE_DURATION = 300;
export const PROGRESS_BAR_DURATION = 1400;
/**
 * Counted from the end of the fade-in, not from the start: the run ends after about 300 + 2000 =
 * 2300 ms. The bar fills from 300 to 1700 ms.
 */
export const FULL_ANIMATION_DURATION = 2000;
/**
 * Counted from the start of the run, so the pill begins to sink about 300 ms before the concept is
 * set.
 */
const PILL_STAY = 2000;
const BAR_HEIGHT = 8;

/**
 * The overlay that runs while a concept is being activated: the page dims, a pill rises with a filling bar, and at
 * the end the concept becomes active. It holds every touch meanwhile, so no second activation can start.
 */
export default function ConceptActivationModal() {
  const { selectedConceptAnimation, setSelectedConceptAnimation, handleSetSelectedConcept } = useRecipeContext();
  const { isAnimating, conceptToActivate } = selectedConceptAnimation;
  const opacity = useSharedValue(0);
  const progress = useSharedValue(0);
  const pillOffset = useSharedValue(100);
  const trackWidth = useSharedValue(0);

  // Must stay above the next effect: effects run in order, so if the component mounts with a run
  // under way, the raise below replaces this lowering.
  useEffect(() => {
    pillOffset.set(withSpring(PILL_HIDDEN_OFFSET, lowerPill));
  }, [pillOffset]);

  // Depends on the flag alone, so `finish` keeps the concept from the render in which the flag
  // turned true. Callers must set the flag and the concept in one update, as `ConceptSelector`
  // does.
  useEffect(() => {
    if (!isAnimating) {
      opacity.set(
        withTiming(0, { duration: MODAL_FADE_DURATION }, (finished) => {
          // A later activation starts from an empty bar.
          if (finished) progress.set(0);
        }),
      );
      return;
    }
    // The concept first, then the cleared run: the page never shows the picker without the overlay or the block.
    const finish = () => {
      handleSetSelectedConcept(conceptToActivate);
      setSelectedConceptAnimation({ isAnimating: false, conceptToActivate: undefined });
    };
    opacity.set(0);
    opacity.set(
      withSequence(
        withTiming(1, { duration: MODAL_FADE_DURATION }, (finished) => {
          if (finished) progress.set(withTiming(1, { duration: PROGRESS_BAR_DURATION }));
        }),
        withDelay(
          FULL_ANIMATION_DURATION,
          withTiming(1, { duration: 0 }, (finished) => {
            // The zero-length timing exists for its callback, which runs on the UI thread;
            // `runOnJS` is needed to reach the React setters. An interrupted animation reports
            // false and activates nothing.
            if (finished) runOnJS(finish)();
          }),
        ),
      ),
    );
    pillOffset.set(withSpring(0, raisePill));
    const lower = setTimeout(() => pillOffset.set(withSpring(PILL_HIDDEN_OFFSET, lowerPill)), PILL_STAY);
    // Stops a pending lowering from acting after an unmount or on a later run.
    return () => clearTimeout(lower);
    // One run per start of an activation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAnimating]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }), [opacity]);
  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pillOffset.value }] }), [pillOffset]);
  // Slides a full-width fill in from the left of the clipped track. On a track 300 wide, progress
  // 0 gives -300, 0.5 gives -150 and 1 gives 0.
  const fillStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -(1 - progress.value) * trackWidth.value }] }),
    [progress, trackWidth],
  );

  if (!isAnimating) return null;
  return (
    <Animated.View testID="ConceptActivationModal" style={[styles.overlay, overlayStyle]}>
      <View style={styles.backdrop} />
      <ConceptPillContainer animatedStyle={pillStyle} pillStyle={styles.pill}>
        <Text style={styles.caption}>ACTIVATING CONCEPT</Text>
        <View
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) => trackWidth.set(event.nativeEvent.layout.width)}
        >
          <Animated.View testID="BarFill" style={[styles.fill, fillStyle]} />
        </View>
      </ConceptPillContainer>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity: 0.85 },
  pill: { paddingHorizontal: 24, gap: 10 },
  caption: { ...typography.labelSmall, letterSpacing: 0.8 },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.orange.lighter,
  },
  fill: { height: BAR_HEIGHT, width: '100%', borderRadius: BAR_HEIGHT / 2, backgroundColor: theme.colors.orange.main },
});
