import { View } from 'react-native';
import { FilterPill } from '@/search/filtersModal/FilterPill';
import { timeFilters } from '@/search/timeFilters';

/** The four cook-time filters: the very objects of the available list, so a pill is active while its filter is. */
export function TimeFilters() {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {timeFilters.map((filter) => (
        <FilterPill key={filter.id()} filter={filter} />
      ))}
    </View>
  );
}
