import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { useSyncConcepts } from '@/app/sync/useSyncConcepts';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { createAppStore } from '@/store/index';

const concept = (id: string, ...prerequisites: string[]) =>
  conceptDocument(id, {
    prerequisites: prerequisites.map((_id) => ({ _id })),
    lessons: [{ _id: `lesson-${id}`, title: id, thumbnail: '', content: [] }],
  });

// A chain: C needs B, B needs A.
const chain = {
  'concepts/a.json': concept('A'),
  'concepts/b.json': concept('B', 'A'),
  'concepts/c.json': concept('C', 'B'),
};

function renderSync(db: SqliteDatabase) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
    </Provider>
  );
  return { store, result: renderHook(() => useSyncConcepts(), { wrapper }).result };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useSyncConcepts', () => {
  it("gives both slices one graph of the database's concepts, then clears the flag", async () => {
    const { store, result } = renderSync(await openFixtureDatabase(chain));
    const packaged = store.getState().map.graph;
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const { map, levels } = store.getState();
    expect(map.graph).not.toBe(packaged);
    expect(levels.conceptGraph).toBe(map.graph);
    expect([...map.graph.nodes.keys()].sort()).toEqual(['A', 'B', 'C']);
    expect(map.graph.getNode('C')?.ancestors).toEqual(['B', 'A']);
    expect([...map.graph.getLessons().keys()].sort()).toEqual(['lesson-A', 'lesson-B', 'lesson-C']);
  });

  it('skips and logs a concept row that does not parse, and builds the graph from the rest', async () => {
    const db = await openFixtureDatabase(chain);
    db.runSync('UPDATE concepts SET data = ? WHERE id = ?', ['{"_id": "B", ', 'B']);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { store, result } = renderSync(db);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const graph = store.getState().map.graph;
    expect([...graph.nodes.keys()].sort()).toEqual(['A', 'C']);
    // B is gone, so C keeps its prerequisite id but has no parent.
    expect(graph.getNode('C')?.parentIds).toEqual(['B']);
    expect(graph.getNode('C')?.ancestors).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('concepts'), expect.any(SyntaxError));
  });

  it('keeps the packaged graph and still clears the flag when the concepts cannot be read', async () => {
    const db = await openFixtureDatabase(chain);
    const failing: SqliteDatabase = { ...db, getAllAsync: () => Promise.reject(new Error('disk I/O error')) };
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { store, result } = renderSync(failing);
    const { map, levels } = store.getState();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(store.getState().map.graph).toBe(map.graph);
    expect(store.getState().levels.conceptGraph).toBe(levels.conceptGraph);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('concepts'), expect.any(Error));
  });
});
