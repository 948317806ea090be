/*
 * Shows a closing block under the unit once the user's app state lists that unit as completed, and
 * leads on to the following unit. A press scrolls the shared scroll view up, records the event and
 * then sets the next region from a timer. The region, its setter and the scroll ref all come from
 * the map context.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useUser } from '@/session/user/useUser';
import { useMapContext } from '@/learning/map/MapContext';
import { readCompletedRegions } from '@/learning/unitProgressRules';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import TiboMessage from '@/ui/kit/mascot/TiboMessage';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

// Long enough for the scroll to the top to be under way before the next unit replaces this one.
const nextUnitDelayMs = 400;

/** The closing block of a unit the user marked complete, with the way on to the next unit. */
export function NextRegionButton() {
  const { map, region, setRegion, scrollViewRef } = useMapContext();
  const { first_name, app_state } = useUser();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a pending swap, so the region does not change after this block has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The hooks stand above this return because they must run on every render, shown or not.
  if (!readCompletedRegions(app_state.completed_regions).has(region._id)) return null;
  // With three units and the second shown, the index is 1 and next is regions[2]; for the last
  // unit the lookup gives undefined and the button is left out.
  const next = map.regions[map.regions.findIndex((unit) => unit._id === region._id) + 1];
  const praise = 'You’re a rockstar. You’ve completed this whole unit!';

  const toNextUnit = () => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    track(events.CLICKED_UNIT_COMPLETE_NEXT_UNIT_BUTTON, {
      currentRegionId: region._id,
      currentRegionTitle: region.title,
    });
    // A second press during the delay restarts the wait instead of leaving two timers to set the
    // region.
    clearTimeout(timer.current);
    if (next) timer.current = setTimeout(() => setRegion(next), nextUnitDelayMs);
  };

  return (
    <View testID="unit-complete" style={styles.block}>
      <Text style={styles.heading}>Unit complete!</Text>
      <TiboMessage message={first_name ? `${first_name}! ${praise}` : praise} />
      {next ? (
        <ButtonV4 text="Next unit" Icon={ArrowRight} onPress={toNextUnit} testID="next-unit-button" fullWidth />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 12, transform: [{ translateY: -100 }] },
  heading: { ...typography.displayLarge, color: theme.colors.gold.main, textAlign: 'center' },
});
