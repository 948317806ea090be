import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { createTimeFilters } from '@/search/createTimeFilters';
import { useSetupFilters } from '@/search/useSetupFilters';
import { createAppStore } from '@/store';

const tag = (id: string) => ({ _id: id, name: `Tag ${id}`, icon: '', isDiet: false, excludedTags: [] });
const catalog = {
  'tags.json': [tag('t1'), tag('t2'), tag('t3')],
  'tagTypes.json': [
    { _id: 'cuisine', name: 'Cuisine', order: 1, tags: ['t1', 't2'] },
    { _id: 'dish', name: 'Dish', order: 2, tags: ['t2'] },
  ],
};

function renderSetup(db: SqliteDatabase) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
    </Provider>
  );
  return { store, result: renderHook(() => useSetupFilters(), { wrapper }).result };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useSetupFilters', () => {
  it('fills the sections, the tags and the tag filters followed by the time filters, then stops loading', async () => {
    const { store, result } = renderSetup(await openFixtureDatabase(catalog));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const { filterSections, allTags, tagMap, availableFilters } = store.getState().filters;
    expect(filterSections.map((section) => section._id)).toEqual(['cuisine', 'dish']);
    expect(allTags.map((one) => one._id)).toEqual(['t1', 't2', 't3']);
    expect(tagMap.t2?.name).toBe('Tag t2');
    expect(availableFilters.map((filter) => filter.id())).toEqual([
      'tags:cuisine:t1',
      'tags:dish:t2',
      'tags::t3',
      ...createTimeFilters(store).map((filter) => filter.id()),
    ]);
  });

  it('makes the filters for the store it runs in, so applying one writes that store', async () => {
    const { store, result } = renderSetup(await openFixtureDatabase(catalog));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const [tagFilter] = store.getState().filters.availableFilters;
    const timeFilter = store.getState().filters.availableFilters.at(-1);
    tagFilter!.applyFilter();
    timeFilter!.applyFilter();
    expect(store.getState().filters.appliedFilters).toEqual([tagFilter, timeFilter]);
  });

  it.each([
    ['not JSON', '{"_id": "t2", '],
    ['JSON but no record', '42'],
    ['null', 'null'],
  ])('skips and logs a tag row whose data is %s, and loads the rest', async (_kind, data) => {
    const db = await openFixtureDatabase(catalog);
    db.runSync('UPDATE tags SET data = ? WHERE data LIKE \'%"t2"%\'', [data]);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { store, result } = renderSetup(db);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(store.getState().filters.allTags.map((one) => one._id)).toEqual(['t1', 't3']);
    expect(store.getState().filters.availableFilters).toHaveLength(2 + createTimeFilters(store).length);
    expect(error.mock.calls.map(([message]) => message)).toEqual([expect.stringContaining('of tags')]);
  });

  it('leaves the list of a failed read empty and still opens the gate', async () => {
    const db = await openFixtureDatabase(catalog);
    db.execSync('DROP TABLE tagTypes');
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { store, result } = renderSetup(db);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const { filterSections, availableFilters } = store.getState().filters;
    expect(filterSections).toEqual([]);
    expect(availableFilters.map((filter) => filter.id()).slice(0, 3)).toEqual(['tags::t1', 'tags::t2', 'tags::t3']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('tagTypes'), expect.anything());
  });
});
