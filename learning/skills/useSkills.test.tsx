/*
 * Runs useSkills against a fixture techniques table and a real app store, and checks which
 * techniques end up in the user's skills. renderSkills mounts the loader together with
 * useSelectUserSkills, so a test reads the loading flag and the stored result from one object. The
 * table is read asynchronously, so assertions on computed skills come after a waitFor. Cases vary
 * the completed lessons, the starting unit, the experiment flag or the database handed to the
 * hook.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { useSkills } from '@/learning/skills/useSkills';
import {
  conceptsOf,
  type LearningSetup,
  learningStore,
  learningWrapper,
  units,
} from '@/learning/testing/renderLearning';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { userActions } from '@/store/user';

const [miseEnPlace, pasta] = conceptsOf(1) as [string, string];
const salting = conceptsOf(2)[0]!;

/**
 * One row per shape of unlockedBy: two concepts, none, one, and absent. An empty list passes
 * `every`, so 'measuring' needs no lesson, while the absent list is skipped and 'unlisted' is
 * expected in no result.
 */
const techniques = [
  { _id: 'boiling', unlockedBy: [miseEnPlace, pasta] },
  { _id: 'measuring', unlockedBy: [] },
  { _id: 'tasting', unlockedBy: [salting] },
  { _id: 'unlisted' },
];

let db: SqliteDatabase;
beforeAll(async () => {
  db = await openFixtureDatabase({ 'techniques.json': techniques });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default database is evaluated at each call, after beforeAll has assigned it. Flags go to the
 * wrapper separately because learningStore does not use them.
 */
function renderSkills(setup: LearningSetup = {}, database: SqliteDatabase = db) {
  const store = learningStore(setup);
  const Learning = learningWrapper(store, setup.flags);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContentDatabaseContext.Provider value={database}>
      <Learning>{children}</Learning>
    </ContentDatabaseContext.Provider>
  );
  const { result } = renderHook(() => ({ ...useSkills(), skills: useSelectUserSkills() }), { wrapper });
  return { result, store };
}

describe('useSkills', () => {
  it('gives a new user only the techniques nothing unlocks, replacing skills loaded with the record', async () => {
    const { result } = renderSkills({ user: { skills: { 'from-server': true } } });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.skills).toEqual({ measuring: true });
  });

  it('gives a technique unlocked by two concepts only once both lessons are done', async () => {
    const { result, store } = renderSkills({ user: { concepts_completed: { [miseEnPlace]: 1 } } });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.skills).toEqual({ measuring: true });

    // New lesson counts give the loader a new callback, which reads the table again. Loading has
    // already cleared by now, so the wait is on the skills themselves.
    act(() => {
      store.dispatch(userActions.updateUser({ concepts_completed: { [miseEnPlace]: 1, [pasta]: 1 } }));
    });
    await waitFor(() => expect(result.current.skills).toEqual({ measuring: true, boiling: true }));
  });

  // Starting at the second unit credits the concepts of the first, which completes both that
  // 'boiling' needs. 'tasting' stays out because its concept belongs to the second unit.
  it('gives the techniques of the units before the starting unit without a lesson taken', async () => {
    const { result } = renderSkills({ appState: { starting_region: units[1]._id } });
    await waitFor(() => expect(result.current.skills).toEqual({ measuring: true, boiling: true }));
  });

  // The two sources disagree on purpose: the user record counts the lesson as done and the
  // progress record does not. 'tasting' would appear if the flag were ignored.
  it('follows the progress records under the video experiment', async () => {
    const { result } = renderSkills({
      flags: { video_experiment: true },
      user: { concepts_completed: { [salting]: 1 } },
      progress: [{ concept_id: salting, is_lesson_complete: false }],
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.skills).toEqual({ measuring: true });
  });

  it('skips a technique row that is not JSON and keeps the rest', async () => {
    // A separate database, because the update below would otherwise damage the rows the other
    // tests share.
    const broken = await openFixtureDatabase({ 'techniques.json': techniques });
    // Cuts the JSON of the 'measuring' row short. That technique needs no lesson, so its absence
    // from the result comes from the unreadable row alone.
    broken.runSync("UPDATE techniques SET data = '{\"_id\": ' WHERE data LIKE '%measuring%'");
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { result } = renderSkills({ user: { concepts_completed: { [salting]: 1 } } }, broken);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.skills).toEqual({ tasting: true });
  });

  it('opens the gate with no skills and logs the error when the techniques cannot be read', async () => {
    const failing: SqliteDatabase = {
      ...db,
      getAllAsync: () => Promise.reject(new Error('no such table: techniques')),
    };
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { result } = renderSkills({ user: { skills: { 'from-server': true } } }, failing);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The empty map is dispatched after a failed read too, so the skill loaded with the user does
    // not survive.
    expect(result.current.skills).toEqual({});
    expect(error).toHaveBeenCalledWith(expect.stringContaining('techniques'), expect.any(Error));
  });
});
