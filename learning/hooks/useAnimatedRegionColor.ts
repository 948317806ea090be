import { useEffect, useMemo } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { selectCurrentLearningMap } from '@/learning/selectors/completionViews';
import { selectCompletedRegionIds } from '@/learning/selectors/regionViews';
import type { MapRegion } from '@/learning/types';
import { theme } from '@/ui/theme/theme';

/** Each unit's colour on the current map: gold once marked complete on a learning home, else its own. */
export function useRegionColors(): string[] {
  const map = useSelector(selectCurrentLearningMap);
  const completedRegions = useSelector(selectCompletedRegionIds);
  return useMemo(
    () => map.regions.map((unit) => (completedRegions.has(unit._id) ? theme.colors.gold.main : unit.color.hex)),
    [map, completedRegions],
  );
}

/** A background that springs from the colour of the unit shown before to the colour of this one. */
export function useAnimatedRegionColor({ region }: { region: MapRegion }) {
  const map = useSelector(selectCurrentLearningMap);
  const colors = useRegionColors();
  const index = Math.max(
    map.regions.findIndex((unit) => unit._id === region._id),
    0,
  );
  const position = useSharedValue(index);

  useEffect(() => {
    position.value = index;
  }, [index, position]);

  return useAnimatedStyle(() => {
    const positions = colors.map((_, at) => at);
    // A single unit has nothing to interpolate between.
    const color = colors.length > 1 ? interpolateColor(position.value, positions, colors) : (colors[0] ?? '');
    return { backgroundColor: withSpring(color, { overshootClamping: true }) };
  }, [colors, position]);
}
