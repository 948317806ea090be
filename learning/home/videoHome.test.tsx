/*
 * Runs the video learning home and the concept detail screen against a signed-in store, with the
 * API answered by a local harness that also records tracked events. A case seeds its store through
 * homeStore, renders with the experiment flags, then checks the screen, the store or the events.
 * The app's modules arrive in beforeAll, so the case tables, which are built earlier, may use just
 * the static imports, such as the learning maps. The IndexedDB import comes first because it
 * installs its globals as a side effect, before any module that might look for them.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { learningMaps } from '@/learning/learningMaps';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { ConceptProgressRecord } from '@/learning/types';
import type { AppStore } from '@/store';

// The drawings come from the image service, which these tests have no use for.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

/**
 * Calling tracked with an event name gives the list of payloads recorded under it, empty when
 * there were none.
 */
const { harness, tracked } = withApiHarness();
/**
 * A typeof import is a type and is erased, so these declarations load nothing; the values are
 * filled in by beforeAll.
 */
let renderProgramApp: typeof import('@/programs/testing/programApp').renderProgramApp;
let VideoLearningHome: ComponentType<never>;
let ConceptDetail: ComponentType<never>;
let learning: typeof import('@/learning/testing/renderLearning');
/**
 * The order matters: the cases destructure this tuple by position, skipping entries with bare
 * commas.
 */
let slices: [
  typeof import('@/store/levels'),
  typeof import('@/store/user'),
  typeof import('@/store/menu'),
  typeof import('@/store/map'),
];
let completionTimes: typeof import('@/learning/progress/completionTimes');

// The clients read the stand-in's address when they load, so the app's modules are imported after the harness.
beforeAll(async () => {
  ({ renderProgramApp } = await import('@/programs/testing/programApp'));
  VideoLearningHome = (await import('@/learning/home/VideoLearningHome')).VideoLearningHome as ComponentType<never>;
  ConceptDetail = (await import('@/learning/home/conceptDetail/ConceptDetail')).default as ComponentType<never>;
  learning = await import('@/learning/testing/renderLearning');
  completionTimes = await import('@/learning/progress/completionTimes');
  slices = await Promise.all([
    import('@/store/levels'),
    import('@/store/user'),
    import('@/store/menu'),
    import('@/store/map'),
  ]);
}, 60_000);
// Completion times outlive a store. One case below stores a time for a concept and the next
// expects the same concept to show no date, so the storage has to be emptied in between.
beforeEach(() => keyValueStorage.storage.clearAll());
afterEach(() => {
  // Unmounts what the case rendered; otherwise the next getByTestId could find two copies of a
  // screen and throw.
  cleanup();
  vi.restoreAllMocks();
});

const flags = { video_experiment: true, learning_experiment: 'multi_concept_nurb' };

interface Setup {
  /**
   * The type leaves concept_id optional, but homeStore keys the records by it, so every entry must
   * carry one.
   */
  progress?: Partial<ConceptProgressRecord>[];
  /**
   * Counted from 1, unlike the regions array. Left out, it leaves the store without a starting
   * region.
   */
  startingUnit?: number;
  /**
   * Pairs a recipe with the concept it was put on the menu for; the same recipe under another
   * concept does not count as selected.
   */
  menu?: { id: string; concept: string }[];
}

/**
 * Builds the state a case starts from: signs in, sets the user, then lays the starting unit, the
 * progress and the menu over it. With no argument it gives a user who has done nothing. It reads
 * regions, declared further down, which works because it is first called once the whole module has
 * been evaluated.
 */
