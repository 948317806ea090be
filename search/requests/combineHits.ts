import type { SearchHit, SearchHitType, SearchResult } from '@/search/types';

// The field that keys a row of each kind: a hit without it cannot be drawn.
const keyField: Readonly<Record<SearchHitType, string>> = { recipe: 'id', skill: 'sanityId', nurbified_recipe: 'id' };

/** The kinds in the order the results list shows them: the user's own imports first, then skills, then recipes. */
const shownOrder: readonly SearchHitType[] = ['nurbified_recipe', 'skill', 'recipe'];

/** A hit's document as a result item; the type is the search's, whatever the document itself holds. */
export function toSearchHits<Type extends SearchHitType>(
  result: SearchResult,
  type: Type,
): Extract<SearchHit, { type: Type }>[] {
  return result.hits.flatMap(({ document }) => {
    const key = document[keyField[type]];
    // The documents are the service's; beyond the row key their fields are taken as they come.
    return typeof key === 'string' || typeof key === 'number'
      ? [{ ...document, type } as unknown as Extract<SearchHit, { type: Type }>]
      : [];
  });
}

/** One results list from the results of one request and the kind of each, one kind after the other. */
export function combineHits(results: readonly SearchResult[], types: readonly SearchHitType[]): SearchHit[] {
  return shownOrder.flatMap((type) =>
    results.flatMap((result, index) => (types[index] === type ? toSearchHits(result, type) : [])),
  );
}
