import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useGetDiscoverPagesQuery } from '@/api/edgeApi';
import { useTest } from '@/session/useTest';
import { readDiscoverPages } from '@/discover/readDiscoverPages';
import type { AppDispatch } from '@/store';
import { discoverActions } from '@/store/discover';

export const DISCOVER_PAGE_TEST = 'discoverPage';

/**
 * Fetches the discover pages and puts the one the "discoverPage" test picks into the store; until a reply holds a
 * page of the discover screen, the store keeps the page it has.
 */
export function useGetDiscover(): { isLoading: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isFetching } = useGetDiscoverPagesQuery();
  const pages = useMemo(() => readDiscoverPages(data), [data]);
  const bucket = useTest(DISCOVER_PAGE_TEST, pages.length);

  useEffect(() => {
    const index = bucket ?? 0;
    const page = pages[index];
    if (!page) return;
    dispatch(discoverActions.setDiscoverContent(page));
    if (pages.length > 1) track(events.VIEWED_DISCOVER_PAGE_TEST, { optionName: page.key, bucket: index });
  }, [pages, bucket, dispatch]);

  return { isLoading: isFetching };
}
