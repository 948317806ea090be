import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiHarness } from '@/api/apiTestHarness';
import { withApiHarness } from '@/api/withApiHarness';
import { guidedProgramRun as run } from '@/programs/testing/guidedProgramRecords';
import type { GuidedProgramDetail, UserGuidedProgram } from '@/programs/types';
import type { AppStore } from '@/store';
import type { NurbRecipe } from '@/recipes/model/types';

// The drawings come from the image service, which these tests have no use for.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: ({ uri }: { uri?: string }) => (uri ? <img alt={uri} /> : null) }));

const { harness, tracked } = withApiHarness();
let app: typeof import('@/programs/testing/programApp');
let GuidedPrograms: ComponentType<never>;
let GuidedProgramScreen: ComponentType<never>;
let slices: [typeof import('@/store/guidedPrograms'), typeof import('@/store/user'), typeof import('@/store/menu')];
let edgeApi: ApiHarness['edgeApi'];

// The clients read the stand-in's address when they load, so the app's modules are imported after the harness.
beforeAll(async () => {
  edgeApi = harness.edgeApi;
  app = await import('@/programs/testing/programApp');
  GuidedPrograms = (await import('@/programs/list/GuidedPrograms')).default as ComponentType<never>;
  GuidedProgramScreen = (await import('@/programs/GuidedProgramScreen')).default as ComponentType<never>;
  slices = await Promise.all([import('@/store/guidedPrograms'), import('@/store/user'), import('@/store/menu')]);
}, 60_000);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const kitchenConfidence = '4deb8b6b-2f56-4e45-8643-a6c06b648171';
const concepts = {
  miseEnPlace: '54736665-add5-426e-9b35-dda6a7588abf',
  knife: '36ed798f-2777-46d2-b33c-4ba81c6635f0',
  pasta: '37be4871-a8b9-4bf3-8b55-3353227a3f0e',
};

interface Setup {
  runs?: UserGuidedProgram[];
  /** Concepts whose lesson is done. */
  lessons?: string[];
  /** Concepts with a recipe cooked for them. */
  cooked?: string[];
}

async function programStore({ runs = [], lessons = [], cooked = [] }: Setup = {}): Promise<AppStore> {
  const [{ guidedProgramsActions }, { userActions }, { menuActions }] = slices;
  const { store } = await harness.signedInStore(102);
  store.dispatch(
    userActions.setUser({ id: 102, concepts_completed: Object.fromEntries(lessons.map((id) => [id, 1])) }),
  );
  store.dispatch(
    menuActions.setCompletedRecipes(
      cooked.map((concept, index) => ({ recipe: `r${index}`, concept, created_at: '2025-01-01T00:00:00Z' }) as never),
    ),
  );
  store.dispatch(guidedProgramsActions.setUserPrograms(runs));
  return store;
}

const recipe = (id: string) =>
  ({ id, name: `Recipe ${id}`, image: '', tags: [], skills_required: [] }) as unknown as NurbRecipe;

/** A program the request cache already holds, so the screen needs no request for it. */
function cachedProgram(store: AppStore, fields: Partial<GuidedProgramDetail> = {}): GuidedProgramDetail {
  const program: GuidedProgramDetail = {
    _id: 'cached-program',
    title: 'Cached Program',
    description: 'A program held in the cache.',
    recipeRequirement: 0,
    lessons: [
      {
        concept: { _id: concepts.miseEnPlace, subtitleV2: 'Kitchen setup basics', icon: 'mise.svg' },
        recipeRequirement: 1,
      },
      { concept: { _id: concepts.knife, subtitleV2: 'Cutting basics' }, recipeRequirement: 2 },
      { concept: { _id: concepts.pasta, subtitleV2: 'Pasta basics', icon: 'pasta.svg' }, recipeRequirement: 0 },
    ],
    recipes: [],
    ...fields,
  };
  void store.dispatch(edgeApi.util.upsertQueryData('getGuidedProgram', program._id, program));
  return program;
}

const openProgram = (store: AppStore, id: string) => app.renderProgramApp(store, GuidedProgramScreen, { id });
const activeRun = (program: string, fields: Partial<UserGuidedProgram> = {}) =>
  run(7, program, { is_active: true, ...fields });

