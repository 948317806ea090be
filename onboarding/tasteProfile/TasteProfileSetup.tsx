import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { CANDIDATE_PICTURE_SIZE, RecipeCandidate } from '@/onboarding/tasteProfile/RecipeCandidate';
import { tasteProfileStyles } from '@/onboarding/tasteProfile/tasteProfileStyles';
import { TasteProfileProgress } from '@/onboarding/tasteProfile/TasteProfileProgress';
import { TasteProfileRetry } from '@/onboarding/tasteProfile/TasteProfileRetry';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { useTasteProfileLoop, type FinishResult } from '@/onboarding/tasteProfile/useTasteProfileLoop';
import { CloseThick } from '@/ui/icons/newerIcons';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

/** The onboarding's thresholds: from "good" on the close control reads "Finish"; at "amazing" the setup ends. */
const RATING_THRESHOLDS = { good: 20, great: 30, amazing: 50 } as const;

/** How the user did, as EXIT_TASTE_PROFILE_SETUP reports it. */
export function ratingLevel(numRated: number): 'amazing' | 'great' | 'good' {
  if (numRated >= RATING_THRESHOLDS.amazing) return 'amazing';
  if (numRated >= RATING_THRESHOLDS.great) return 'great';
  return 'good';
}

export interface TasteProfileSetupProps {
  /** Receives the rated pool, highest score first, once the profile is saved (or there was nothing to save). */
  onComplete?: (recipes: TasteProfileRecipe[]) => void;
  /** Leaves the step without a profile, offered when the profile could not be saved. */
  onSkip?: () => void;
}

/** The onboarding's rating loop: one recipe at a time under the progress strip, until "Finish" or 50 ratings. */
export function TasteProfileSetup({ onComplete, onSkip }: TasteProfileSetupProps) {
  const { top } = useSafeAreaInsets();
  const loop = useTasteProfileLoop({ pictureWidth: CANDIDATE_PICTURE_SIZE, buildWhileLoading: false });
  const { finish, retryUpload, rate } = loop;
  const [numRated, setNumRated] = useState(0);
  const numRatedRef = useRef(0);
  const completed = useRef(false);

  const settle = useCallback(
    async (run: () => Promise<FinishResult>) => {
      const { outcome, profile } = await run();
      if (outcome === 'failed' || completed.current) return;
      completed.current = true;
      track(events.EXIT_TASTE_PROFILE_SETUP, {
        numRated: numRatedRef.current,
        level: ratingLevel(numRatedRef.current),
      });
      onComplete?.(profile);
    },
    [onComplete],
  );

  useEffect(() => {
    if (numRated >= RATING_THRESHOLDS.amazing) void settle(finish);
  }, [numRated, settle, finish]);

  const handleRating = (liked: boolean) => (recipeId: string) => {
    if (!rate(recipeId, liked)) return;
    numRatedRef.current += 1;
    setNumRated(numRatedRef.current);
  };

  const finishing = loop.phase === 'finishing' || loop.phase === 'finished';
  const body = () => {
    if (loop.phase === 'failed') {
      return (
        <TasteProfileRetry
          message="We couldn't save your taste profile."
          onRetry={() => void settle(retryUpload)}
          onSkip={onSkip}
        />
      );
    }
    if (finishing) return null;
    if (loop.isLoading)
      return <Loader testID="TasteProfileLoader" fill={theme.colors.orange.main} style={styles.loader} />;
    if (loop.loadFailed) return <TasteProfileRetry message="We couldn't load recipes to rate." onRetry={loop.reload} />;
    if (!loop.current) return null;
    return (
      <RecipeCandidate
        key={loop.current.id}
        recipe={loop.current}
        handleLike={handleRating(true)}
        handleDislike={handleRating(false)}
      />
    );
  };

  return (
    <View testID="TasteProfileSetup" style={tasteProfileStyles.page}>
      <TasteProfileProgress
        numRated={numRated}
        goodThreshold={RATING_THRESHOLDS.good}
        greatThreshold={RATING_THRESHOLDS.great}
        amazingThreshold={RATING_THRESHOLDS.amazing}
      />
      <View style={styles.body}>{body()}</View>
      <Pressable
        testID="finish-button"
        accessibilityRole="button"
        accessibilityLabel={numRated < RATING_THRESHOLDS.good ? 'Close' : 'Finish'}
        accessibilityState={{ busy: finishing }}
        disabled={finishing || loop.phase === 'failed'}
        // The press lands first; the finish runs on the next frame.
        onPress={() => requestAnimationFrame(() => void settle(finish))}
        style={[styles.finish, { top: top + theme.spacing.sm }]}
      >
        {finishing ? (
          <Loader testID="finish-spinner" size={20} fill={theme.colors.orange.main} style={styles.spinner} />
        ) : numRated < RATING_THRESHOLDS.good ? (
          <CloseThick width={15} height={15} fill={theme.colors.gray.lighter} />
        ) : (
          <View style={styles.pill}>
            <Text style={styles.pillText}>Finish</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loader: { position: 'relative', alignSelf: 'center', marginTop: theme.spacing.xxl },
  finish: {
    position: 'absolute',
    right: theme.space.gutter,
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  spinner: { position: 'relative' },
  pill: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: 100,
    backgroundColor: theme.colors.orange.lighter,
  },
  pillText: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.xs, color: theme.colors.orange.main },
});
