/*
 * Draws a chart benefit as two pieces, the title and the picture, that share one entrance
 * animation started at different delays. Each piece has its own progress value going from 0 to 1,
 * and its opacity and vertical offset are both computed from it, so the two stay in step. A
 * benefit without a picture still gets the second animated container, left empty.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import type { ChartBenefit } from '@/onboarding/types';
import { theme } from '@/ui/theme/theme';

const rise = { duration: 500, easing: Easing.inOut(Easing.ease) };

/** Fades in while rising 50 points into place, after `delay` ms. */
function useRiseIn(delay: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay comes before the 500 ms rise. The title settles at 500 ms and the picture, held
    // back by 400, at 900 ms, so the two movements overlap for 100 ms.
    progress.value = withDelay(delay, withTiming(1, rise));
  }, [delay, progress]);
  // At progress 0 the piece is transparent and 50 points low, at 0.5 half opaque and 25 points
  // low, and at 1 it sits in its laid-out place.
  return useAnimatedStyle(
    () => ({ opacity: progress.value, transform: [{ translateY: 50 * (1 - progress.value) }] }),
    [progress],
  );
}

/** A benefit told by a chart: the title, then the chart picture a moment later. */
export function BenefitChart({ benefit }: { benefit: ChartBenefit }) {
  const titleIn = useRiseIn(0);
  const chartIn = useRiseIn(400);
  return (
    <View testID="benefit-chart" style={styles.column}>
      <Animated.View testID="benefit-title-container" style={titleIn}>
        <Text style={styles.title}>{benefit.title}</Text>
      </Animated.View>
      <Animated.View testID="benefit-chart-image-container" style={chartIn}>
        {benefit.image ? (
          <Image
            testID="benefit-chart-image"
            source={{ uri: benefit.image }}
            style={styles.chart}
            resizeMode="contain"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: theme.space.gutter, gap: theme.spacing.lg },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xl,
    lineHeight: theme.lineHeights.xl,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  chart: { width: 345, height: 342 },
});