describe('guided programs list', { timeout: 20_000 }, () => {
  it('lists each section of the packaged page, without "Jump back in" for a user without runs', async () => {
    const store = await programStore();
    await app.renderProgramApp(store, GuidedPrograms);
    expect(screen.getByText('Guided Programs')).toBeTruthy();
    expect(screen.queryByTestId('GuidedProgramCarousel-Jump back in')).toBeNull();
    for (const section of ['For complete beginners', 'Foundations', 'Advanced', 'Baking']) {
      expect(
        within(screen.getByTestId(`GuidedProgramCarousel-${section}`)).getAllByTestId(/^GuidedProgramTile-/).length,
      ).toBe(section === 'For complete beginners' ? 1 : 3);
    }
    expect(screen.queryAllByTestId('tile-progress')).toEqual([]);
    expect(tracked('VIEWED_GUIDED_PROGRAMS_PAGE')).toEqual([{ page: 'Default' }]);
  });

  it('redraws and tracks the page again when the server page replaces it, a tile for each program it can read', async () => {
    const [{ guidedProgramsActions }] = slices;
    const store = await programStore();
    await app.renderProgramApp(store, GuidedPrograms);
    act(() => {
      store.dispatch(
        guidedProgramsActions.setPages([
          { _id: 'p', name: 'Server', content: [{ name: 'Only', programs: [kitchenConfidence, 'not-in-the-store'] }] },
        ]),
      );
    });
    expect(screen.queryByTestId('GuidedProgramCarousel-Foundations')).toBeNull();
    expect(within(screen.getByTestId('GuidedProgramCarousel-Only')).getAllByTestId(/^GuidedProgramTile-/)).toHaveLength(
      1,
    );
    expect(tracked('VIEWED_GUIDED_PROGRAMS_PAGE')).toEqual([{ page: 'Default' }, { page: 'Server' }]);
    act(() => {
      store.dispatch(guidedProgramsActions.setPages([]));
    });
    expect(screen.getByText('Guided Programs')).toBeTruthy();
    expect(screen.queryAllByTestId(/^GuidedProgramCarousel-/)).toEqual([]);
  });

  it('puts a started program in "Jump back in" with its concepts done, and in its section with a bar alone', async () => {
    const store = await programStore({
      runs: [run(1, kitchenConfidence)],
      lessons: [concepts.miseEnPlace],
      cooked: [concepts.miseEnPlace],
    });
    await app.renderProgramApp(store, GuidedPrograms);
    const featured = within(screen.getByTestId('GuidedProgramCarousel-Jump back in'));
    const tile = featured.getByTestId(`GuidedProgramTile-${kitchenConfidence}`);
    expect(within(tile).getByText('Concepts')).toBeTruthy();
    expect(within(tile).getByTestId('tile-count').textContent).toBe('1/3');
    // The same program in its section: in progress, with a bar and no count.
    const inSection = within(screen.getByTestId('GuidedProgramCarousel-For complete beginners'));
    expect(inSection.getByTestId('tile-bar')).toBeTruthy();
    expect(inSection.queryByTestId('tile-count')).toBeNull();
  });

  it('shows a completed program gold with its check, and no progress', async () => {
    const store = await programStore({ runs: [run(1, kitchenConfidence, { is_completed: true })] });
    await app.renderProgramApp(store, GuidedPrograms);
    const tile = within(screen.getByTestId(`GuidedProgramTile-${kitchenConfidence}`));
    expect(tile.getByTestId('tile-completed')).toBeTruthy();
    expect(tile.queryByTestId('tile-progress')).toBeNull();
    expect(screen.queryByTestId('GuidedProgramCarousel-Jump back in')).toBeNull();
  });

  it.each([
    ['shows the active program in place of the list', undefined, true],
    ['shows the list when the route asks for it', { forceList: true }, false],
  ])('%s', async (_, params, showsProgram) => {
    const store = await programStore({ runs: [activeRun(kitchenConfidence)] });
    await app.renderProgramApp(store, GuidedPrograms, params);
    if (showsProgram) {
      await screen.findByTestId('GuidedProgramActive');
      expect(tracked('VIEWED_GUIDED_PROGRAMS_PAGE')).toEqual([{ page: 'Default' }]);
    } else {
      expect(screen.getByTestId('GuidedPrograms')).toBeTruthy();
      expect(screen.queryByTestId('LessonPreviewLoading')).toBeNull();
    }
  });

  it('opens the program of a pressed tile', async () => {
    const store = await programStore();
    await app.renderProgramApp(store, GuidedPrograms);
    fireEvent.click(screen.getAllByTestId(`GuidedProgramTile-${kitchenConfidence}`)[0]!);
    await screen.findByTestId('LessonPreviewLoading');
    await screen.findByTestId('GuidedProgramPreview');
  });
});

