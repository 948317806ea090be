/*
 * Checks when the end of the list asks for more recipes and from which offset. The hook reads a
 * real store filled with hits, while the paged search is a stub whose calls are recorded and whose
 * hasMore the tests set.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePageOnEnd } from '@/discover/list/usePageOnEnd';
import type { SearchHit } from '@/search/types';
import { createAppStore } from '@/store';
import { searchActions } from '@/store/search';
import { storeWrapper } from '@/store/testing/storeWrapper';

/**
 * Vitest lifts vi.mock above the imports, and vi.hoisted lifts this object with it. The stub reads
 * hasMore anew at each render, so a test can change it.
 */
const paging = vi.hoisted(() => ({ search: vi.fn(), hasMore: true }));
vi.mock('@/search/hooks/useInfiniteSearch', () => ({
  useInfiniteSearch: () => ({ search: paging.search, hasMore: paging.hasMore }),
}));

const hits = (type: SearchHit['type'], count: number) =>
  Array.from({ length: count }, (_, n) => ({ type, id: `${type}-${n}`, sanityId: `${type}-${n}` }) as SearchHit);

// 12 recipes found: the first page shows 10 of them beside 3 skill videos, 13 results in all.
function endOfList({ searchActive = true, hasMore = true } = {}) {
  // Has to be set before the hook renders, because the returned callback keeps the hasMore of its
  // render.
  paging.hasMore = hasMore;
  const store = createAppStore();
  store.dispatch(searchActions.setResults([...hits('recipe', 10), ...hits('skill', 3)]));
  store.dispatch(searchActions.setSearchStats({ totalHits: 12, recipesFound: 12 }));
  const wrapper = storeWrapper(store);
  renderHook(() => usePageOnEnd(searchActive), { wrapper }).result.current();
}

// Without this, the call recorded by the first test would fail the later ones that expect none.
beforeEach(() => paging.search.mockReset());

describe('paging at the end of the list', () => {
  it('asks for the next recipes from the number of recipes shown, though all results outnumber the hits', () => {
    endOfList();
    // The offset counts recipes only: 10, not the 13 results that include the skill videos.
    expect(paging.search).toHaveBeenCalledWith(10);
  });

  it.each([
    ['the service holds no more', { hasMore: false }],
    ['the list is not searching', { searchActive: false }],
  ])('asks for nothing when %s', (_case, state) => {
    endOfList(state);
    expect(paging.search).not.toHaveBeenCalled();
  });
});
