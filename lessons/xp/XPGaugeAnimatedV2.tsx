import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutAnimationConfig } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import { shownLevelNumber } from '@/learning/profile/shownLevel';
import { useTimeouts } from '@/lessons/useTimeouts';
import { GaugeContent, LevelProgress } from '@/lessons/xp/GaugeFace';
import LevelUpOverlay from '@/lessons/xp/LevelUpOverlay';
import { levelRise } from '@/lessons/xp/levelRise';
import { useLevelUpTimeline } from '@/lessons/xp/useLevelUpTimeline';
import { selectProgressBarWidth } from '@/store/layout';
import { theme } from '@/ui/theme/theme';

export interface XPGaugeAnimatedV2Props {
  newXP?: number;
  xp?: number;
  animationDelay?: number;
  /** Called once the gauge has had its say: after the bar's move, or after the level-up overlay. */
  onAnimationEnd?: () => void;
}

const OVERLAY_MS = 400 + 3750 + 2000;
const END_AFTER_MS = 2400;

/**
 * The video-lesson completion's gauge: the level and the bar, without the total. Its level-up overlay comes after
 * the delay; `onAnimationEnd` tells the screen when the gauge is done.
 */
export default function XPGaugeAnimatedV2({
  newXP = 0,
  xp = 0,
  animationDelay = 150,
  onAnimationEnd,
}: XPGaugeAnimatedV2Props) {
  const animationEnded = useEffectEvent(() => onAnimationEnd?.());
  const rise = useMemo(() => levelRise(xp, newXP), [xp, newXP]);
  const { shownLevel, isOverlayOn } = useLevelUpTimeline(rise, {
    overlayFromMs: animationDelay,
    overlayUntilMs: animationDelay + OVERLAY_MS,
    afterOverlay: { delayMs: END_AFTER_MS, callback: () => onAnimationEnd?.() },
  });

  // Without a rise the gauge is done a set time after it shows, and again after each move of its bar.
  const schedule = useTimeouts();
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  const barWidth = useSelector(selectProgressBarWidth);
  useEffect(() => {
    if (rise.rises) return;
    schedule(() => animationEnded(), animationDelay + END_AFTER_MS);
  }, [rise.rises, xpAchievedInLevel, totalXpInLevel, barWidth, animationDelay, schedule]);

  // The pill is shorter than the row: the frame keeps the height it first had.
  const [frameHeight, setFrameHeight] = useState(0);
  const label = `Level ${shownLevelNumber(shownLevel, false)}`;

  return (
    <View testID="XPGaugeAnimatedV2" style={styles.root}>
      {isOverlayOn && <LevelUpOverlay fades />}
      <View
        style={[styles.frame, isOverlayOn && frameHeight > 0 ? { height: frameHeight } : null]}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          setFrameHeight((first) => first || height);
        }}
      >
        <LayoutAnimationConfig skipEntering>
          <GaugeContent
            isOverlayOn={isOverlayOn}
            label={label}
            fades
            row={<LevelProgress label={label} newXP={newXP} animationDelay={animationDelay} />}
          />
        </LayoutAnimationConfig>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', zIndex: 10 },
  frame: { width: '100%', justifyContent: 'center', paddingVertical: theme.spacing.sm },
});
