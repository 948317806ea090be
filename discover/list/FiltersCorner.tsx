import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import FilterButton from '@/ui/kit/FilterButton';

/** The square at either end of a discovery header's row. */
export const headerCorner = { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' } as const;

/** The filters button at a discovery header's right end; it opens the filters modal. */
export function FiltersCorner() {
  const navigation = useNavigation();
  return (
    <View style={headerCorner}>
      <FilterButton onPress={() => navigation.navigate('App', { screen: 'FiltersModal' })} />
    </View>
  );
}
