/*
 * Draws the coloured header of the map and lets the user step between neighbouring units. An arrow
 * press writes the direction and the target unit to the map context, and the header then renders
 * again from that same context. The number, the lock and the arrows change at once, while the
 * title block keeps its own copy of the unit so that it can fade the old text out before showing
 * the new.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useAnimatedRegionColor } from '@/learning/hooks/useAnimatedRegionColor';
import { CompletedStripes } from '@/learning/map/CompletedStripes';
import { type AnimationDirection, useMapContext } from '@/learning/map/MapContext';
import { useShownRegionState } from '@/learning/map/useShownRegionState';
import type { MapRegion } from '@/learning/types';
import { triggerHaptic } from '@/platform/haptics';
import { Lock, MapNextArrow, MapPreviousArrow } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts, fontSizes } = theme;
/**
 * Times the fade and also the wait before the text swap; the two must match, or the text would
 * change while still visible.
 */
const fadeMs = 180;

/**
 * The unit's title and description. A new unit fades the old block out and then its own in, in the same place, so
 * the hero never holds two blocks at once.
 */
function TitleBlock({ region }: { region: MapRegion }) {
  const reduceMotion = useReducedMotion();
  // The unit whose text is on screen. It lags behind the region prop until the fade-out has ended.
  const [shown, setShown] = useState(region);
  const opacity = useSharedValue(1);

  // Setting the shown unit runs this effect once more, and the check on its first line then ends
  // the cycle. The comparison is by reference, so a new object for the same unit also fades.
  useEffect(() => {
    if (shown === region) return;
    opacity.value = withTiming(0, { duration: fadeMs });
    // With reduced motion there is no fade to wait for, so the text is swapped without the delay.
    const swap = setTimeout(
      () => {
        setShown(region);
        opacity.value = withTiming(1, { duration: fadeMs });
      },
      reduceMotion ? 0 : fadeMs,
    );
    // A further change cancels the pending swap: going from A to B to C within 180 ms never puts
    // B's text on screen.
    return () => clearTimeout(swap);
  }, [region, shown, opacity, reduceMotion]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }), [opacity]);
  return (
    <Animated.View style={[styles.titleBlock, fade]}>
      <Text testID="region-title" style={styles.title}>
        {shown.title}
      </Text>
      <View style={styles.descriptionBox}>
        <Text style={styles.description}>{shown.description}</Text>
      </View>
    </Animated.View>
  );
}

/** The top of the map: the unit's number, title and description in its colour, with arrows to its neighbours. */
export function RegionHero() {
  const { map, region, setRegion, setAnimationDirection } = useMapContext();
  const { index, isOpen, isMarkedComplete } = useShownRegionState();
  const background = useAnimatedRegionColor({ region });

  const go = (direction: AnimationDirection) => {
    // From index 2, 'next' looks up 3 and 'prev' looks up 1. An index outside the list gives
    // undefined, and the next line then leaves the map as it is and sends no event.
    const target = map.regions[index + (direction === 'next' ? 1 : -1)];
    if (!target) return;
    // The path's entrance animations read this direction from the context, so it is set together
    // with the region; otherwise the new stops would enter from the side of the previous move.
    setAnimationDirection(direction);
    setRegion(target);
    track(events.CHANGED_REGION, {
      targetRegionId: target._id,
      targetRegionName: target.title,
      navigationType: direction === 'next' ? 'next' : 'previous',
    });
  };
  // Fired when the finger goes down, whereas the move to another unit waits for the completed
  // press.
  const heavyImpact = () => triggerHaptic('impactHeavy');

  // The slots keep their width of 32 when an arrow is missing, so the label stays centred on the
  // first and last units. With three units, index 0 has only the next arrow and index 2 only the
  // previous one.
  return (
    <Animated.View testID="region-hero" style={[styles.hero, background]}>
      {isMarkedComplete ? <CompletedStripes /> : null}
      <View style={styles.centreLine}>
        <View style={styles.arrowSlot}>
          {index > 0 ? (
            <Pressable testID="previous-button" onPressIn={heavyImpact} onPress={() => go('prev')} hitSlop={12}>
              <MapPreviousArrow width={20} height={36} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.unitLabel}>
          <RemoteSvg uri={region.mapProgressIcon} width={24} height={24} />
          <Text style={styles.unitNumber}>{`Unit ${index + 1}`.toUpperCase()}</Text>
          {isOpen ? null : (
            <Animated.View testID="locked-icon" entering={FadeIn} exiting={FadeOut} style={styles.lockBadge}>
              <Lock width={12} height={12} fill={colors.gray.light} />
            </Animated.View>
          )}
        </View>
        <View style={styles.arrowSlot}>
          {index < map.regions.length - 1 ? (
            <Pressable testID="next-button" onPressIn={heavyImpact} onPress={() => go('next')} hitSlop={12}>
              <MapNextArrow width={20} height={36} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <TitleBlock region={region} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hero: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48, overflow: 'visible' },
  centreLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowSlot: { width: 32, alignItems: 'center' },
  unitLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unitNumber: { ...typography.label, color: colors.white, letterSpacing: 1 },
  lockBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { marginTop: 16, alignItems: 'center', gap: 12 },
  title: { fontFamily: fonts.logo, fontSize: fontSizes.xxl, color: colors.white, textAlign: 'center' },
  descriptionBox: { backgroundColor: 'rgba(0, 0, 0, 0.05)', borderRadius: 12, padding: 12 },
  description: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.white, textAlign: 'center' },
});
