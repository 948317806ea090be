import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { AppStore } from '@/store';

// Vitest hoists this call above the imports, so the screens loaded through the harness below
// already get the empty component and draw no remote picture.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

// The app's modules read the stand-in's address when they load, so they come after the harness.
const { harness, app: modules } = withApiHarness(async () => ({
  render: await import('@/lessons/testing/renderLessonRoute'),
  learning: await import('@/learning/testing/renderLearning'),
  LessonCompleteScreen: (await import('@/lessons/complete/LessonCompleteScreen')).default,
  ConceptCompleteScreen: (await import('@/lessons/complete/ConceptCompleteScreen')).default,
  concept: await import('@/store/concept'),
  levels: await import('@/store/levels'),
  menu: await import('@/store/menu'),
}));
// Unmounts what a case has drawn, since the getBy queries of the next one fail when two screens
// both match.
afterEach(cleanup);

/**
 * The path alone would also count other methods, so only PUT requests are kept. The exact counts
 * in the cases need a request log that holds nothing from an earlier case.
 */
const accountWrites = async () =>
  (await harness.standin.requests('/api/v2/accounts/me')).filter((request) => request.method === 'PUT');

interface Setup {
  xp?: number;
  conceptIndex?: number;
  /**
   * False skips finishLesson and leaves the concept merely started.
   */
  finished?: boolean;
  /**
   * Left out, no progress record is stored at all; an empty list stores a record without recipes.
   */
  recipesCooked?: string[];
  /**
   * Not used while the store is built, only returned so that the result can be passed to
   * showComplete as it is.
   */
  flags?: Record<string, unknown>;
}

/** A signed-in user at `xp` who has just played the lesson of a concept of unit 1 (the first by default). */
async function finishedLesson({ xp = 47, conceptIndex = 0, finished = true, recipesCooked, flags }: Setup = {}) {
  const { store } = await harness.signedInStore(102);
  const conceptId = modules.learning.conceptsOf(1)[conceptIndex]!;
  // The empty concepts_completed makes the lesson a first completion, and the default of 47 lies 3
  // XP short of the level at 50.
  store.dispatch({ type: 'user/setUser', payload: { id: 102, xp, concepts_completed: {} } });
  // An empty list is truthy and still writes a record, which keeps "none cooked" apart from "no
  // record" in the "Done" cases.
  if (recipesCooked) {
    store.dispatch(
      modules.levels.levelsActions.setConceptProgress(
        modules.learning.progressRecord(conceptId, { id: 900, recipes_cooked: recipesCooked }),
      ),
    );
  }
  const concept = store.getState().levels.conceptGraph.getConcept(conceptId)!;
  store.dispatch(modules.concept.conceptActions.startConcept({ concept }));
  if (finished) store.dispatch(modules.concept.conceptActions.finishLesson());
  return { store, concept, flags };
}

/**
 * May be called again with the same lesson: the store is kept, so the second screen meets whatever
 * the first one left there.
 */
function showComplete({ store, flags }: { store: AppStore; flags?: Record<string, unknown> }) {
  return modules.render.renderLessonRoute(modules.LessonCompleteScreen, {
    store,
    flags,
    route: { name: 'LessonComplete' },
  });
}

