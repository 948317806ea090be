import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import type { LessonEntry } from '@/learning/types';

// The clients read the stand-in's address when they load, so everything that reaches them is imported afterwards.
const { harness, app: modules } = withApiHarness(async () => ({
  useConceptProgress: (await import('@/learning/progress/useConceptProgress')).useConceptProgress,
  render: await import('@/learning/testing/renderLearning'),
  createConceptGraph: (await import('@/store/ConceptGraph')).createConceptGraph,
  levelsActions: (await import('@/store/levels')).levelsActions,
  logtail: (await import('@/core/logtail')).logtail,
  logger: (await import('@/core/logger')).logger,
  keyValueStorage: (await import('@/storage/keyValueStorage')).keyValueStorage,
}));
// The completion map lives in device storage, which outlasts a single test; without this, a time
// stored for 'plain' would be read by a later test.
beforeEach(() => {
  modules.keyValueStorage.storage.clearAll();
});
// Unmounts the rendered hooks and puts the spied logger functions back, so calls counted in one
// test do not show up in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The id is the part that matters: pages are recorded in `section_status` under it, and the number
 * of lessons decides when a lesson is finished.
 */
const lesson = (id: string): LessonEntry => ({ _id: id, title: id, thumbnail: '', content: [] });
/**
 * Without lessons the field is left out altogether rather than passed as undefined.
 */
const concept = (id: string, lessons?: LessonEntry[]) => conceptDocument(id, lessons ? { lessons } : {});
// Three concepts: without lessons, with one and with three.
const graphConcepts = [
  concept('plain'),
  concept('single', [lesson('single-1')]),
  concept('triple', [lesson('triple-1'), lesson('triple-2'), lesson('triple-3')]),
];

/**
 * Matching by prefix keeps both the POST to the collection and the PUT to a single record's path.
 * The other fields of a recorded request are dropped so that `toEqual` can compare whole objects.
 */
const progressRequests = async () =>
  (await harness.standin.requests())
    .filter((request) => request.path.startsWith('/api/v2/levels/concept_progress'))
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * Each entry of `records` is an argument list for `progressRecord`: a concept id and the fields to
 * set. For example, `[['single', { id: 7 }]]` seeds one record whose updates go to
 * `/concept_progress/7`. With no entries the store holds no record, so the first write for a
 * concept has to create one.
 */
async function renderProgress(records: Parameters<typeof modules.render.progressRecord>[] = []) {
  const { render, createConceptGraph, levelsActions, logtail } = modules;
  const { store } = await harness.signedInStore(102);
  // The log assertions expect this id as `userId`, and the account-switch test later replaces it
  // with 103.
  store.dispatch({ type: 'user/setUser', payload: { id: 102 } });
  store.dispatch(levelsActions.setConceptGraph(createConceptGraph(graphConcepts)));
  // Turns the list into the map by concept id that the store holds. Seeding sends no progress
  // request, so the request counts in the tests start at zero.
  store.dispatch(
    levelsActions.initializeConceptProgress(
      Object.fromEntries(records.map(([id, fields]) => [id, render.progressRecord(id, fields)])),
    ),
  );
  // Spied on without a replacement, so the real function still runs and only its calls are
  // recorded.
  const logLines = vi.spyOn(logtail, 'info');
  const { result } = renderHook(() => modules.useConceptProgress(), { wrapper: render.learningWrapper(store) });
  // Reads the store at the moment of the call, not the hook's last render, so an assertion sees a
  // write as soon as it is dispatched.
  const record = (id: string) => store.getState().levels.conceptProgress[id];
  return { store, result, logLines, record };
}

