import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Filters } from '@/search/filtersModal/Filters';
import { Sort } from '@/search/filtersModal/Sort';
import { useAppliedFilterCount } from '@/search/filterHooks/useAppliedFilterCount';
import { useResultCount } from '@/search/hooks/useResultCount';
import { useSeeResults } from '@/search/hooks/useSeeResults';
import type { AppDispatch } from '@/store';
import { filtersActions } from '@/store/filters';
import { selectIsSearchLoading, selectSearchError, selectSearchQuery } from '@/store/search';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes, space } = theme;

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
      <Text style={{ fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text.black }}>Clear all</Text>
    </TouchableOpacity>
  );
}

/**
 * The filters and the sort order. Pills take effect as they are pressed; the bottom button shows the results and
 * closes the modal, and says so when the criteria found nothing. After a failed search nothing is known to be
 * missing, so it still offers the results.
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

  return (
    <View testID="FiltersModal" style={{ flex: 1, backgroundColor: colors.white }}>
      <View
        style={{
          paddingTop: insets.top,
          height: insets.top + 56,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontFamily: fonts.bold, fontSize: fontSizes.m, color: colors.text.black }}>Filters</Text>
        <View style={{ position: 'absolute', right: space[4], bottom: 16 }}>
          <ClearFiltersButton />
        </View>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: space[4], paddingBottom: 120, gap: space[6] }}>
        <Filters />
        <Sort />
      </ScrollView>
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
