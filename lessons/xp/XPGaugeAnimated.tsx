import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutAnimationConfig, useReducedMotion } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { shownLevelNumber } from '@/learning/profile/shownLevel';
import type { LearningState } from '@/learning/selectors/learningState';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import BigNumber from '@/learning/xp/BigNumber';
import { GaugeContent, LevelProgress } from '@/lessons/xp/GaugeFace';
import LevelUpOverlay from '@/lessons/xp/LevelUpOverlay';
import { levelRise } from '@/lessons/xp/levelRise';
import { useLevelUpTimeline } from '@/lessons/xp/useLevelUpTimeline';
import { theme } from '@/ui/theme/theme';

export interface XPGaugeAnimatedProps {
  /** The XP of the award just made. */
  newXP?: number;
  /** The user's total after that award. */
  xp?: number;
  animationDelay?: number;
}

// The overlay stays on this long past the gauge's delay.
const OVERLAY_MS = 400 + 3750;

/**
 * The completion screens' gauge: the total, the level and the bar within it; a level reached by the award shows at
 * once with the dimmed, beamed overlay. The bar follows the store's XP.
 */
export default function XPGaugeAnimated({ newXP = 0, xp = 0, animationDelay = 300 }: XPGaugeAnimatedProps) {
  const rise = useMemo(() => levelRise(xp, newXP), [xp, newXP]);
  const { shownLevel, isOverlayOn } = useLevelUpTimeline(rise, {
    overlayFromMs: 0,
    overlayUntilMs: animationDelay + OVERLAY_MS,
  });
  const { isGuidedPrograms } = useLearningExperiment();
  const increment = useSelector((state: LearningState) => state.user.app_state?.level_increment);
  const label = `Level ${shownLevelNumber(shownLevel, isGuidedPrograms, increment)}`;
  const fades = !useReducedMotion();

  return (
    <View testID="XPGaugeAnimated" style={styles.root}>
      {isOverlayOn && <LevelUpOverlay fades={fades} />}
      <View style={styles.frame}>
        <LayoutAnimationConfig skipEntering>
          <GaugeContent
            isOverlayOn={isOverlayOn}
            label={label}
            fades={fades}
            row={
              <>
                <BigNumber number={xp} />
                <LevelProgress
                  label={label}
                  newXP={newXP}
                  animationDelay={animationDelay}
                  trackColor={theme.colors.white}
                />
              </>
            }
          />
        </LayoutAnimationConfig>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen's later content, so the overlay drawn inside it can cover that content too.
  root: { width: '100%', zIndex: 10 },
  frame: {
    width: '100%',
    height: 78,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.orange.lighter,
  },
});