describe('concept progress writes', { timeout: 20_000 }, () => {
  it('creates the record of a concept without lessons on a cooked recipe, leaving its lesson not done', async () => {
    const { result, record, logLines } = await renderProgress();
    act(() => result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'plain' }));
    // Nothing is stored before the server answers.
    expect(record('plain')).toBeUndefined();
    await waitFor(() => expect(record('plain')).toBeDefined());

    // One object serves the checks of the request, the stored record and the log line. The lesson
    // flag stays false because a recipe write passes no page: with 0 lessons, 0 >= 0 would hold,
    // but `sectionsFinishLesson` also asks for more than 0 pages.
    const body = {
      concept_id: 'plain',
      is_lesson_complete: false,
      section_status: {},
      is_complete: false,
      recipes_cooked: ['r1'],
    };
    expect(await progressRequests()).toEqual([{ method: 'POST', path: '/api/v2/levels/concept_progress', body }]);
    // The id is not in the body sent; it arrives with the server's answer.
    expect(record('plain')).toMatchObject({ ...body, id: expect.any(Number) });
    expect(logLines).toHaveBeenCalledWith('createConceptProgress', { conceptId: 'plain', data: body, userId: 102 });
  });

  it('finishes the lesson of a one-lesson concept with its one page, in the same write', async () => {
    const { result, record } = await renderProgress([['single', { id: 7 }]]);
    act(() => result.current.markConceptLessonSectionComplete({ lessonId: 'single-1', conceptId: 'single' }));
    // One page against one lesson gives 1 >= 1, so the merge sets the flag. No wait is needed: an
    // existing record changes in the store before the server answers, unlike a record still to be
    // created.
    expect(record('single')).toMatchObject({ is_lesson_complete: true, section_status: { 'single-1': 1 } });
  });

  it('leaves a three-lesson lesson open after its three pages, each sent whole, until it is marked complete', async () => {
    const { result, record, logLines } = await renderProgress([['triple', { id: 7 }]]);
    // The pages are counted per write, not per record. Each call passes one page, and 1 >= 3 is
    // false three times over, even though the record ends up with all three.
    act(() => {
      for (const lessonId of ['triple-1', 'triple-2', 'triple-3']) {
        result.current.markConceptLessonSectionComplete({ lessonId, conceptId: 'triple' });
      }
    });
    // Three marks in one `act` still make three requests; they are not gathered into one.
    await waitFor(async () => expect(await progressRequests()).toHaveLength(3));
    const pages = { 'triple-1': 1, 'triple-2': 1, 'triple-3': 1 };
    expect(record('triple')).toMatchObject({ is_lesson_complete: false, section_status: pages });
    // The logged data carries the record's id, while the concept's id is logged beside it. In the
    // request, the id stands in the path and not in the body.
    expect(logLines).toHaveBeenLastCalledWith('upsertConceptProgress', {
      conceptId: 'triple',
      data: { id: 7, is_lesson_complete: false, section_status: pages, is_complete: false, recipes_cooked: [] },
      userId: 102,
    });

    act(() => result.current.markLessonComplete('triple'));
    expect(record('triple')?.is_lesson_complete).toBe(true);
    await waitFor(async () => expect(await progressRequests()).toHaveLength(4));
    // The change was the lesson flag alone, yet the body holds the whole merged record, including
    // the three pages from earlier writes.
    expect((await progressRequests()).at(-1)).toEqual({
      method: 'PUT',
      path: '/api/v2/levels/concept_progress/7',
      body: { is_lesson_complete: true, section_status: pages, is_complete: false, recipes_cooked: [] },
    });
  });

  it('does nothing at all for a page already at 1', async () => {
    const { result, store, logLines } = await renderProgress([['triple', { section_status: { 'triple-1': 1 } }]]);
    // Kept for an identity check: `toBe` below fails even if the map is replaced by an equal copy,
    // so it proves that no reducer touched it.
    const before = store.getState().levels.conceptProgress;
    act(() => result.current.markConceptLessonSectionComplete({ lessonId: 'triple-1', conceptId: 'triple' }));
    // No event marks the absence of a request, so a fixed pause gives an unwanted one time to
    // arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().levels.conceptProgress).toBe(before);
    expect(logLines).not.toHaveBeenCalled();
    expect(await progressRequests()).toEqual([]);
  });

  it('appends a recipe cooked twice twice', async () => {
    const { result, record } = await renderProgress([['plain', {}]]);
    // Both calls come from the same render, so the second must merge over the store as the first
    // left it. The merge appends without removing duplicates: ['r1'] and then ['r1', 'r1'].
    act(() => {
      result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'plain' });
      result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'plain' });
    });
    await waitFor(() => expect(record('plain')?.recipes_cooked).toEqual(['r1', 'r1']));
  });

  it('stores the completion time before creating the record with both flags', async () => {
    // Only `Date` is faked. The timers stay real because `waitFor` and the requests depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T10:00:00.000Z') });
    const { result, record } = await renderProgress();
    act(() => result.current.markConceptComplete('plain'));
    // The time is stored synchronously inside `markConceptComplete`, so it is already fixed when
    // the real clock comes back.
    vi.useRealTimers();
    expect(result.current.getCompletionTimestamp('plain')).toBe('2026-03-01T10:00:00.000Z');
    await waitFor(() => expect(record('plain')).toMatchObject({ is_complete: true, is_lesson_complete: true }));
    // Another device's completion is not known here.
    expect(result.current.getCompletionTimestamp('single')).toBeUndefined();
  });

  it('reads a completion map that is not JSON as empty and writes it afresh', async () => {
    vi.spyOn(modules.logger, 'warn').mockImplementation(() => {});
    // Set through the raw storage, past `setJSON`, which would have written valid JSON.
    modules.keyValueStorage.storage.set('@completionMap', '{not json');
    const { result } = await renderProgress();
    expect(result.current.getCompletionTimestamp('plain')).toBeUndefined();
    act(() => result.current.markConceptComplete('plain'));
    // The real clock is running here, so only the type of the stored time can be checked.
    expect(result.current.getCompletionTimestamp('plain')).toEqual(expect.any(String));
  });

  it('tells whether a lesson page is done, false without a record', async () => {
    // `isLessonComplete` looks at the page's entry in `section_status`, not at the record's
    // `is_lesson_complete` flag.
    const { result } = await renderProgress([['triple', { section_status: { 'triple-2': 1 } }]]);
    expect(result.current.isLessonComplete({ conceptId: 'triple', lessonId: 'triple-2' })).toBe(true);
    expect(result.current.isLessonComplete({ conceptId: 'triple', lessonId: 'triple-1' })).toBe(false);
    // There is no record for 'single', so the optional chain yields undefined, and undefined === 1
    // is false.
    expect(result.current.isLessonComplete({ conceptId: 'single', lessonId: 'single-1' })).toBe(false);
  });

  it('writes nothing for a concept outside the graph', async () => {
    const warn = vi.spyOn(modules.logger, 'warn').mockImplementation(() => {});
    const { result, store } = await renderProgress();
    act(() => result.current.markLessonComplete('ghost'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().levels.conceptProgress).toEqual({});
    expect(await progressRequests()).toEqual([]);
    // The message only has to name the concept, so its wording may change.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ghost'));
  });

  it('sends the server-given id back as one path segment', async () => {
    // Unescaped, the slash would split this id into two path segments and address something else.
    // Escaped, 'a/b 1' becomes 'a%2Fb%201'.
    const { result } = await renderProgress([['plain', { id: 'a/b 1' }]]);
    act(() => result.current.markLessonComplete('plain'));
    await waitFor(async () => expect(await progressRequests()).toHaveLength(1));
    expect((await progressRequests())[0]?.path).toBe('/api/v2/levels/concept_progress/a%2Fb%201');
  });

  it('keeps the merged record after a failed update and sends it whole with the next write', async () => {
    await harness.standin.addFault({ path: '/api/v2/levels/concept_progress/7', method: 'PUT', status: 500 });
    const { result, record } = await renderProgress([['single', { id: 7 }]]);
    act(() => result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'single' }));
    await waitFor(async () => expect(await progressRequests()).toHaveLength(1));
    // The store took the recipe before the server answered, and the 500 does not roll it back.
    expect(record('single')?.recipes_cooked).toEqual(['r1']);
    act(() => result.current.markLessonComplete('single'));
    await waitFor(async () => expect(await progressRequests()).toHaveLength(2));
    // Because each update carries the whole record, this one also delivers 'r1', which the failed
    // request did not get saved.
    expect((await progressRequests())[1]?.body).toMatchObject({ recipes_cooked: ['r1'], is_lesson_complete: true });
  });
});