// Vitest's default limit of 5 seconds is raised because the cases wait for requests to arrive.
describe('the lesson-complete screen', { timeout: 20_000 }, () => {
  it('awards the new lesson once, shows it, and levels up a user it lifts over a level', async () => {
    const lesson = await finishedLesson();
    const view = showComplete(lesson);
    expect(view.getByText('+5 XP earned')).toBeTruthy();
    // 47 + 5 crosses the first level at 50: the gauge celebrates in its pill.
    expect(view.getByTestId('LevelUpOverlay')).toBeTruthy();
    expect(view.getByTestId('LevelUpPill')).toBeTruthy();
    // The gauge's text changes after the first draw, so it is waited for, while the store below is
    // read at once.
    await waitFor(() => expect(view.getByTestId('GaugeLevel').textContent).toBe('Level 2'));
    expect(lesson.store.getState().user).toMatchObject({ xp: 52, concepts_completed: { [lesson.concept._id]: 1 } });
    // Comparing the whole list also proves that the event was tracked exactly once.
    expect(view.tracked('COMPLETED_LESSON')).toEqual([
      { conceptId: lesson.concept._id, conceptName: lesson.concept.name, isFirstTimeCompleting: true },
    ]);
    // The write is sent in the background. Its body must hold these two fields and no others: the
    // completion count and the new total of 52.
    await waitFor(async () => expect(await accountWrites()).toHaveLength(1));
    expect((await accountWrites())[0]!.body).toEqual({ concepts_completed: { [lesson.concept._id]: 1 }, xp: 52 });
    // The award's own change of the lesson's worth does not change what is shown.
    expect(view.getByText('+5 XP earned')).toBeTruthy();
  });

  it('awards the review XP for a lesson already done', async () => {
    const lesson = await finishedLesson();
    // Set before the screen is drawn, so that the screen finds the concept already completed and
    // gives 3 XP instead of 5.
    lesson.store.dispatch({
      type: 'user/setUser',
      payload: { concepts_completed: { [lesson.concept._id]: 1 } },
    });
    const view = showComplete(lesson);
    expect(view.getByText('+3 XP earned')).toBeTruthy();
    expect(view.tracked('COMPLETED_LESSON')).toEqual([expect.objectContaining({ isFirstTimeCompleting: false })]);
  });

  // Both rows reach the screen with no award left to give. In the first an earlier drawing has
  // used it up; in the second resetConcept has emptied the player.
  it.each([
    ['drawn again after its award', true],
    ['drawn with an empty player', false],
  ])('awards nothing and goes back when %s', async (_case, awardedBefore) => {
    const lesson = await finishedLesson({ finished: awardedBefore });
    if (awardedBefore) {
      showComplete(lesson);
      await waitFor(async () => expect(await accountWrites()).toHaveLength(1));
      cleanup();
    } else {
      lesson.store.dispatch(modules.concept.conceptActions.resetConcept());
    }
    // Read after any first award, so it is 52 in the first row and 47 in the second.
    const xpBefore = lesson.store.getState().user.xp;
    const view = showComplete(lesson);
    await waitFor(() => expect(view.stack()).toEqual(['Opener']));
    expect(lesson.store.getState().user.xp).toBe(xpBefore);
    expect(view.tracked('COMPLETED_LESSON')).toEqual([]);
    // A request that must not come cannot be waited for, so one gets 200 ms to show up. The first
    // row still counts the single write of its first drawing.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await accountWrites()).toHaveLength(awardedBefore ? 1 : 0);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('with the video experiment %s marks the lesson in its progress record first, or leaves it', async (_case, on) => {
    const lesson = await finishedLesson({ flags: { video_experiment: on } });
    showComplete(lesson);
    await waitFor(async () => expect(await accountWrites()).toHaveLength(1));
    // The log becomes strings of method and path in their recorded order, so that positions found
    // by indexOf can be compared.
    const requests = (await harness.standin.requests()).map((request) => `${request.method} ${request.path}`);
    const progressWrite = requests.indexOf('POST /api/v2/levels/concept_progress');
    const award = requests.indexOf('PUT /api/v2/accounts/me');
    if (on) {
      // Needed beside the next check: a missing write has position -1, which would also be less
      // than the award's.
      expect(progressWrite).toBeGreaterThan(-1);
      expect(progressWrite).toBeLessThan(award);
      expect(lesson.store.getState().levels.conceptProgress[lesson.concept._id]).toMatchObject({
        is_lesson_complete: true,
      });
    } else {
      expect(progressWrite).toBe(-1);
    }
  });

  // Only the row with a cooked recipe moves on, and there the lesson-complete screen is gone from
  // the stack, with ConceptComplete directly above Opener.
  it.each([
    [
      'opens the concept-complete screen when a recipe was cooked for the concept',
      ['r1'],
      ['Opener', 'ConceptComplete'],
    ],
    ['goes back when none was', [], ['Opener']],
    ['goes back without a progress record', undefined, ['Opener']],
  ])('"Done" %s', async (_case, recipesCooked, stack) => {
    const lesson = await finishedLesson({ recipesCooked });
    const view = showComplete(lesson);
    fireEvent.click(view.getByText('Done'));
    expect(view.stack()).toEqual(stack);
  });
});