describe('guided program preview', { timeout: 20_000 }, () => {
  it('loads behind the shimmer and tracks the preview once it has the detail', async () => {
    const store = await programStore();
    await openProgram(store, kitchenConfidence);
    expect(screen.getByTestId('LessonPreviewLoading')).toBeTruthy();
    await screen.findByTestId('GuidedProgramPreview');
    expect(screen.getByText('Kitchen Confidence')).toBeTruthy();
    expect(tracked('VIEWED_GUIDED_PROGRAM_PREVIEW')).toEqual([
      { program_id: kitchenConfidence, program_title: 'Kitchen Confidence' },
    ]);
  });

  it('stays on the shimmer when the detail cannot be had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await programStore();
    await openProgram(store, 'no-such-program');
    await waitFor(() =>
      expect(store.getState().edgeApi.queries['getGuidedProgram("no-such-program")']?.status).toBe('rejected'),
    );
    expect(screen.getByTestId('LessonPreviewLoading')).toBeTruthy();
    expect(tracked('VIEWED_GUIDED_PROGRAM_PREVIEW')).toEqual([]);
  });

  it.each([
    ['no run', [], 'Start program'],
    ['a run left inactive', [run(3, 'cached-program')], 'Resume program'],
  ])('offers to start or resume with %s, its concept cards not pressable', async (_, runs, label) => {
    const store = await programStore({ runs });
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    expect((await screen.findByTestId('activate-program')).textContent).toBe(label);
    expect(screen.queryByTestId('completed-banner')).toBeNull();
    fireEvent.click(screen.getByTestId('LessonPreview-1'));
    expect(screen.queryByTestId('route-ConceptLesson')).toBeNull();
  });

  it.each([
    ['a completion time', '2025-03-05T12:00:00Z', 'Completed on Mar 5, 2025'],
    ['no completion time', undefined, 'Completed on N/A'],
  ])(
    'shows a completed program gold, with %s, no bar, and concept cards that open their lessons',
    async (_, at, text) => {
      const store = await programStore({ runs: [run(3, 'cached-program', { is_completed: true, updated_at: at })] });
      cachedProgram(store);
      await openProgram(store, 'cached-program');
      expect((await screen.findByTestId('completed-banner')).textContent).toBe(text);
      expect(screen.getByTestId('BackgroundStripes')).toBeTruthy();
      expect(screen.queryByTestId('activate-program')).toBeNull();
      fireEvent.click(screen.getByTestId('LessonPreview-2'));
      expect((await screen.findByTestId('route-params')).textContent).toBe(
        JSON.stringify({ conceptId: concepts.knife }),
      );
    },
  );

  it('marks concept cards complete from learning progress before the program is started, with pictures only where given', async () => {
    const store = await programStore({ lessons: [concepts.knife], cooked: [concepts.knife, concepts.knife] });
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramPreview');
    const complete = [1, 2, 3].map(
      (n) => within(screen.getByTestId(`LessonPreview-${n}`)).queryByTestId('LessonPreviewComplete') !== null,
    );
    expect(complete).toEqual([false, true, false]);
    expect(within(screen.getByTestId('LessonPreview-2')).queryByRole('img')).toBeNull();
    expect(within(screen.getByTestId('LessonPreview-1')).getByRole('img')).toBeTruthy();
  });

  it.each([
    ['six recipes: five cards and "View All"', 6, 5, true],
    ['five recipes: five cards', 5, 5, false],
    ['no recipes: the heading and sentence alone', 0, 0, false],
  ])('offers %s', async (_, count, cards, viewAll) => {
    const store = await programStore();
    const listed = Array.from({ length: count }, (_, index) => recipe(`r${index}`));
    cachedProgram(store, {
      recipes: listed.slice(2),
      lessons: [{ concept: { _id: concepts.pasta }, recipes: listed.slice(0, 3) }],
    });
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramPreview');
    expect(screen.getByText('These recipes will help you practice the concepts above.')).toBeTruthy();
    expect(screen.queryAllByTestId('RecipeCardTouchable')).toHaveLength(cards);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  it('tells the user why a program could not start, in the server’s words, and stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await harness.standin.addFault({
      method: 'POST',
      path: '/api/v2/levels/guided-programs',
      status: 400,
      body: JSON.stringify({ message: 'Programs are closed today.' }),
    });
    const store = await programStore();
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    fireEvent.click(await screen.findByTestId('activate-program'));
    const dialog = await screen.findByTestId('alert');
    expect(within(dialog).getByText('Failed to start the program: Programs are closed today.')).toBeTruthy();
    expect(store.getState().guidedPrograms.userPrograms).toEqual([]);
    expect(screen.getByTestId('GuidedProgramPreview')).toBeTruthy();
    // Alerts queue for the whole process; this one is closed for the tests after it.
    fireEvent.click(within(dialog).getByText('OK'));
  });
});

