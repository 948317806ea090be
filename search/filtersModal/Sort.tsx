/*
 * Draws the "Sort By" part of the modal, which offers one choice: the taste-profile order. That
 * order is not stored as a sort of its own; it is what holds when the store's map of active sorts
 * is empty. Pressing the box empties the map, and the checked state follows from it.
 */
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckboxButton } from '@/menu/shop/rows/CheckboxButton';
import { SectionHeading } from '@/search/filtersModal/SectionHeading';
import type { AppDispatch } from '@/store';
import { filtersActions, selectActiveSorts } from '@/store/filters';
import { Recommendations } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, lineHeights, space } = theme;

/** The taste-profile order, in force while no other sort is: its box clears every other sort. */
function DefaultSort() {
  const dispatch = useDispatch<AppDispatch>();
  // One active sort, such as `{ taste: '1' }`, is enough to uncheck the box. Pressing a checked
  // box leaves it checked, as the map stays empty.
  const isDefault = Object.keys(useSelector(selectActiveSorts)).length === 0;
  return (
    <View
      testID="DefaultSort"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        padding: space[4],
        borderRadius: 16,
        borderWidth: 2,
        borderColor: colors.border.tan,
      }}
    >
      <CheckboxButton isChecked={isDefault} onPress={() => dispatch(filtersActions.resetSorts())} />
      <Recommendations width={24} height={24} />
      <View style={{ flex: 1 }}>
        <Text style={typography.label}>Taste Profile</Text>
        <Text style={{ ...typography.caption, lineHeight: lineHeights.xs }}>
          Recipes are sorted by how well they match your taste profile.
        </Text>
      </View>
    </View>
  );
}

export function Sort() {
  return (
    <View testID="Sort">
      <SectionHeading text="Sort By" />
      <DefaultSort />
    </View>
  );
}
