/*
 * Turns XP supplied by the caller into a percentage for `AnimatedProgressBar`: 120 of 250 becomes
 * 48.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import { levelFraction } from '@/ui/kit/xp/levelFraction';

export interface LevelProgressBarProps {
  xpAchievedInLevel: number;
  /**
   * Size of the level in XP; 0 or less gives an empty bar.
   */
  totalXpInLevel: number;
  /**
   * Defaults to the same id as `XpBar`, so set it when both are on one screen.
   */
  testID?: string;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The bar of the XP gained inside a level. */
export default function LevelProgressBar({
  xpAchievedInLevel,
  totalXpInLevel,
  testID = 'xp-bar',
  height,
  containerStyle,
}: LevelProgressBarProps) {
  return (
    <AnimatedProgressBar
      testID={testID}
      height={height}
      containerStyle={containerStyle}
      percentComplete={levelFraction(xpAchievedInLevel, totalXpInLevel) * 100}
    />
  );
}
