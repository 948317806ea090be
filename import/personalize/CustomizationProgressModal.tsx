/*
 * Covers the recipe page while a personalisation or a revert runs. The route's action goes to
 * usePersonalizeRecipe and also picks the view: a spinner for "revert", otherwise a pill with the
 * step text and a progress bar. Channel messages pass through readPersonalizeMessage together with
 * the open recipe's id, and those it returns are folded into the progress state. An error message
 * also goes to failFromChannel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useChannel } from 'ably/react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import {
  applyPersonalizeMessage,
  INITIAL_STEP_TEXT,
  readPersonalizeMessage,
  type PersonalizeProgress,
} from '@/import/personalize/personalizeActions';
import { CustomizationLoadingSpinner } from '@/import/personalize/CustomizationLoadingSpinner';
import { PersonalizeProgressBar } from '@/import/personalize/PersonalizeProgressBar';
import { usePersonalizeRecipe } from '@/import/personalize/usePersonalizeRecipe';
import { useHasRealtimeChannel } from '@/import/realtime/useHasRealtimeChannel';
import ConceptPillContainer from '@/recipes/screen/concept/ConceptPillContainer';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import { selectNurbInternalId } from '@/store/user';
import { theme } from '@/ui/theme/theme';

const APPEAR_DELAY_MS = 200;

/** Hands every message of the user's event on the channel "personalize" to the overlay while it is shown. */
function PersonalizeChannelListener({ userId, onMessage }: { userId: number; onMessage: (message: unknown) => void }) {
  // The event name is the user's id as text, so messages under other names on this shared channel
  // are not delivered here. The hook has a component of its own because hooks cannot be called
  // conditionally: the overlay mounts it only when the channel is available.
  useChannel({ channelName: 'personalize' }, String(userId), onMessage);
  return null;
}

/**
 * The overlay over the recipe page while a personalisation or a revert runs: it takes every touch, and follows the
 * service's steps on the realtime channel, or, for a revert, turns a spinner.
 */
export function CustomizationProgressModal() {
  const { params } = useRoute<RouteProp<RecipeStackParamList, 'CustomizationProgressModal'>>();
  const action = params?.action;
  const { failFromChannel } = usePersonalizeRecipe({ action });
  const { recipe } = useRecipeContext();
  const userId = useSelector(selectNurbInternalId) || 0;
  const hasChannel = useHasRealtimeChannel('personalize');
  // Starts empty, so until a message brings values the pill shows INITIAL_STEP_TEXT and a bar at
  // 0.
  const [{ step, progress }, setProgress] = useState<PersonalizeProgress>({});

  const onMessage = useCallback(
    (message: unknown) => {
      const read = readPersonalizeMessage(message, recipe.id);
      if (!read) return;
      // The updater form works from the latest progress, so messages in quick succession build on
      // each other and the callback need not depend on the state.
      setProgress((current) => applyPersonalizeMessage(current, read));
      if (read.action === 'personalize:error') failFromChannel(read.data.error);
    },
    [recipe.id, failFromChannel],
  );

  const opacity = useSharedValue(0);
  const lift = useSharedValue(100);
  // Both animations wait the same 200 ms, so the fade and the rise from 100 below to 0 begin
  // together; an overlay unmounted before that has shown nothing.
  useEffect(() => {
    opacity.value = withDelay(APPEAR_DELAY_MS, withTiming(1, { duration: 300 }));
    lift.value = withDelay(APPEAR_DELAY_MS, withSpring(0, { damping: 20, stiffness: 215 }));
  }, [opacity, lift]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }), [opacity]);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }), [lift]);

  // The dim layer comes before the pill or spinner, which therefore lies on top of it at full
  // brightness.
  return (
    <Animated.View testID="CustomizationProgressModal" style={[styles.overlay, fadeStyle]}>
      {hasChannel ? <PersonalizeChannelListener userId={userId} onMessage={onMessage} /> : null}
      <View style={styles.dim} />
      {action === 'revert' ? (
        <CustomizationLoadingSpinner animatedStyle={slideStyle} />
      ) : (
        <ConceptPillContainer animatedStyle={slideStyle} pillStyle={styles.pill}>
          <Text testID="CustomizationStep" numberOfLines={1} style={styles.step}>
            {step ?? INITIAL_STEP_TEXT}
          </Text>
          <PersonalizeProgressBar progress={progress ?? 0} />
        </ConceptPillContainer>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: StyleSheet.absoluteFill,
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  pill: { height: 80, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm },
  step: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.sm,
    lineHeight: theme.lineHeights.sm,
    color: theme.colors.text.black,
  },
});