describe('active guided program', { timeout: 20_000 }, () => {
  const sectionOf = (conceptId: string) => screen.queryByTestId(`GuidedProgramConcept-${conceptId}`);

  it('shows each concept’s steps, the recipe step only where recipes are required, in the singular for one', async () => {
    const store = await programStore({ runs: [activeRun('cached-program')] });
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramActive');
    expect(screen.getByTestId('program-concept-count').textContent).toBe('0/3 concepts');
    expect(within(sectionOf(concepts.miseEnPlace)!).getByText('Cook 1 recipe')).toBeTruthy();
    expect(within(sectionOf(concepts.knife)!).getByText('Cook 2 recipes')).toBeTruthy();
    const pasta = within(sectionOf(concepts.pasta)!);
    expect(pasta.queryByTestId('recipe-step')).toBeNull();
    expect(pasta.getByTestId('concept-lesson-button').textContent).toBe('Start lesson');
    fireEvent.click(pasta.getByTestId('concept-lesson-button'));
    expect((await screen.findByTestId('route-params')).textContent).toBe(JSON.stringify({ conceptId: concepts.pasta }));
    expect(tracked('VIEWED_GUIDED_PROGRAM_PREVIEW')).toEqual([
      { program_id: 'cached-program', program_title: 'Cached Program' },
    ]);
  });

  it('opens a program whose concepts are all complete with every section closed, faded and checked, and the finish block', async () => {
    const everything = Object.values(concepts);
    const store = await programStore({
      runs: [activeRun('cached-program')],
      lessons: everything,
      cooked: [...everything, concepts.knife],
    });
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramActive');
    expect(screen.getByTestId('program-concept-count').textContent).toBe('3/3 concepts');
    expect(screen.queryAllByTestId(/^GuidedProgramConcept-/)).toEqual([]);
    for (const index of [0, 1, 2]) {
      expect(within(screen.getByTestId(`GPConceptHeader-${index}`)).getByTestId('concept-complete-badge')).toBeTruthy();
    }
    expect(screen.getByTestId('ProgramComplete')).toBeTruthy();
    // A header press opens its section again.
    fireEvent.click(screen.getByTestId('GPConceptHeader-1'));
    expect(sectionOf(concepts.knife)).toBeTruthy();
    expect(within(sectionOf(concepts.knife)!).getByTestId('concept-lesson-button').textContent).toBe('Review');
  });

  it('counts a program without lessons as complete: 0/0 concepts and the finish block', async () => {
    const store = await programStore({ runs: [activeRun('cached-program')] });
    cachedProgram(store, { lessons: [] });
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramActive');
    expect(screen.getByTestId('program-concept-count').textContent).toBe('0/0 concepts');
    expect(screen.getByTestId('ProgramComplete')).toBeTruthy();
  });

  it('draws no section for a concept the content database lacks, which still counts', async () => {
    const store = await programStore({ runs: [activeRun('cached-program')] });
    cachedProgram(store, { lessons: [{ concept: { _id: 'no-such-concept' }, recipeRequirement: 1 }] });
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramActive');
    expect(screen.getByTestId('program-concept-count').textContent).toBe('0/1 concepts');
    expect(screen.queryByTestId('GPConceptHeader-0')).toBeNull();
    expect(screen.queryByTestId('ProgramComplete')).toBeNull();
  });

  it('keeps a concept completed while the view is open expanded, with its badge at once', async () => {
    const [, { userActions }] = slices;
    const store = await programStore({ runs: [activeRun('cached-program')], cooked: [concepts.pasta] });
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramActive');
    act(() => {
      store.dispatch(userActions.setUser({ concepts_completed: { [concepts.pasta]: 1 } }));
    });
    expect(within(screen.getByTestId('GPConceptHeader-2')).getByTestId('concept-complete-badge')).toBeTruthy();
    expect(sectionOf(concepts.pasta)).toBeTruthy();
    expect(screen.getByTestId('program-concept-count').textContent).toBe('1/3 concepts');
  });

  it('changes nothing on "Cancel"; on "Exit" shows the preview to resume at once and tells the server after', async () => {
    const { access } = await harness.signedInStore(102);
    const created = (await (
      await fetch(`${harness.standin.url}/api/v2/levels/guided-programs`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          sanity_id: 'cached-program',
          progress_info: { a: 1 },
          program_info: {
            recipeRequirement: 0,
            lessons: [
              { concept: 'x', recipeRequirement: 1 },
              { concept: 'y', recipeRequirement: 1 },
            ],
          },
        }),
      })
    ).json()) as UserGuidedProgram;
    const store = await programStore({ runs: [created] });
    cachedProgram(store);
    await openProgram(store, 'cached-program');
    await screen.findByTestId('GuidedProgramActive');
    const path = `/api/v2/levels/guided-programs/${created.id}`;

    fireEvent.click(screen.getByTestId('exit-program-icon'));
    fireEvent.click(within(await screen.findByTestId('alert')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
    expect(screen.getByTestId('GuidedProgramActive')).toBeTruthy();
    expect(tracked('EXITED_GUIDED_PROGRAM')).toEqual([]);

    await harness.standin.addFault({ method: 'PUT', path, delayMs: 600 });
    fireEvent.click(screen.getByTestId('exit-program'));
    fireEvent.click(within(await screen.findByTestId('alert')).getByText('Exit'));
    expect((await screen.findByTestId('activate-program')).textContent).toBe('Resume program');
    expect(tracked('EXITED_GUIDED_PROGRAM')).toEqual([{ program_id: 'cached-program', program_progress: 0.5 }]);
    expect((await harness.standin.requests(path)).filter((request) => request.method === 'PUT')).toHaveLength(1);
    await waitFor(
      async () => {
        const served = (await (await fetch(`${harness.standin.url}/__admin/state`)).json()) as {
          userPrograms: UserGuidedProgram[];
        };
        expect(served.userPrograms.find((program) => program.id === created.id)?.is_active).toBe(false);
      },
      { timeout: 3000 },
    );
  });
});