describe('the concept-complete screen', () => {
  // The id is the number after the first letter, so "r3" gives 3; a name without digits there
  // would give NaN.
  const cooked = (recipe: string, name: string, createdAt: string, concept: string) => ({
    id: Number(recipe.slice(1)),
    recipe,
    concept,
    points_redeemed: true,
    data: { name, detailImage: `recipe-${recipe}` },
    created_at: createdAt,
    updated_at: createdAt,
  });

  function showConcept(conceptId: string, completedRecipes: ReturnType<typeof cooked>[] = []) {
    const store = modules.learning.learningStore();
    store.dispatch(modules.menu.menuActions.setCompletedRecipes(completedRecipes as never));
    // An id the graph does not know gets a copy of unit 1's first concept under that id. The
    // screen then has a full concept to draw, but one that belongs to no unit.
    const concept = store.getState().levels.conceptGraph.getConcept(conceptId) ?? {
      ...store.getState().levels.conceptGraph.getConcept(modules.learning.conceptsOf(1)[0]!)!,
      _id: conceptId,
    };
    store.dispatch(modules.concept.conceptActions.startConcept({ concept }));
    return {
      concept,
      ...modules.render.renderLessonRoute(modules.ConceptCompleteScreen, { store, route: { name: 'ConceptComplete' } }),
    };
  }

  it('names the unit and concept from 1, the unit’s recipe XP + 5 and the newest recipe cooked for it', () => {
    const pasta = modules.learning.conceptsOf(1)[1]!;
    // The newest recipe of all belongs to another concept and comes first, so taking the first or
    // the latest without looking at the concept would fail.
    const view = showConcept(pasta, [
      cooked('r3', 'Something else', '2026-10-30T10:00:00Z', 'other'),
      cooked('r2', 'Newest pasta', '2026-10-29T10:00:00Z', pasta),
      cooked('r1', 'Older pasta', '2026-10-01T10:00:00Z', pasta),
    ]);
    expect(view.getByText('Unit 1 - Concept 2')).toBeTruthy();
    // With the fixed 5 taken off, unit 1's recipe XP is 25.
    expect(view.getByText('+30')).toBeTruthy();
    expect(view.getByTestId('RecipeCookedCard').textContent).toContain('Newest pasta');
    expect(view.getByTestId('RecipeCookedCard').textContent).not.toContain('Older pasta');
    expect(view.tracked('COMPLETED_MAP_CONCEPT')).toEqual([{ conceptId: pasta, conceptName: view.concept.name }]);
  });

  it('shows no card without a recipe cooked for the concept, and no heading or pill for a concept on no unit', () => {
    const view = showConcept('off-the-map');
    // The queryBy forms return null for a missing element, where getBy would throw.
    expect(view.queryByTestId('RecipeCookedCard')).toBeNull();
    expect(view.queryByText(/^Unit /)).toBeNull();
    expect(view.queryByText(/^\+\d/)).toBeNull();
  });

  it('"Continue" leaves only the tabs, so going back cannot reach the lesson', () => {
    // Index 2 is the third concept, shown as 3 because the heading counts from 1.
    const view = showConcept(modules.learning.conceptsOf(2)[2]!);
    expect(view.getByText('Unit 2 - Concept 3')).toBeTruthy();
    act(() => {
      fireEvent.click(view.getByText('Continue'));
    });
    expect(view.stack()).toEqual(['BottomTabs']);
  });
});