async function homeStore({ progress = [], startingUnit, menu = [] }: Setup = {}): Promise<AppStore> {
  const [{ levelsActions }, { userActions }, { menuActions }] = slices;
  const { store } = await harness.signedInStore(102);
  store.dispatch(userActions.setUser({ id: 102 }));
  if (startingUnit)
    store.dispatch(userActions.setAppStateMultiple({ starting_region: regions[startingUnit - 1]!._id }));
  // Partial fields become full records keyed by concept id, so if two entries name the same
  // concept the later one wins.
  store.dispatch(
    levelsActions.initializeConceptProgress(
      Object.fromEntries(
        progress.map((fields) => [fields.concept_id, learning.progressRecord(fields.concept_id!, fields)]),
      ),
    ),
  );
  store.dispatch(menuActions.setMenu(menu as never));
  return store;
}

/** Lesson done and a recipe cooked; complete as a whole when asked. */
const learnt = (conceptId: string, isComplete = false): Partial<ConceptProgressRecord> => ({
  concept_id: conceptId,
  is_lesson_complete: true,
  recipes_cooked: ['r1'],
  is_complete: isComplete,
});

/**
 * Taken from a static import because the case tables below call unit while the tests are still
 * being collected, before beforeAll has run.
 */
const regions = learningMaps[0]!.regions;
/** Unit n of the map, counted from 1, and its concept ids. */
const region = (n: number) => regions[n - 1]!;
const unit = (n: number) => region(n).concepts;
const openHome = (store: AppStore) => renderProgramApp(store, VideoLearningHome, undefined, flags);

