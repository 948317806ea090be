/*
 * Checks the hooks that choose, sort and count concepts for the learning screens, by rendering
 * each one and reading its result. Most tests render through renderLearningHook, which takes the
 * user, progress or app state to start from and also hands back the store, so a test can dispatch
 * and watch the hook's answer change or stay. The slide tests build their own store and start a
 * lesson by dispatching, while the database test supplies a fixture database through context.
 * Expected ids come from the packaged units, so the order of concepts in those units matters here.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import { createConceptGraph } from '@/store/ConceptGraph';
import { useConcepts } from '@/learning/hooks/useConcepts';
import { useCurrentConcept } from '@/learning/hooks/useCurrentConcept';
import { useGetNumSlides } from '@/learning/hooks/useGetNumSlides';
import { useGroupConceptsByAvailability } from '@/learning/hooks/useGroupConceptsByAvailability';
import { useIsFirstTimeCompletingConcept } from '@/learning/hooks/useIsFirstTimeCompletingConcept';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import { conceptsOf, renderLearningHook, units } from '@/learning/testing/renderLearning';
import type { ConceptDocument, ConceptSection } from '@/learning/types';
import { createAppStore } from '@/store';
import { conceptActions } from '@/store/concept';
import { mapActions } from '@/store/map';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

// Unmounts the hooks a test rendered, so none stays subscribed to its store while the next test
// runs.
afterEach(cleanup);

/**
 * Taken by position from unit 1, whose three concepts are listed in this order; reordering the
 * unit would give these names to other concepts.
 */
const [miseEnPlace, pasta, cutting] = conceptsOf(1) as [string, string, string];
const salting = conceptsOf(2)[0]!;
const document = conceptDocument;
const names = (concepts: ConceptDocument[]) => concepts.map((concept) => concept._id);

describe('useGroupConceptsByAvailability', () => {
  it('sorts concepts by their lesson, their prerequisites and whether their unit is the open one', () => {
    // A concept in the graph but on no unit, and one whose only prerequisite is done, in a locked unit.
    const graph = createConceptGraph([...packagedConcepts.map((entry) => entry.data), document('off-map')]);
    // The ids are deliberately out of teaching order and include one the graph lacks: that one
    // must appear in no group, and the rest must keep this order within their group.
    const { result, store } = renderLearningHook(
      () =>
        useGroupConceptsByAvailability({
          conceptIds: [cutting, 'not-in-graph', pasta, miseEnPlace, salting, 'off-map'],
        }),
      { user: { concepts_completed: { [miseEnPlace]: 1 } } },
    );
    // The graph is replaced after the hook has mounted, so act is needed to apply the rerender
    // before result.current is read.
    act(() => {
      store.dispatch(mapActions.setGraph(graph));
    });
    expect(names(result.current.completedConcepts)).toEqual([miseEnPlace]);
    // Both need only mise en place and sit in unit 1, the open unit.
    expect(names(result.current.availableConcepts)).toEqual([cutting, pasta]);
    // Salting needs pasta (not done) and sits in locked unit 2; the concept on no unit is locked.
    expect(names(result.current.lockedConcepts)).toEqual([salting, 'off-map']);
  });

  it('locks a concept whose prerequisites are done while its unit is not the open one', () => {
    // Cutting, the third concept of unit 1, is left undone, so salting passes the prerequisite
    // check but fails the one on its unit.
    const { result } = renderLearningHook(() => useGroupConceptsByAvailability({ conceptIds: [salting] }), {
      user: { concepts_completed: { [miseEnPlace]: 1, [pasta]: 1 } },
    });
    expect(names(result.current.lockedConcepts)).toEqual([salting]);
  });
});

describe('useCurrentConcept', () => {
  // The cases cover both ends of the search: the first incomplete concept of the map, a start at
  // unit 2 that credits unit 1 and so skips to salting, and a full map where nothing is found and
  // the last concept is the fallback.
  it.each([
    ['nothing done', {}, miseEnPlace],
    ['starting at unit 2', { appState: { starting_region: units[1]._id } }, salting],
    [
      'every concept complete',
      { progress: units.flatMap((unit) => unit.concepts).map((id) => ({ concept_id: id, is_complete: true })) },
      conceptsOf(6).at(-1),
    ],
  ])('with %s is the right concept', (_, setup, expected) => {
    expect(renderLearningHook(useCurrentConcept, setup).result.current).toBe(expected);
  });
});

describe('useIsFirstTimeCompletingConcept', () => {
  it('keeps its first answer while the screen lives, though the completion is saved meanwhile', () => {
    const { result, store, rerender } = renderLearningHook(() => useIsFirstTimeCompletingConcept(pasta));
    act(() => {
      store.dispatch(userActions.updateUser({ concepts_completed: { [pasta]: 1 } }));
    });
    rerender();
    expect(result.current).toBe(true);
    // A hook mounted after the completion is on record answers false, so the true above comes from
    // the moment of mounting and not from the concept.
    expect(
      renderLearningHook(() => useIsFirstTimeCompletingConcept(pasta), {
        user: { concepts_completed: { [pasta]: 1 } },
      }).result.current,
    ).toBe(false);
  });
});

describe('useGetNumSlides', () => {
  it('counts the slides of the current section and one page for the quiz', () => {
    const slide = (key: string) => ({ _key: key, _type: 'slide' as const, icon: '' });
    const quiz = (key: string) => ({ _key: key, _type: 'quiz' as const, text: '?', answers: [] });
    const section = (content: ConceptSection['content']): ConceptSection => ({
      _key: 's',
      _type: 'conceptSection',
      name: '',
      title: '',
      content,
    });
    const concept = document('deck', {
      sections: [
        section([slide('a')]),
        section([slide('a'), slide('b'), slide('c'), slide('d'), quiz('e'), quiz('f')]),
      ],
    });
    const store = createAppStore();
    store.dispatch(conceptActions.startConcept({ concept }));
    // Sections count from 0, so this opens the second one: four slides plus one quiz page make 5,
    // however many quiz items follow. The first section would give 2, which tells the two apart.
    store.dispatch(conceptActions.startSection(1));
    const wrapper = storeWrapper(store);
    expect(renderHook(useGetNumSlides, { wrapper }).result.current).toBe(5);
  });

  it('gives only the quiz page for a concept without sections', () => {
    const store = createAppStore();
    // The cast goes through unknown because the document type does not allow sections to be
    // undefined; the count is then 0 slides + 1.
    const concept = { ...document('bare'), sections: undefined } as unknown as ConceptDocument;
    store.dispatch(conceptActions.startConcept({ concept }));
    const wrapper = storeWrapper(store);
    expect(renderHook(useGetNumSlides, { wrapper }).result.current).toBe(1);
  });
});

describe('useConcepts', () => {
  it('reads the documents of the given ids, leaving out ids without a row', async () => {
    const db = await openFixtureDatabase({
      'concepts/a.json': document('a'),
      'concepts/b.json': document('b'),
      'concepts/c.json': document('c'),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
    );
    const read = (ids: string[]) => renderHook(() => useConcepts({ ids }), { wrapper }).result.current;
    // The rows come back in table order, a before c, although c was asked for first.
    expect(names(read(['c', 'missing', 'a']))).toEqual(['a', 'c']);
    expect(read([])).toEqual([]);
  });
});
