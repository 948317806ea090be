import { useCallback, useRef } from 'react';
import { logger } from '@/core/logger';
import type { LibraryPage } from '@/library/searchLibrary';
import { describeSearchFailure } from '@/search/hooks/describeSearchFailure';

/**
 * The next-page half of the library search. Each new query starts a run (`startRun`), and only the latest run may
 * write (`isLatest`). `searchNextPage(offset, query)` fetches the page at the offset and hands it to `onPage`: one
 * page is out at a time, a page that answers after a newer run has started is dropped, and a failed page leaves the
 * hits as they were.
 */
export function useInfiniteSearchLibrary(
  request: (query: string, offset: number) => Promise<LibraryPage>,
  onPage: (page: LibraryPage) => void,
) {
  // The run whose next page is out, if one is.
  const runs = useRef({ latest: 0, pageOf: undefined as number | undefined });

  const startRun = useCallback(() => ++runs.current.latest, []);
  const isLatest = useCallback((run: number) => run === runs.current.latest, []);

  const searchNextPage = useCallback(
    async (offset: number, query: string) => {
      const state = runs.current;
      const run = state.latest;
      if (state.pageOf === run) return;
      state.pageOf = run;
      try {
        const page = await request(query, offset);
        if (run === state.latest) onPage(page);
      } catch (error) {
        logger.warn('The next page of the library search failed; its hits stay', describeSearchFailure(error));
      } finally {
        if (state.pageOf === run) state.pageOf = undefined;
      }
    },
    [request, onPage],
  );

  return { searchNextPage, startRun, isLatest };
}