describe('video home: closing concepts and units', { timeout: 20_000 }, () => {
  // The two buttons exclude each other. A current concept with its lesson done and a recipe cooked
  // can be closed; whether that offers the next concept or the next unit depends on whether the
  // unit has other open concepts. Without a cooked recipe neither appears.
  it.each([
    ['a concept done in a unit with others still open: "Next Concept"', [learnt(unit(1)[0]!)], true, false],
    [
      'the last open concept of the unit: only the unit header, with "Next Unit"',
      [learnt(unit(1)[0]!, true), learnt(unit(1)[1]!, true), learnt(unit(1)[2]!)],
      false,
      true,
    ],
    [
      'a concept whose lesson is done but no recipe cooked: neither',
      [{ concept_id: unit(1)[0]!, is_lesson_complete: true }],
      false,
      false,
    ],
  ])('%s', async (_, progress, nextConcept, nextUnit) => {
    await openHome(await homeStore({ progress }));
    expect(screen.queryByTestId('next-concept') !== null).toBe(nextConcept);
    expect(screen.queryByTestId('next-unit') !== null).toBe(nextUnit);
  });

  it.each([
    ['the first unit', 1, 'your first unit! '],
    ['a later unit', 3, 'this unit. '],
  ])('congratulates on %s', async (_, unitNumber, words) => {
    const concepts = unit(unitNumber);
    // Completes all concepts but the last, which is learnt yet still open. In a unit of three the
    // flags run true, true, false, the state in which the unit can be closed.
    const progress = concepts.map((id, index) => learnt(id, index < concepts.length - 1));
    // Starting at the tested unit makes it the current one without any progress records for the
    // units before it.
    await openHome(await homeStore({ progress, startingUnit: unitNumber }));
    expect(screen.getByTestId('quest-header').textContent).toContain(`Unit ${unitNumber}`);
    // textContent joins nested texts without a separator, which is why the button's label follows
    // the full stop directly.
    expect(screen.getByTestId('unit-congratulation').textContent).toBe(
      `🎉 Congrats! You finished ${words}You can review your progress by tapping the map above.Next Unit`,
    );
  });

  it('on "Next Concept" tracks it, marks the concept complete with its time and moves on', async () => {
    const [first, second] = unit(1);
    const store = await homeStore({ progress: [learnt(first!)] });
    await openHome(store);
    // The checks below run straight after the click without waiting, so the event, the record, the
    // time and the move to the next concept must all happen synchronously.
    fireEvent.click(screen.getByTestId('next-concept'));
    expect(tracked('COMPLETED_VIDEO_CONCEPT')).toEqual([{ conceptId: first, conceptName: 'Kitchen setup basics' }]);
    expect(store.getState().levels.conceptProgress[first!]?.is_complete).toBe(true);
    expect(completionTimes.getCompletionTimestamp(first!)).toBeDefined();
    expect(screen.getByTestId('home-current-concept').textContent).toContain('Concept 2');
    expect(store.getState().map.graph.getConcept(second!)?.subtitleV2).toBe('Pasta basics');
    expect(screen.getByTestId('quest-count').textContent).toBe('1/3 Concepts');
  });

  it('on "Next Unit" completes the concept, tracks the unit and adds it to the completed units', async () => {
    const [, { userActions }] = slices;
    const concepts = unit(1);
    // Indexes 0 and 1 are complete and index 2 is learnt but open, so "Next Unit" has one concept
    // left to complete.
    const store = await homeStore({ progress: concepts.map((id, index) => learnt(id, index < 2)) });
    // An id is already in the list so that the check below can tell appending from overwriting.
    store.dispatch(userActions.setAppStateMultiple({ completed_regions: ['earlier'] }));
    await openHome(store);
    fireEvent.click(screen.getByTestId('next-unit'));
    expect(store.getState().levels.conceptProgress[concepts[2]!]?.is_complete).toBe(true);
    expect(tracked('COMPLETED_VIDEO_QUEST')).toEqual([{ regionId: region(1)._id, regionName: region(1).title }]);
    expect(store.getState().user.app_state.completed_regions).toEqual(['earlier', region(1)._id]);
    // The change of unit is waited for, unlike the store checks above, which hold as soon as the
    // click returns.
    await waitFor(() => expect(screen.getByTestId('quest-header').textContent).toContain('Unit 2'));
  });

  it('keeps the last concept of a finished map on the home, "Next Concept" completing it again with a new time', async () => {
    // Flattened in map order, so the final id is the last concept of the last unit.
    const everything = regions.flatMap((region) => region.concepts);
    const last = everything.at(-1)!;
    // An old time is stored first, so that a second completion shows as a changed timestamp.
    completionTimes.storeCompletionTime(last, new Date('2025-03-05T10:00:00Z'));
    // With no open concept left, the home falls back on the last one, and pressing the button
    // leaves it there.
    const store = await homeStore({ progress: everything.map((id) => learnt(id, true)) });
    await openHome(store);
    expect(screen.getByTestId('home-current-concept').textContent).toContain('Pickling basics');
    fireEvent.click(screen.getByTestId('next-concept'));
    expect(completionTimes.getCompletionTimestamp(last)).not.toBe('2025-03-05T10:00:00.000Z');
    expect(screen.getByTestId('home-current-concept').textContent).toContain('Pickling basics');
    expect(screen.getByTestId('next-concept')).toBeTruthy();
  });
});

