/*
 * Offers starting points for a search when the discovery list has no rows. Pressing a trending
 * pill runs no search itself: it only writes the loading flag and the query to the store, and the
 * discovery list reads the query from there. The trending texts double as React keys, so they need
 * to be distinct.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SlotHeader } from '@/discover/slots/SlotHeader';
import { Filters } from '@/search/filtersModal/Filters';
import type { AppDispatch } from '@/store';
import { selectTrendingSearches } from '@/store/importedRecipes';
import { searchActions } from '@/store/search';
import { Fire } from '@/ui/icons/discoverIcons';
import PillButton from '@/ui/kit/PillButton';
import { theme } from '@/ui/theme/theme';

/** What search shows before anything is asked: the trending searches, when there are any, then the filters. */
export const DiscoveryEmptyView = memo(function DiscoveryEmptyView() {
  const dispatch = useDispatch<AppDispatch>();
  const trending = useSelector(selectTrendingSearches);
  const searchFor = (text: string) => {
    // Dispatched before the query, so no store subscriber sees the new query while loading is
    // still off.
    dispatch(searchActions.setIsLoading(true));
    // Only the query is trimmed; the pill keeps the text as stored.
    dispatch(searchActions.setQuery(text.trim()));
  };
  return (
    <View testID="DiscoveryEmptyView" style={{ paddingHorizontal: theme.space[4], paddingTop: theme.space[4] }}>
      {trending.length > 0 && (
        <View testID="Trending" style={{ marginBottom: theme.space[6] }}>
          <SlotHeader icon={<Fire width={20} height={20} />} text="Trending" />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {trending.map((text) => (
              <PillButton key={text} name={text} onPress={() => searchFor(text)} />
            ))}
          </View>
        </View>
      )}
      <Filters />
    </View>
  );
});
