/*
 * Draws a player's level as a total, a level name, a filling track and a count. The XP inside the
 * level becomes a fraction once per render; the fill's width multiplies it by an animated value
 * that runs from 0 to 1 on mount. The track's measured width goes to the Redux store on layout, so
 * the gauge needs a store provider above it. The explanation popup is local state and does not
 * touch the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { layoutActions } from '@/store/layout';
import { InfoFilled } from '@/ui/icons/newerIcons';
import InfoPopup from '@/ui/kit/xp/InfoPopup';
import { levelFraction } from '@/ui/kit/xp/levelFraction';
import XPBarCount from '@/ui/kit/xp/XPBarCount';
import XpTotal from '@/ui/kit/xp/XpTotal';
import { theme } from '@/ui/theme/theme';

/**
 * Shared by the track and its fill, with half of it as the radius, so both have fully round ends.
 */
const BAR_HEIGHT = 18;
const SLIDE_IN_MS = 600;

export interface LevelGaugeProps {
  /** The total XP. */
  xp: number;
  /** The level, counted from 0. */
  level: number;
  /**
   * XP gained since this level began, not the total in `xp`. Values outside 0 to `totalXpInLevel`
   * are clamped for the fill, but the count beside it receives them as given.
   */
  xpAchievedInLevel: number;
  totalXpInLevel: number;
  /** XP amounts carry their unit (see `XpTotal`). */
  isXpLabelOn?: boolean;
  /**
   * When false, neither the button nor the popup is mounted.
   */
  showInfoButton?: boolean;
}

/** The level gauge: the total XP, the level and the XP inside it, with an optional explanation of levels. */
export default function LevelGauge({
  xp,
  level,
  xpAchievedInLevel,
  totalXpInLevel,
  isXpLabelOn = false,
  showInfoButton = false,
}: LevelGaugeProps) {
  const dispatch = useDispatch();
  const [isInfoShown, setIsInfoShown] = useState(false);
  // For example, 120 of 250 gives 0.48. A level size of 0 gives 0, so the width below is never a
  // division by zero.
  const fraction = levelFraction(xpAchievedInLevel, totalXpInLevel);

  // The fill slides in from the track's left edge when the gauge first shows.
  const shown = useSharedValue(0);
  // `shown` keeps its identity across renders, so the slide runs on mount and not again when XP
  // changes.
  useEffect(() => {
    shown.value = withTiming(1, { duration: SLIDE_IN_MS });
  }, [shown]);
  // Halfway through the slide, 0.48 * 100 * 0.5 gives a width of 24%. `fraction` has to be a
  // dependency because the closure captures it. Once `shown` is 1, a new fraction changes the
  // width directly, without a slide.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fraction * 100 * shown.value}%` }), [fraction, shown]);

  // `level` counts from 0 but is shown from 1, so level 0 reads "Level 1". The track clips its
  // overflow to keep the fill inside the round ends, and takes the space the count leaves, which
  // is why its width is measured and not known beforehand.
  return (
    <View
      testID="xp-gauge"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.md,
        padding: theme.spacing.md,
        borderRadius: 20,
        backgroundColor: theme.colors.orange.lighter,
      }}
    >
      <XpTotal number={xp} isXpLabelOn={isXpLabelOn} />
      <View style={{ flex: 1 }}>
        <Text
          testID="xp-gauge-level"
          style={{ fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.m, color: theme.colors.orange.main }}
        >
          {`Level ${level + 1}`}
        </Text>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginTop: theme.spacing.xs }}
        >
          <View
            testID="xp-gauge-track"
            onLayout={(event) => dispatch(layoutActions.setProgressBarWidth(event.nativeEvent.layout.width))}
            style={{
              flex: 1,
              height: BAR_HEIGHT,
              borderRadius: BAR_HEIGHT / 2,
              backgroundColor: theme.colors.white,
              overflow: 'hidden',
            }}
          >
            <Animated.View
              testID="xp-gauge-fill"
              style={[
                { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: theme.colors.orange.main },
                fillStyle,
              ]}
            />
          </View>
          <XPBarCount left={xpAchievedInLevel} right={totalXpInLevel} />
        </View>
      </View>
      {showInfoButton && (
        <>
          <Pressable
            testID="xp-gauge-info"
            accessibilityRole="button"
            accessibilityLabel="About levels"
            onPress={() => setIsInfoShown(true)}
            hitSlop={8}
            style={{ position: 'absolute', top: theme.spacing.sm, right: theme.spacing.sm }}
          >
            <InfoFilled width={20} height={20} fill={theme.colors.orange.main} />
          </Pressable>
          <InfoPopup
            title="Levels"
            text="Gain experience points by learning new concepts and practicing your skills in the kitchen to level up."
            isShown={isInfoShown}
            onClose={() => setIsInfoShown(false)}
          />
        </>
      )}
    </View>
  );
}
