/*
 * Checks the status a concept gets with the video experiment off and on, since the two follow
 * different rules. Each case renders the hook once over its own starting state and compares the
 * single answer. With the experiment off, prerequisites are not looked at; with it on, they must
 * be complete on the progress records.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import { conceptsOf, type LearningSetup, renderLearningHook, units } from '@/learning/testing/renderLearning';

afterEach(cleanup);

// Mise en place has no prerequisite; pasta basics needs it.
const [miseEnPlace, pasta] = conceptsOf(1) as [string, string];
const video = { video_experiment: true };
/**
 * Renders the hook afresh for each call, so no state carries over from one case to the next.
 */
const statusOf = (conceptId: string | undefined, setup: LearningSetup = {}) =>
  renderLearningHook(() => useConceptStatus({ conceptId }), setup).result.current;

describe('useConceptStatus', () => {
  // With the experiment off, an id that is not empty is either completed or available, even one
  // the graph does not know.
  it.each<[string, string | undefined, LearningSetup, string]>([
    ['no id', undefined, {}, 'locked'],
    ['an empty id', '', { flags: video }, 'locked'],
    ['nothing done, prerequisites not done', pasta, {}, 'available'],
    ['its lesson done', pasta, { user: { concepts_completed: { [pasta]: 1 } } }, 'completed'],
    ['an id outside the graph', 'no-such-concept', {}, 'available'],
  ])('without the video experiment: %s is %s', (_, conceptId, setup, expected) => {
    expect(statusOf(conceptId, setup)).toBe(expected);
  });

  // With the experiment on, a done lesson is not enough for a prerequisite: is_complete must be
  // set too. The concept's own completion is decided first, so it wins over unmet prerequisites.
  it.each<[string, string, LearningSetup, string]>([
    ['no prerequisites and no record', miseEnPlace, {}, 'available'],
    [
      'a prerequisite with its lesson done but no complete record',
      pasta,
      { progress: [{ concept_id: miseEnPlace, is_lesson_complete: true }] },
      'locked',
    ],
    [
      'a prerequisite with its lesson and itself complete',
      pasta,
      { progress: [{ concept_id: miseEnPlace, is_lesson_complete: true, is_complete: true }] },
      'available',
    ],
    [
      'complete though its prerequisites are not',
      pasta,
      { progress: [{ concept_id: pasta, is_complete: true }] },
      'completed',
    ],
    ['credited by the starting unit', pasta, { appState: { starting_region: units[1]._id } }, 'completed'],
    // The lesson alone on the user record does not count under the experiment.
    [
      'its lesson done on the user record only',
      miseEnPlace,
      { user: { concepts_completed: { [miseEnPlace]: 1 } } },
      'available',
    ],
    ['an id outside the graph', '5f0c2a1e-8d3b-4c6a-9e7f-1a2b3c4d5e6f', {}, 'locked'],
  ])('under the video experiment: %s is %s', (_, conceptId, setup, expected) => {
    // The flags are spread last, so a case's own setup cannot switch the experiment off.
    expect(statusOf(conceptId, { ...setup, flags: video })).toBe(expected);
  });
});