describe('video home: lessons and recipes', { timeout: 20_000 }, () => {
  it('gives a concept without lessons the lesson card, which opens the lesson player even under the video experiment', async () => {
    await openHome(await homeStore());
    const tile = within(screen.getByTestId('HomeVideoConceptTile'));
    expect(tile.getByText('Complete Lesson')).toBeTruthy();
    fireEvent.click(tile.getByTestId('home-lesson-button'));
    // The route reached by the click prints its params as JSON; findByTestId waits for that
    // navigation.
    expect((await screen.findByTestId('route-params')).textContent).toBe(JSON.stringify({ conceptId: unit(1)[0] }));
  });

  it('offers "Finish Lessons" once every lesson was watched, and drops it once the lesson is complete', async () => {
    const [first, pasta] = unit(1);
    // Only the first lesson is marked as watched, so the case relies on this packaged concept
    // having no others.
    const lessonId = packagedConcepts.find((entry) => entry._id === pasta)!.data.lessons![0]!._id;
    const watched = { concept_id: pasta, section_status: { [lessonId]: 1 } };
    // The first concept is complete, which makes the pasta concept the current one.
    const store = await homeStore({ progress: [learnt(first!, true), watched] });
    await openHome(store);
    const lessons = within(screen.getByTestId('VideoLessonsCarousel'));
    expect(lessons.getByText('Complete Lessons')).toBeTruthy();
    fireEvent.click(lessons.getByTestId('finish-lessons'));
    expect((await screen.findByTestId('route-params')).textContent).toBe(
      JSON.stringify({ screen: 'VideoLessonComplete', params: { conceptId: pasta } }),
    );
    // Unmounts the first rendering but keeps the store, so the second one shows the same user with
    // just the lesson flag changed.
    cleanup();
    const [{ levelsActions }] = slices;
    store.dispatch(
      levelsActions.setConceptProgress(learning.progressRecord(pasta!, { ...watched, is_lesson_complete: true })),
    );
    await openHome(store);
    expect(within(screen.getByTestId('VideoLessonsCarousel')).getByText('Completed Lessons')).toBeTruthy();
    expect(screen.queryByTestId('finish-lessons')).toBeNull();
  });

  it('lists the recipes on the menu for the concept first, then those cooked, and keeps that order until a load ends', async () => {
    const knife = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
    // Fetches the recipes directly to learn the server's own order, against which the reordering
    // is checked.
    const served = (await (
      await fetch(`${harness.standin.url}/edge/recipes?concept=${knife}`, {
        headers: { Authorization: `Bearer ${(await harness.standin.tokensFor(102)).access}` },
      })
    ).json()) as { id: string; name: string }[];
    const [a, b, c] = served;
    // Server order is a, b, c. Only b is on the menu for this concept, since a is there for
    // another one, and c is cooked. Selected sorts before cooked, so the carousel should show b,
    // c, a.
    const store = await homeStore({
      progress: unit(1)
        .slice(0, 2)
        .map((id) => learnt(id, true))
        .concat([{ concept_id: knife, recipes_cooked: [c!.id] }]),
      menu: [
        { id: b!.id, concept: knife },
        { id: a!.id, concept: 'another' },
      ],
    });
    await openHome(store);
    const carousel = within(screen.getByTestId('VideoRecipesCarousel'));
    // The cards appear after a load, so the names are not read until at least three are there.
    await waitFor(() => expect(carousel.getAllByTestId('RecipeCardTouchable').length).toBeGreaterThan(2));
    const names = () => carousel.getAllByTestId('RecipeCardTouchable').map((card) => card.textContent ?? '');
    expect(names()[0]).toContain(b!.name);
    expect(names()[1]).toContain(c!.name);
    expect(carousel.getByTestId('section-complete')).toBeTruthy();
    const [, , { menuActions }] = slices;
    // Emptying the menu takes away b's reason to lead; a fresh sort would put the cooked c first.
    // Finding b still in front shows that the order was held.
    act(() => {
      store.dispatch(menuActions.setMenu([]));
    });
    expect(names()[0]).toContain(b!.name);
  });

  it('shows the recipes title orange without a check before any recipe of the concept is cooked', async () => {
    await openHome(await homeStore());
    await waitFor(() => expect(screen.getByTestId('VideoRecipesCarousel')).toBeTruthy());
    expect(within(screen.getByTestId('VideoRecipesCarousel')).queryByTestId('section-complete')).toBeNull();
  });
});