describe('guided program completion', { timeout: 20_000 }, () => {
  async function finish(store: AppStore) {
    const program = cachedProgram(store);
    await app.renderProgramApp(
      store,
      (await import('@/programs/complete/GuidedProgramCompleteScreen')).default as ComponentType<never>,
      {
        program,
      },
    );
    return program;
  }

  it('gives a user without XP 50, once per run: shown again, it gives nothing and says so', async () => {
    const [, { userActions }] = slices;
    const store = await programStore({ runs: [activeRun('cached-program', { id: 41 })] });
    store.dispatch(userActions.setUser({ xp: undefined }));
    await finish(store);
    expect(within(screen.getByTestId('CompleteScreen')).getByText('+50 XP earned')).toBeTruthy();
    expect(store.getState().user.xp).toBe(50);
    cleanup();
    await finish(store);
    expect(within(screen.getByTestId('CompleteScreen')).getByText('+0 XP earned')).toBeTruthy();
    expect(store.getState().user.xp).toBe(50);
  });

  it('on "Done" leaves the run completed and inactive in the store and on the server', async () => {
    const { access } = await harness.signedInStore(102);
    const created = (await (
      await fetch(`${harness.standin.url}/api/v2/levels/guided-programs`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ sanity_id: 'cached-program' }),
      })
    ).json()) as UserGuidedProgram;
    const store = await programStore({ runs: [created] });
    await finish(store);
    fireEvent.click(screen.getByTestId('DoneButton'));
    await waitFor(() =>
      expect(store.getState().guidedPrograms.userPrograms[0]).toMatchObject({ is_completed: true, is_active: false }),
    );
    const [put] = (await harness.standin.requests(`/api/v2/levels/guided-programs/${created.id}`)).filter(
      (request) => request.method === 'PUT',
    );
    expect(put?.body).toEqual({
      sanity_id: 'cached-program',
      is_active: false,
      is_completed: true,
      program_info: created.program_info,
      progress_info: {},
    });
  });

  it('stays when "Done" cannot reach the server, no run active, and gives no more XP when pressed again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await programStore({ runs: [activeRun('cached-program', { id: 99999 })] });
    await finish(store);
    const xp = store.getState().user.xp;
    fireEvent.click(screen.getByTestId('DoneButton'));
    await waitFor(async () =>
      expect(await harness.standin.requests('/api/v2/levels/guided-programs/99999')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByTestId('CompleteScreen')).toBeTruthy());
    expect(store.getState().guidedPrograms.userPrograms[0]).toMatchObject({ is_active: false, is_completed: false });
    fireEvent.click(screen.getByTestId('DoneButton'));
    await waitFor(async () =>
      expect(await harness.standin.requests('/api/v2/levels/guided-programs/99999')).toHaveLength(2),
    );
    expect(screen.getByTestId('CompleteScreen')).toBeTruthy();
    expect(store.getState().user.xp).toBe(xp);
  });
});
