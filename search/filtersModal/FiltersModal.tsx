import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Filters } from '@/search/filtersModal/Filters';
import { Sort } from '@/search/filtersModal/Sort';
import { useEscapeKey } from '@/search/filtersModal/useEscapeKey';
import { useAppliedFilterCount } from '@/search/filterHooks/useAppliedFilterCount';
import { useResultCount } from '@/search/hooks/useResultCount';
import { useSeeResults } from '@/search/hooks/useSeeResults';
import type { AppDispatch } from '@/store';
import { filtersActions } from '@/store/filters';
import { selectIsSearchLoading, selectSearchError, selectSearchQuery } from '@/store/search';
import { CloseThick } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;
// The header's controls sit this far in from either side of the panel.
const EDGE = space.gutter;
// The strip of the screen left above the panel: a press there closes the modal like the close control.
const OUTSIDE_HEIGHT = 48;
const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** "Clear all": every applied filter and sort goes; nothing to clear while only the permanent diet is in force. */
function ClearFiltersButton() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { temporary } = useAppliedFilterCount();
  const disabled = temporary === 0;
  return (
    <TouchableOpacity
      testID="ClearFiltersButton"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        dispatch(filtersActions.resetFilters());
        navigation.goBack();
      }}
      style={{ opacity: disabled ? 0.25 : 1 }}
    >
      <Text style={typography.subtitleSmall}>Clear all</Text>
    </TouchableOpacity>
  );
}

/**
 * The filters and the sort order. Pills take effect as they are pressed; the bottom button shows the results and
 * closes the modal, and says so when the criteria found nothing. After a failed search nothing is known to be
 * missing, so it still offers the results. The close control, Escape and a press above the panel close it too,
 * keeping the selection as it stands.
 */
export function FiltersModal() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { count } = useResultCount();
  const { temporary } = useAppliedFilterCount();
  const query = useSelector(selectSearchQuery);
  const isLoading = useSelector(selectIsSearchLoading);
  const searchError = useSelector(selectSearchError);
  const { seeResults } = useSeeResults();
  const hasCriteria = query !== '' || temporary > 0;
  const nothingFound = count === 0 && hasCriteria && !isLoading && searchError === null;
  const close = () => navigation.goBack();
  useEscapeKey(close);

  return (
    <View testID="FiltersModal" style={{ flex: 1, backgroundColor: BACKDROP }}>
      <Pressable
        testID="FiltersOutside"
        accessibilityRole="button"
        accessibilityLabel="Close filters"
        onPress={close}
        style={{ height: insets.top + OUTSIDE_HEIGHT }}
      />
      <View
        testID="FiltersPanel"
        style={{
          flex: 1,
          backgroundColor: colors.white,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
        }}
      >
        <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <Pressable
            testID="FiltersClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={close}
            style={{ position: 'absolute', left: EDGE }}
          >
            <CloseThick width={18} height={18} fill={colors.text.black} />
          </Pressable>
          <Text style={typography.title}>Filters</Text>
          <View style={{ position: 'absolute', right: EDGE }}>
            <ClearFiltersButton />
          </View>
        </View>
        <ScrollView contentContainerStyle={{ paddingHorizontal: space[4], paddingBottom: 120, gap: space[6] }}>
          <Filters />
          <Sort />
        </ScrollView>
      </View>
      <View style={{ position: 'absolute', left: space[4], right: space[4], bottom: insets.bottom + 16 }}>
        <ButtonV4
          testID="SeeResults"
          text={nothingFound ? 'No results :/' : 'See results'}
          disabled={nothingFound}
          fullWidth
          onPress={() => {
            seeResults();
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}
