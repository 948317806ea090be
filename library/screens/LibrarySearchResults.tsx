import { FlatList, View } from 'react-native';
import { SearchResult } from '@/discover/results/SearchResult';
import { librarySearchResult } from '@/library/librarySearchResult';
import type { LibrarySearchHit } from '@/search/types';
import type { CollapsibleScrollProps } from '@/ui/kit/CollapsibleTabView';
import { theme } from '@/ui/theme/theme';

export interface LibrarySearchResultsProps {
  hits: readonly LibrarySearchHit[];
  totalFound: number;
  query: string;
  searchNextPage: (offset: number, query: string) => Promise<void>;
  scroll?: CollapsibleScrollProps;
}

// The next page is asked for while the end is still this many list heights away.
const NEXT_PAGE_DISTANCE = 3;

/** Near the end of the list: the page after the hits held, while the search has found more than that. */
export function requestNextPage({
  hits,
  totalFound,
  query,
  searchNextPage,
}: Pick<LibrarySearchResultsProps, 'hits' | 'totalFound' | 'query' | 'searchNextPage'>): void {
  if (hits.length < totalFound) void searchNextPage(hits.length, query);
}

/** The library search's hits over the saved and imported recipes, paged in as the list nears its end. */
export function LibrarySearchResults({ hits, totalFound, query, searchNextPage, scroll }: LibrarySearchResultsProps) {
  return (
    <FlatList
      testID="LibrarySearchResults"
      {...scroll}
      data={hits}
      keyExtractor={({ document }) => document.id}
      renderItem={({ item, index }) => (
        <SearchResult result={librarySearchResult(item)} index={index} totalResults={hits.length} />
      )}
      ItemSeparatorComponent={Gap}
      onEndReachedThreshold={NEXT_PAGE_DISTANCE}
      onEndReached={() => requestNextPage({ hits, totalFound, query, searchNextPage })}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        scroll?.contentContainerStyle,
        { paddingHorizontal: theme.space.gutter, paddingBottom: 100 },
      ]}
    />
  );
}

const Gap = () => <View style={{ height: 16 }} />;
