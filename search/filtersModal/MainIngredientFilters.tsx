/*
 * Draws the main ingredients as round pictures in a row that scrolls sideways, each working as a
 * switch for its filter. The row reads the list of applied ids once and gives each item a plain
 * boolean. A press toggles the filter, and the change comes back through the applied ids as a new
 * `isActive`, so the items hold no state of their own.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { Filter } from '@/search/Filter';
import { useAppliedFilters } from '@/search/filterHooks/useAppliedFilters';
import { useMainIngredientFilters } from '@/search/filterHooks/useMainIngredientFilters';
import { BoldCheck } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;
const CIRCLE = 84;

/**
 * The memo compares props shallowly: when one ingredient is toggled, the others can skip rendering
 * as long as their filter object and width stay the same.
 */
const MainIngredient = memo(function MainIngredient({
  filter,
  isActive,
  width,
}: {
  filter: Filter;
  isActive: boolean;
  width: number;
}) {
  // `isActive` is the value from the last render, so it still tells the state before the press
  // even though the toggle runs first. An inactive item is therefore reported as applied.
  const toggle = () => {
    filter.toggleFilter();
    track(isActive ? events.REMOVED_FILTER : events.APPLIED_FILTER, { filterId: filter.id(), name: filter.name });
  };
  return (
    <Pressable
      testID="MainIngredientFilter"
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={toggle}
      style={{ width, alignItems: 'center' }}
    >
      <View
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          borderWidth: 2,
          borderColor: isActive ? colors.orange.main : colors.border.tan,
          backgroundColor: isActive ? colors.orange.lighter : colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RemoteSvg uri={filter.icon} width={52} height={52} />
        {isActive && (
          <View
            testID="MainIngredientTick"
            style={{
              position: 'absolute',
              top: -5,
              right: -5,
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: colors.orange.main,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BoldCheck width={12} height={12} fill={colors.white} />
          </View>
        )}
      </View>
      <Text style={{ ...typography.caption, marginTop: 6, textAlign: 'center', color: colors.text.black }}>
        {filter.name}
      </Text>
    </Pressable>
  );
});

/** The main ingredients as a sideways row of pictures; an ingredient without a picture is left out. */
export function MainIngredientFilters() {
  const { filters } = useMainIngredientFilters();
  const active = useAppliedFilters();
  const { width: windowWidth } = useWindowDimensions();
  // Three and a half items fit the window, and the cut-off half hints that the row scrolls. A
  // 350-wide window gives 100 each; from 402.5 up the cap of 115 holds and more items fit.
  const width = Math.min(windowWidth / 3.5, 115);
  // The top padding of 6 leaves room for the tick, which is placed 5 above its circle and would
  // otherwise be cut off by the scroll view.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingTop: 6 }}>
      {filters
        .filter((filter) => Boolean(filter.icon))
        .map((filter) => (
          <MainIngredient key={filter.id()} filter={filter} isActive={active.includes(filter.id())} width={width} />
        ))}
    </ScrollView>
  );
}
