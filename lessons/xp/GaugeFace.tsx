import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, ReduceMotion } from 'react-native-reanimated';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import XPBarCount from '@/ui/kit/xp/XPBarCount';
import { theme } from '@/ui/theme/theme';

function LevelLabel({ text }: { text: string }) {
  return (
    <Text testID="GaugeLevel" style={styles.label}>
      {text}
    </Text>
  );
}

/** The level label over the bar of XP within the level, as the store holds it, and its count. */
export function LevelProgress({
  label,
  newXP,
  animationDelay,
  trackColor,
}: {
  label: string;
  newXP: number;
  animationDelay: number;
  trackColor?: string;
}) {
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  const percent = (share: number) => (totalXpInLevel > 0 ? (share / totalXpInLevel) * 100 : 0);
  return (
    <View style={styles.progress}>
      <LevelLabel text={label} />
      <View style={styles.barRow}>
        <AnimatedProgressBar
          testID="GaugeBar"
          height={18}
          percentComplete={percent(xpAchievedInLevel)}
          initialProgressPercentage={percent(Math.max(xpAchievedInLevel - newXP, 0))}
          animationDelay={animationDelay}
          trackColor={trackColor}
        />
        <XPBarCount left={Math.min(xpAchievedInLevel, totalXpInLevel)} right={totalXpInLevel} />
      </View>
    </View>
  );
}

/**
 * The gauge's content while no level-up shows (`row`) or while one does (the level in a white pill). Each change
 * fades in and out moving up, unless `fades` is off.
 */
export function GaugeContent({
  isOverlayOn,
  label,
  fades,
  row,
  style,
}: {
  isOverlayOn: boolean;
  label: string;
  fades: boolean;
  row: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Whether to fade is the gauge's decision, not the system's: the video-lesson gauge always fades.
  const entering = fades ? FadeInUp.reduceMotion(ReduceMotion.Never) : undefined;
  const exiting = fades ? FadeOutUp.reduceMotion(ReduceMotion.Never) : undefined;
  return isOverlayOn ? (
    <Animated.View key="pill" testID="LevelUpPill" entering={entering} exiting={exiting} style={styles.pill}>
      <LevelLabel text={label} />
    </Animated.View>
  ) : (
    <Animated.View key="row" entering={entering} exiting={exiting} style={[styles.row, style]}>
      {row}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.m, color: theme.colors.orange.main },
  progress: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, width: '100%' },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
  },
});