describe('video home header', { timeout: 20_000 }, () => {
  it('tells the header about the wordmark once per change while the body scrolls', async () => {
    const { HomeVideoBody } = await import('@/learning/home/HomeVideoBody');
    const setShowHeaderLogo = vi.fn();
    // The wrapper hands the spy in as a prop, since renderProgramApp is given a component rather
    // than an element.
    const Body = () => <HomeVideoBody setShowHeaderLogo={setShowHeaderLogo} />;
    await renderProgramApp(await homeStore(), Body as ComponentType<never>, undefined, flags);
    const body = screen.getByTestId('HomeVideoBody');
    // Without layout the unit header measures 0, so any offset lies past it.
    for (const y of [10, 40, 80]) act(() => void fireEvent.scroll(body, { target: { scrollTop: y } }));
    // Three scroll events past the header must produce a single call with true, not one call each.
    expect(setShowHeaderLogo.mock.calls).toEqual([[true]]);
  });

  it('opens the map at the current unit, the first one not marked complete', async () => {
    const store = await homeStore({ progress: unit(1).map((id) => learnt(id, true)) });
    const [, { userActions }] = slices;
    // Unit 1 is finished in both places, the concept records and the list of completed units, so
    // unit 2 is the first left unmarked.
    store.dispatch(userActions.setAppStateMultiple({ completed_regions: [region(1)._id] }));
    await openHome(store);
    fireEvent.click(screen.getByTestId('HomeMapButton'));
    expect((await screen.findByTestId('route-params')).textContent).toBe(JSON.stringify({ region: region(2)._id }));
  });
});

describe('concept detail', { timeout: 20_000 }, () => {
  // A function, because learning is still unset while the describe body runs. It picks the second
  // concept of unit 2, hence the two labels expected below.
  const concept = () => learning.learningStore().getState().map.graph.getConcept(unit(2)[1]!)!;

  it('tracks the opening with the concept’s status and shows the XP still to earn, less for a practised concept', async () => {
    const store = await homeStore();
    await renderProgramApp(store, ConceptDetail, { concept: concept() }, flags);
    expect(tracked('VIEWED_CONCEPT')).toEqual([
      { conceptId: concept()._id, conceptName: concept().name, conceptStatus: expect.any(String) },
    ]);
    const { newLessonXP, recipeXP } = region(2);
    expect(screen.getByTestId('concept-xp').textContent).toContain(String(newLessonXP + recipeXP));
    expect(screen.getByTestId('ConceptHeader').textContent).toContain('Unit 2');
    expect(screen.getByTestId('ConceptHeader').textContent).toContain('Concept 2');
    cleanup();
    const [, , { menuActions }] = slices;
    // One cooked recipe recorded for the concept is enough to make it practised. The lesson XP
    // stays whole and the recipe part drops by 5.
    store.dispatch(
      menuActions.setCompletedRecipes([{ recipe: 'r', concept: concept()._id, created_at: '2025-01-01' }] as never),
    );
    await renderProgramApp(store, ConceptDetail, { concept: concept() }, flags);
    expect(screen.getByTestId('concept-xp').textContent).toContain(String(newLessonXP + recipeXP - 5));
  });

  it.each([
    ['on this device, with its date', true, 'Completed on March 5, 2025'],
    ['on another device, without one', false, 'Completed'],
  ])('shows a concept completed %s', async (_, here, text) => {
    // Months count from 0, so 2 is March. Noon local time keeps the printed day from slipping to a
    // neighbouring date.
    if (here) completionTimes.storeCompletionTime(concept()._id, new Date(2025, 2, 5, 12));
    const store = await homeStore({ progress: [learnt(concept()._id, true)] });
    await renderProgramApp(store, ConceptDetail, { concept: { ...concept(), _id: concept()._id } }, flags);
    expect(screen.getByTestId('completed-strip').textContent).toBe(text);
    expect(screen.queryByTestId('concept-xp')).toBeNull();
  });

  it('draws and tracks nothing for a concept on no unit of the map', async () => {
    const store = await homeStore();
    await renderProgramApp(store, ConceptDetail, { concept: { ...concept(), _id: 'off-the-map' } }, flags);
    expect(screen.queryByTestId('ConceptDetail')).toBeNull();
    // An empty list also depends on events from the earlier cases not carrying over into this one.
    expect(tracked('VIEWED_CONCEPT')).toEqual([]);
  });
});
