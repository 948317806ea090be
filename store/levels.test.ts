/*
 * Checks how the levels and map slices hold their concept graphs, and how levels keeps progress by
 * concept. The reducers are called directly, and graphs are compared with toBe, since what matters
 * is which object a slice holds and not just what is in it.
 */
import { describe, expect, it } from 'vitest';
import { createConceptGraph } from '@/store/ConceptGraph';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import type { ConceptProgressRecord } from '@/learning/types';
import { initialLevelsState, levelsActions, levelsReducer, selectConceptGraph } from '@/store/levels';
import { initialMapState, mapActions, mapReducer, selectGameGraph } from '@/store/map';

/**
 * The completion flag is the one field that tells an old record of a concept from its replacement.
 */
const progress = (conceptId: string, isLessonComplete = false): ConceptProgressRecord => ({
  id: 1,
  concept_id: conceptId,
  is_lesson_complete: isLessonComplete,
  section_status: {},
  is_complete: false,
  recipes_cooked: [],
});

describe('levels and map slices', () => {
  it('start from graphs of their own over the packaged concepts', () => {
    expect(initialLevelsState.conceptGraph).not.toBe(initialMapState.graph);
    for (const graph of [initialLevelsState.conceptGraph, initialMapState.graph]) {
      expect([...graph.nodes.keys()]).toEqual(packagedConcepts.map((entry) => entry._id));
    }
  });

  // Neither reducer copies its payload, so both selectors return the one object that was
  // dispatched.
  it('hold the very graph object start-up gives both', () => {
    const graph = createConceptGraph([]);
    const state = {
      map: mapReducer(undefined, mapActions.setGraph(graph)),
      levels: levelsReducer(undefined, levelsActions.setConceptGraph(graph)),
    };
    expect(selectGameGraph(state)).toBe(graph);
    expect(selectConceptGraph(state)).toBe(graph);
  });

  // The second record for a takes the place of the first, b is untouched, and c gets a new key.
  it('replaces the record of one concept and keeps the others', () => {
    let state = levelsReducer(
      undefined,
      levelsActions.initializeConceptProgress({ a: progress('a'), b: progress('b') }),
    );
    state = levelsReducer(state, levelsActions.setConceptProgress(progress('a', true)));
    state = levelsReducer(state, levelsActions.setConceptProgress(progress('c')));
    expect(state.conceptProgress).toEqual({ a: progress('a', true), b: progress('b'), c: progress('c') });
  });

  it('resets to the graph built at load and no progress', () => {
    // A different graph goes in first; otherwise the identity check after the reset would pass
    // without the reset doing anything.
    let state = levelsReducer(undefined, levelsActions.setConceptGraph(createConceptGraph([])));
    state = levelsReducer(state, levelsActions.setConceptProgress(progress('a')));
    state = levelsReducer(state, levelsActions.reset());
    expect(state.conceptGraph).toBe(initialLevelsState.conceptGraph);
    expect(state.conceptProgress).toEqual({});
  });
});
