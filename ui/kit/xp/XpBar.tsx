/*
 * Fills a progress bar from the level figures that `useLevelXp` returns, so callers pass only its
 * looks; `LevelProgressBar` draws the same from props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import { levelFraction } from '@/ui/kit/xp/levelFraction';

export interface XpBarProps {
  testID?: string;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The bar of the XP gained inside the current level. */
export default function XpBar({ testID = 'xp-bar', height, containerStyle }: XpBarProps) {
  // Both figures come from one call. With 25 of 100 the bar gets 25 percent, and the fraction's
  // clamp keeps it within 0 to 100.
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  return (
    <AnimatedProgressBar
      testID={testID}
      height={height}
      containerStyle={containerStyle}
      percentComplete={levelFraction(xpAchievedInLevel, totalXpInLevel) * 100}
    />
  );
}
