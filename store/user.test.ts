import { afterEach, describe, expect, it } from 'vitest';
import type { UserRecord } from '@/account/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { importWithStoredKeys } from '@/store/importWithStoredKeys';
import { initialUserState, selectCompletedConcepts, userActions, userReducer, type UserState } from '@/store/user';

afterEach(() => keyValueStorage.storage.clearAll());

const base: UserState = { ...initialUserState, fontSize: 'medium', presentedReviewPrompt: undefined };
const reviewTime = new Date('2026-11-02T09:30:00.000Z');
const profileRecipe = { id: 'r1', name: 'Soup', image: '', score: 1, wasSeen: true };

describe('user slice', () => {
  it.each<[string, ReturnType<(typeof userActions)[keyof typeof userActions]>, Partial<UserRecord>]>([
    ['setSystemOfMeasure', userActions.setSystemOfMeasure(1), { system_of_measure: 1 }],
    ['setFontSize', userActions.setFontSize('large'), { fontSize: 'large' }],
    [
      'setPresentedReviewPrompt',
      userActions.setPresentedReviewPrompt(reviewTime),
      { presentedReviewPrompt: reviewTime },
    ],
    [
      'setReviewBottomSheetVisible',
      userActions.setReviewBottomSheetVisible(true),
      { isReviewBottomSheetVisible: true },
    ],
    ['setShopItems', userActions.setShopItems([{ name: 'Paper towels' }]), { shop_items: [{ name: 'Paper towels' }] }],
    ['setSkills', userActions.setSkills({ t1: true }), { skills: { t1: true } }],
    ['setTasteProfile', userActions.setTasteProfile([profileRecipe]), { tasteProfile: [profileRecipe] }],
    [
      'setAppState adds a key that is not there yet',
      userActions.setAppState({ key: 'recipe_tour_done', value: true }),
      { app_state: { ...base.app_state, recipe_tour_done: true } },
    ],
    [
      'setAppState replaces a key and keeps the others',
      userActions.setAppState({ key: 'level_increment', value: 3 }),
      { app_state: { ...base.app_state, level_increment: 3 } },
    ],
    [
      'setAppStateMultiple merges into app_state',
      userActions.setAppStateMultiple({ recipe_tour_done: true, custom_items_shown: false }),
      { app_state: { ...base.app_state, recipe_tour_done: true, custom_items_shown: false } },
    ],
  ])('%s', (_, action, expected) => {
    expect(userReducer(base, action)).toEqual({ ...base, ...expected });
  });

  describe.each([
    ['setUser', userActions.setUser],
    ['updateUser', userActions.updateUser],
  ])('%s', (_, merge) => {
    it('replaces the fields it carries, keeps the rest, and holds unknown server fields', () => {
      const state = userReducer(base, merge({ id: 42, first_name: 'Ada', referral_code: 'XYZ' }));
      expect(state).toEqual({ ...base, id: 42, first_name: 'Ada', referral_code: 'XYZ' });
    });

    it('replaces a nested record whole', () => {
      const state = userReducer(base, merge({ app_state: { recipe_tour_done: true } }));
      expect(state.app_state).toEqual({ recipe_tour_done: true });
      expect(state.app_state.level_increment).toBeUndefined();
    });
  });

  it('keeps the taste profile over a server record, off the device, until a reset', () => {
    const withProfile = userReducer(base, userActions.setTasteProfile([profileRecipe]));
    expect(userReducer(withProfile, userActions.setUser({ id: 7, first_name: 'Ada' })).tasteProfile).toEqual([
      profileRecipe,
    ]);
    expect(keyValueStorage.storage.getAllKeys()).toEqual([]);
    expect(userReducer(withProfile, userActions.reset()).tasteProfile).toBeUndefined();
  });

  it('memoises the completed concepts on concepts_completed', () => {
    const state = { user: userReducer(base, userActions.setUser({ concepts_completed: { c1: true, c2: true } })) };
    const first = selectCompletedConcepts(state);
    expect(first).toEqual(['c1', 'c2']);
    const unrelated = { user: userReducer(state.user, userActions.setFontSize('small')) };
    expect(selectCompletedConcepts(unrelated)).toBe(first);
    const changed = { user: userReducer(state.user, userActions.setUser({ concepts_completed: { c3: true } })) };
    expect(selectCompletedConcepts(changed)).toEqual(['c3']);
  });

  describe('device preferences stored by an earlier start', () => {
    const load = (stored: Record<string, string>) => importWithStoredKeys(stored, () => import('@/store/user'));

    it('load the font size and the review-prompt time as its text', async () => {
      const { initialUserState: loaded } = await load({
        '@devicePreferences': '{"fontSize":"large","presentedReviewPrompt":"2026-11-02T09:30:00.000Z"}',
      });
      expect(loaded.fontSize).toBe('large');
      expect(loaded.presentedReviewPrompt).toBe('2026-11-02T09:30:00.000Z');
    });

    it('give no font size for a record without one', async () => {
      const { initialUserState: loaded } = await load({
        '@devicePreferences': '{"presentedReviewPrompt":"2026-11-02T09:30:00.000Z"}',
      });
      expect(loaded.fontSize).toBeUndefined();
      expect(loaded.presentedReviewPrompt).toBe('2026-11-02T09:30:00.000Z');
    });

    it.each([
      ['absent', {}],
      ['not JSON', { '@devicePreferences': '{fontSize:' }],
      ['null', { '@devicePreferences': 'null' }],
      ['a list', { '@devicePreferences': '["large"]' }],
    ])('fall back to the medium font size when %s', async (_, stored) => {
      const { initialUserState: loaded } = await load(stored);
      expect(loaded.fontSize).toBe('medium');
      expect(loaded.presentedReviewPrompt).toBeUndefined();
    });

    it('drop a font size or prompt time of the wrong kind', async () => {
      const { initialUserState: loaded } = await load({
        '@devicePreferences': '{"fontSize":"huge","presentedReviewPrompt":17}',
      });
      expect(loaded.fontSize).toBeUndefined();
      expect(loaded.presentedReviewPrompt).toBeUndefined();
    });

    it('are forgotten by a reset, which gives an empty-store start', async () => {
      const stored = {
        '@devicePreferences': '{"fontSize":"small","presentedReviewPrompt":"2026-11-02T09:30:00.000Z"}',
      };
      const loaded = await load(stored);
      const signedIn = loaded.userReducer(loaded.initialUserState, loaded.userActions.setUser({ id: 7, xp: 120 }));
      const reset = loaded.userReducer(signedIn, loaded.userActions.reset());
      const emptyStart = await load({});
      expect(reset).toEqual(emptyStart.initialUserState);
      expect(reset).toMatchObject({ id: 0, fontSize: 'medium', presentedReviewPrompt: undefined, xp: 0 });
    });
  });
});
