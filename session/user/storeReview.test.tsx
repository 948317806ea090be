/*
 * Checks when the store-review sheet opens: something achieved, a platform that can review, and
 * seven calendar days since the last prompt. The interval is tested directly as a function; the
 * rest goes through the hook on a fresh store. A case prepares localStorage, then starts, then
 * fills the store, and only then shows the hook. The prompt time is followed both in the store and
 * in the stored device preferences.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompletedRecipe } from '@/recipes/model/types';
import type { ConceptProgressRecord } from '@/learning/types';
import type { ImportedRecipe } from '@/import/types';
import { isPromptIntervalOver } from '@/session/user/isReviewPromptDue';
import { storeWrapper } from '@/store/testing/storeWrapper';

/**
 * Hoisted so the mock factory can reach it, and read on each call, so a case can switch the
 * platform's answer.
 */
const platform = vi.hoisted(() => ({ canReview: true }));
vi.mock('@/platform/storeReview', () => ({
  isAvailableAsync: async () => platform.canReview,
  requestReview: async () => {},
}));

/**
 * Steps back by calendar date, not by 24-hour blocks, matching how the interval itself is
 * measured.
 */
const daysBefore = (now: Date, days: number) => {
  const then = new Date(now);
  then.setDate(then.getDate() - days);
  return then;
};

describe('the seven-day interval', () => {
  // Months count from 0, so this is 30 March 2026, 09:30 local time. Where clocks change on 29
  // March, the seven days back to 23 March are only 167 hours, yet still count as seven.
  const now = new Date(2026, 2, 30, 9, 30);
  // A prompt exactly on the boundary is due because the comparison includes equality; with no
  // prompt the threshold stands in for it, which is due for the same reason.
  it.each([
    ['never prompted', undefined, true],
    ['exactly seven calendar days back', daysBefore(now, 7), true],
    ['six days back', daysBefore(now, 6), false],
    ['eight days back, read back as text', daysBefore(now, 8).toISOString(), true],
    ['two days back, read back as text', daysBefore(now, 2).toISOString(), false],
  ])('%s: due %s', (_case, presented, due) => {
    expect(isPromptIntervalOver(presented, now)).toBe(due);
  });
});

const completed: CompletedRecipe = {
  id: 1,
  recipe: 'r1',
  concept: null,
  points_redeemed: false,
  created_at: '',
  updated_at: '',
};
/**
 * Only is_lesson_complete varies, the one field the achievement check reads from a progress
 * record.
 */
const lesson = (done: boolean): ConceptProgressRecord => ({
  id: 1,
  concept_id: 'c1',
  is_lesson_complete: done,
  section_status: {},
  is_complete: false,
  recipes_cooked: [],
});
/**
 * A partial record is enough, since the check only looks at the length of the list.
 */
const imported = { id: 1, created_at: '', recipe: { id: 'x'.repeat(64), name: 'Soup', image: '' } } as ImportedRecipe;

// Each case starts a fresh process, so the slices read "@devicePreferences" as a restart would.
async function start() {
  vi.resetModules();
  const [{ createAppStore }, { menuActions }, { levelsActions }, { importedRecipesActions }, hooks] = await Promise.all(
    [
      import('@/store'),
      import('@/store/menu'),
      import('@/store/levels'),
      import('@/store/importedRecipes'),
      import('@/session/user/useStoreReview'),
    ],
  );
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  // Showing is a separate step so that a case can fill the store before the hook first renders.
  const show = () => renderHook(() => hooks.useStoreReview(), { wrapper });
  return { store, show, menuActions, levelsActions, importedRecipesActions };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Gives null when nothing is stored, as the fallback text parses to null.
 */
const storedPreferences = () => JSON.parse(localStorage.getItem('@devicePreferences') ?? 'null');

beforeEach(() => {
  // Preferences stamped by one case would otherwise hold back the prompt in the next.
  localStorage.clear();
  platform.canReview = true;
});

describe('useStoreReview', { timeout: 30_000 }, () => {
  it.each<[string, (started: Started) => void]>([
    ['a completed recipe', ({ store, menuActions }) => store.dispatch(menuActions.setCompletedRecipes([completed]))],
    [
      'a complete lesson',
      ({ store, levelsActions }) => store.dispatch(levelsActions.initializeConceptProgress({ c1: lesson(true) })),
    ],
    [
      'an imported recipe',
      ({ store, importedRecipesActions }) => store.dispatch(importedRecipesActions.setImportedRecipes([imported])),
    ],
  ])('opens the sheet after %s and persists the prompt time at once', async (_case, achieve) => {
    const started = await start();
    achieve(started);
    // Taken before the hook is shown, so the stamp cannot be earlier.
    const before = Date.now();
    const { result } = started.show();
    await waitFor(() => expect(result.current.isReviewBottomSheetVisible).toBe(true));

    const stamped = started.store.getState().user.presentedReviewPrompt as Date;
    expect(stamped.getTime()).toBeGreaterThanOrEqual(before);
    // No screen writing the device preferences is shown, yet the stamp is on the device.
    expect(storedPreferences()).toEqual({ fontSize: 'medium', presentedReviewPrompt: stamped.toISOString() });

    act(() => result.current.closeReviewBottomSheet());
    expect(result.current.isReviewBottomSheetVisible).toBe(false);
    // Compares the same Date object: closing the sheet does not stamp again.
    expect(started.store.getState().user.presentedReviewPrompt).toBe(stamped);
  });

  it.each<[string, (started: Started) => void, boolean]>([
    ['nothing done yet', () => {}, true],
    [
      'only unfinished lessons',
      ({ store, levelsActions }) => store.dispatch(levelsActions.initializeConceptProgress({ c1: lesson(false) })),
      true,
    ],
    [
      'no store review on the platform',
      ({ store, menuActions }) => store.dispatch(menuActions.setCompletedRecipes([completed])),
      false,
    ],
  ])('stays closed with %s', async (_case, arrange, canReview) => {
    platform.canReview = canReview;
    const started = await start();
    arrange(started);
    const { result } = started.show();
    // The platform check answers asynchronously, so a sheet that should stay closed gets 20 ms in
    // which it could wrongly open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.isReviewBottomSheetVisible).toBe(false);
    expect(started.store.getState().user.presentedReviewPrompt).toBeUndefined();
    // No stamp and no stored entry: a prompt that was not shown must not start the seven-day wait.
    expect(localStorage.getItem('@devicePreferences')).toBeNull();
  });

  it('asks again after a restart only once seven days have passed since the stored prompt', async () => {
    const now = new Date();
    for (const [days, opens] of [
      [2, false],
      [8, true],
    ] as const) {
      // Written before start(), because the fresh store takes its preferences from here. It also
      // replaces whatever the previous round left.
      localStorage.setItem(
        '@devicePreferences',
        JSON.stringify({ fontSize: 'small', presentedReviewPrompt: daysBefore(now, days).toISOString() }),
      );
      const started = await start();
      started.store.dispatch(started.menuActions.setCompletedRecipes([completed]));
      const { result, unmount } = started.show();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // With a seven-day interval, a prompt two days old keeps the sheet closed and one eight days
      // old opens it.
      expect(result.current.isReviewBottomSheetVisible).toBe(opens);
      // Removes this round's hook before the next round starts its own store.
      unmount();
    }
  });
});
