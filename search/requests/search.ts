import type { Client } from 'typesense';
import { client } from '@/search/requests/searchClient';
import type { SearchRequest } from '@/search/types';

const PER_PAGE = 10;

/**
 * Sends the searches of one request in one multi-search, in this order: recipes, skill videos, then the imported
 * recipes when asked. Yields the service's reply as it came; a time-out, a network failure or an error status of
 * the whole request fails the operation.
 */
export function search(request: SearchRequest, using: Client = client): Promise<unknown> {
  const { query, offset = 0, filters = '', perPage = PER_PAGE, searchNurbifiedRecipes = false } = request;
  const searches: Record<string, string | number>[] = [
    { preset: 'recipes', filter_by: filters, offset, per_page: perPage },
    // The skills preset keeps its own page and takes no filter: the user's filters never narrow skill videos.
    { preset: 'skills' },
  ];
  if (searchNurbifiedRecipes) {
    searches.push({
      collection: 'nurbified_recipes',
      preset: 'nurbified_recipes',
      offset,
      per_page: perPage,
      filter_by: request.nurbifiedRecipeFilters ?? '',
    });
  }
  return using.multiSearch.perform(
    { searches },
    // Only the exactly empty query means "everything"; a query of blanks goes as it is.
    { q: query === '' ? '*' : query, use_cache: true, sort_by: '_text_match:desc' },
  );
}