describe('writes made before a creation is answered', { timeout: 20_000 }, () => {
  it('wait for it and update the created record instead of creating a second one', async () => {
    // Holds the answer back for 300 ms, so the marks below are made while there is neither a
    // record nor an id to update.
    await harness.standin.addFault({ path: '/api/v2/levels/concept_progress', method: 'POST', delayMs: 300 });
    const { result, record } = await renderProgress();
    act(() => {
      result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'triple' });
      result.current.markConceptLessonSectionComplete({ lessonId: 'triple-1', conceptId: 'triple' });
      // Already at 1 by the time it runs, so it writes nothing.
      result.current.markConceptLessonSectionComplete({ lessonId: 'triple-1', conceptId: 'triple' });
    });
    await waitFor(async () => expect(await progressRequests()).toHaveLength(2));
    const [creation, update] = await progressRequests();
    // The id exists only once the creation is answered, so this is read after the wait for the
    // update that needs it.
    const created = record('triple')!;
    // The creation carries the first change alone; the page marked after it travels in the update.
    expect(creation).toMatchObject({ method: 'POST', body: { recipes_cooked: ['r1'], section_status: {} } });
    expect(update).toEqual({
      method: 'PUT',
      path: `/api/v2/levels/concept_progress/${created.id}`,
      body: {
        is_lesson_complete: false,
        section_status: { 'triple-1': 1 },
        is_complete: false,
        recipes_cooked: ['r1'],
      },
    });
    // A third request caused by the repeated mark could come after the two already awaited, so the
    // count is taken again after a pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await progressRequests()).toHaveLength(2);
  });

  it('create the record themselves when that creation failed, carrying what it did not deliver', async () => {
    vi.spyOn(modules.logger, 'error').mockImplementation(() => {});
    await harness.standin.addFault({ path: '/api/v2/levels/concept_progress', method: 'POST', status: 500 });
    const { result, record } = await renderProgress();
    act(() => {
      result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'plain' });
      result.current.markRecipeCooked({ recipeId: 'r2', conceptId: 'plain' });
    });
    await waitFor(() => expect(record('plain')).toBeDefined());
    const requests = await progressRequests();
    // The stand-in answers a scripted failure before reading its body, so only the second body is recorded.
    expect(requests.map(({ method }) => method)).toEqual(['POST', 'POST']);
    // The second change is laid over the fields the first creation failed to deliver: ['r1'] plus
    // ['r2'], in that order.
    expect(requests[1]?.body).toMatchObject({ recipes_cooked: ['r1', 'r2'] });
    expect(record('plain')?.recipes_cooked).toEqual(['r1', 'r2']);
  });

  it('leave what a failed creation did not deliver behind when another account signs in', async () => {
    const failed = vi.spyOn(modules.logger, 'error').mockImplementation(() => {});
    await harness.standin.addFault({ path: '/api/v2/levels/concept_progress', method: 'POST', status: 500 });
    const { store, result, record } = await renderProgress();
    act(() => result.current.markRecipeCooked({ recipeId: 'r1', conceptId: 'plain' }));
    // The account must change only after the creation has failed, and the logged error is the sign
    // of that.
    await waitFor(() => expect(failed).toHaveBeenCalled());
    store.dispatch({ type: 'user/setUser', payload: { id: 103 } });
    // Same concept, different user: leftovers kept by concept id alone would bring 'r1' into this
    // body.
    act(() => result.current.markRecipeCooked({ recipeId: 'r2', conceptId: 'plain' }));
    await waitFor(() => expect(record('plain')).toBeDefined());
    // `toMatchObject` compares arrays at full length, so a body with both recipes would fail here.
    expect((await progressRequests())[1]?.body).toMatchObject({ recipes_cooked: ['r2'] });
  });
});
