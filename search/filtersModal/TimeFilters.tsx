import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { FilterPill } from '@/search/filtersModal/FilterPill';
import { selectTimeFilters } from '@/store/filters';

/** The cook-time filters of the available list, each as a pill that applies or removes it. */
export function TimeFilters() {
  const timeFilters = useSelector(selectTimeFilters);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {timeFilters.map((filter) => (
        <FilterPill key={filter.id()} filter={filter} />
      ))}
    </View>
  );
}
