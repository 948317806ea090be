/*
 * Checks which analytics events a typed query leads to, with a new store per test and fake timers
 * in place of the one-second wait. A test types, moves the clock and reads the calls of the mocked
 * `track`. No search runs here, so the results stay empty unless a test sets them.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { track } from '@/analytics/track';
import { useSearchAnalytics } from '@/search/hooks/useSearchAnalytics';
import type { SearchHit } from '@/search/types';
import { createAppStore } from '@/store';
import { searchActions } from '@/store/search';
import { storeWrapper } from '@/store/testing/storeWrapper';

vi.mock('@/analytics/track', () => ({ track: vi.fn() }));

const aHit = { id: 'r1', sanityId: 'r1', name: 'Soup', image: '', tags: [], skills_required: [], type: 'recipe' };

function renderAnalytics() {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  renderHook(() => useSearchAnalytics(), { wrapper });
  const type = (text: string) => act(() => void store.dispatch(searchActions.setQuery(text)));
  // Wrapped in `act` so that the debounced value and the effect behind it are done before the
  // calls are read.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { store, type, wait };
}
const tracked = () => vi.mocked(track).mock.calls;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(track).mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useSearchAnalytics', () => {
  // 'ab' at 500 ms restarts the wait: 999 ms later nothing is out, and one more millisecond sends
  // it. The results are empty, but "found nothing" needs more than two letters.
  it('reports a two-letter query a second after the last keystroke, never as finding nothing', () => {
    const { type, wait } = renderAnalytics();
    type('a');
    wait(500);
    type('ab');
    wait(999);
    expect(tracked()).toEqual([]);
    wait(1);
    expect(tracked()).toEqual([['SEARCHED', { query: 'ab' }]]);
  });

  it('reports a longer query that found nothing before the search itself', () => {
    const { type, wait } = renderAnalytics();
    type('  abc ');
    wait(1000);
    expect(tracked()).toEqual([
      ['NO_SEARCH_RESULTS', { query: 'abc' }],
      ['SEARCHED', { query: 'abc' }],
    ]);
  });

  it('reports no "nothing found" while results are held', () => {
    const { store, type, wait } = renderAnalytics();
    store.dispatch(searchActions.setResults([aHit as SearchHit]));
    type('soup');
    wait(1000);
    expect(tracked()).toEqual([['SEARCHED', { query: 'soup' }]]);
  });

  it.each([
    ['a single letter', 'a', []],
    ['blanks', '    ', []],
  ])('reports nothing for %s', (_case, query, expected) => {
    const { type, wait } = renderAnalytics();
    type(query);
    wait(1000);
    expect(tracked()).toEqual(expected);
  });

  // The hook compares untrimmed text but reports it trimmed, so 'soup' and 'soup ' give two equal
  // events. The first wait shows that the empty query at mount sends none.
  it('counts a change of blanks alone as a new query, and the value at mount as none', () => {
    const { store, type, wait } = renderAnalytics();
    store.dispatch(searchActions.setResults([aHit as SearchHit]));
    wait(1000);
    type('soup');
    wait(1000);
    type('soup ');
    wait(1000);
    expect(tracked()).toEqual([
      ['SEARCHED', { query: 'soup' }],
      ['SEARCHED', { query: 'soup' }],
    ]);
  });
});
