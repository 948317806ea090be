import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import packaged from '@/content/catalog/guidedPrograms.json';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import type { GuidedProgramContent } from '@/programs/types';

/**
 * All five modules are spread into one object, so an export name shared by two of them would
 * resolve to the later one.
 */
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/programs/useSyncGuidedPrograms')),
  ...(await import('@/programs/GuidedProgramsService')),
  ...(await import('@/learning/testing/renderLearning')),
  ...(await import('@/ingredients/db/useDatabase')),
  ...(await import('@/core/logger')),
}));

// Restoring the mocks gives the logger its real methods back, so a test that silences errors does
// not silence the next one's.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const catalogue = packaged as GuidedProgramContent[];
/**
 * The failure test faults each value of this object, so a path added here is faulted there too.
 */
const paths = {
  pages: '/edge/guided-programs/pages',
  programs: '/edge/guided-programs',
  runs: '/api/v2/levels/guided-programs/sync',
};

async function startSync() {
  // Seeding with the packaged catalogue makes the stored rows start at their packaged version; a
  // newer row found later came from the sync.
  const db = await openFixtureDatabase({ 'guidedPrograms.json': catalogue });
  const { store } = await harness.signedInStore(101);
  const Learning = app.learningWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Learning>
      <app.ContentDatabaseContext.Provider value={db}>{children}</app.ContentDatabaseContext.Provider>
    </Learning>
  );
  const { result } = renderHook(() => app.useSyncGuidedPrograms(), { wrapper });
  return { db, store, result };
}

describe('useSyncGuidedPrograms', { timeout: 20_000 }, () => {
  it("brings the pages, the catalogue and the user's runs in, and stores the program changed since packaging", async () => {
    // The run is created for user 101, the same user `startSync` signs in.
    const { access } = await harness.standin.tokensFor(101);
    await fetch(`${harness.standin.url}/api/v2/levels/guided-programs`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ sanity_id: catalogue[3]!._id }),
    });
    const { db, store, result } = await startSync();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const { guidedPrograms } = store.getState();
    expect(guidedPrograms.programs.map(({ _id }) => _id)).toEqual(catalogue.map(({ _id }) => _id));
    expect(guidedPrograms.userPrograms.map((run) => run.sanity_id)).toEqual([catalogue[3]!._id]);
    // The loader does not wait for the pages, so they may land after loading ends; the store is
    // read afresh because `guidedPrograms` is an earlier snapshot.
    await waitFor(() => expect(store.getState().guidedPrograms.pages[0]?.name).toBe('Learn'));

    // Pairing by index relies on the id comparison above having proved the same order.
    const changed = guidedPrograms.programs.find(
      (program, index) => program._updatedAt !== catalogue[index]!._updatedAt,
    )!;
    await waitFor(() => expect(app.GuidedProgramsService.get({ db, id: changed._id })).toEqual(changed));
  });

  it('ends the wait when every program request fails, keeping the packaged page and the stored programs', async () => {
    vi.spyOn(app.logger, 'error').mockImplementation(() => {});
    for (const path of Object.values(paths)) await harness.standin.addFault({ path, status: 500, times: 5 });
    const { store, result } = await startSync();
    const packagedPage = store.getState().guidedPrograms.pages;
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().guidedPrograms).toMatchObject({ pages: packagedPage, programs: [], userPrograms: [] });
  });

  it.each([
    ['pages', paths.pages],
    ['programs', paths.programs],
    ['runs', paths.runs],
  ])('ends the wait when the %s reply is not a list', async (_, path) => {
    // Status 200 lets the request itself succeed, so the object body reaches the code that expects
    // a list.
    vi.spyOn(app.logger, 'error').mockImplementation(() => {});
    vi.spyOn(app.logger, 'warn').mockImplementation(() => {});
    await harness.standin.addFault({ path, status: 200, body: '{"detail":"ok"}', contentType: 'application/json' });
    const { result } = await startSync();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
