/*
 * Checks the assembled store: each listed slice sits under its expected key, answers to its own
 * reducer and leaves the other keys alone. A table supplies one action per slice, and a single
 * test body runs every row against a new store. A further test loads the store modules again over
 * prepared storage, to compare a restored and then reset state with an empty start. The rest cover
 * the request caches, unhandled actions, function actions, and maps and sets in a reducer.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore, type RootState } from '@/store';
import { authActions, authReducer, forgotPasswordActions, forgotPasswordReducer } from '@/store/auth';
import { conceptActions, conceptReducer } from '@/store/concept';
import { discoverActions, discoverReducer } from '@/store/discover';
import { equipmentActions, equipmentReducer } from '@/store/equipment';
import { filtersActions, filtersReducer } from '@/store/filters';
import { guidedProgramsActions, guidedProgramsReducer } from '@/store/guidedPrograms';
import { importedRecipesActions, importedRecipesReducer } from '@/store/importedRecipes';
import { importWithStoredKeys } from '@/store/importWithStoredKeys';
import { ingredientsActions, ingredientsReducer } from '@/store/ingredients';
import { layoutActions, layoutReducer } from '@/store/layout';
import { levelsActions, levelsReducer } from '@/store/levels';
import { mapActions, mapReducer } from '@/store/map';
import { menuActions, menuReducer } from '@/store/menu';
import { metaActions, metaReducer } from '@/store/meta';
import { nurbifyActions, nurbifyReducer } from '@/store/nurbify';
import { onboardingActions, onboardingReducer } from '@/store/onboarding';
import { savedForLaterActions, savedForLaterReducer } from '@/store/savedForLater';
import { searchActions, searchReducer } from '@/store/search';
import { shopActions, shopReducer } from '@/store/shop';
import { statusBarActions, statusBarReducer } from '@/store/statusBar';
import { userActions, userReducer } from '@/store/user';

// Stored keys outlive a single test, so they are cleared before the next one can read them.
afterEach(() => keyValueStorage.storage.clearAll());

/**
 * With `never` as the state parameter, reducers of quite different state types all fit this one
 * type; the price is the cast where the reducer is called.
 */
type Reducer = (state: never, action: UnknownAction) => unknown;
/**
 * The action is built from the state because the `levels` and `map` rows each send the graph that
 * the other slice holds.
 */
type SliceCase = [key: keyof RootState, reducer: Reducer, action: (state: RootState) => UnknownAction];

/** One action of each slice the screens read, and the reducer that owns it. */
const slices: SliceCase[] = [
  ['auth', authReducer, () => authActions.setToken('access-1')],
  ['concept', conceptReducer, () => conceptActions.showModal()],
  [
    'discover',
    discoverReducer,
    () => discoverActions.setDiscoverContent({ id: 'p2', key: 'other', page_type: 'discover', slots: [] }),
  ],
  [
    'equipment',
    equipmentReducer,
    () =>
      equipmentActions.setEquipmentItem({
        id: 'e1',
        name: 'Whisk',
        icon: '',
        description: [],
        shopping: [],
        cleaning: [],
        substitutes: [],
      }),
  ],
  ['filters', filtersReducer, () => filtersActions.addSort({ key: 'cook_time', value: 'asc' })],
  ['forgotPassword', forgotPasswordReducer, () => forgotPasswordActions.resetPasswordSuccess('ada@example.com')],
  ['guidedPrograms', guidedProgramsReducer, () => guidedProgramsActions.setPages([])],
  ['importedRecipes', importedRecipesReducer, () => importedRecipesActions.setTrendingSearches(['ramen'])],
  [
    'ingredients',
    ingredientsReducer,
    () => ingredientsActions.setUnits([{ id: 'u1', name: 'cup', plural: 'cups', alternatives: [] }]),
  ],
  ['layout', layoutReducer, () => layoutActions.setProgressBarWidth(312)],
  ['levels', levelsReducer, (state) => levelsActions.setConceptGraph(state.map.graph)],
  ['map', mapReducer, (state) => mapActions.setGraph(state.levels.conceptGraph)],
  ['menu', menuReducer, () => menuActions.setServings({ id: 'r1', num: 4 })],
  ['meta', metaReducer, () => metaActions.setNotificationsPermissionStatus('GRANTED')],
  ['onboarding', onboardingReducer, () => onboardingActions.setJob('Nurse')],
  ['savedForLater', savedForLaterReducer, () => savedForLaterActions.addSavedForLaterRecipeId('r1')],
  ['search', searchReducer, () => searchActions.setQuery('soup')],
  ['shop', shopReducer, () => shopActions.addShopItem('g1')],
  ['statusBar', statusBarReducer, () => statusBarActions.setBackgroundColor('#FFFFFF')],
  ['user', userReducer, () => userActions.setFontSize('large')],
  [
    'nurbify',
    nurbifyReducer,
    () =>
      nurbifyActions.addActiveNurbifyRequest({
        id: 'n1',
        url: 'https://example.com/soup',
        messages: [],
        isComplete: false,
        totalSteps: 4,
      }),
  ],
];

/** A store past its first action: the request layer marks its middleware registered on the first action it sees. */
function startedStore() {
  const started = createAppStore();
  // Without this dispatch, the first action under test would also change the request caches, and
  // the check that other keys stay the same would fail.
  started.dispatch({ type: 'warm/up' });
  return started;
}

/** What a user saved on an earlier run, as the key-value store holds it. */
const storedByEarlierRun = {
  '@accessToken': 'access-1',
  '@refreshToken': 'refresh-1',
  '@servings': '{"r1":4}',
  '@shopFilteredRecipes': '[{"id":"r1","is_complete":false,"xp":0}]',
  '@shopped': '{"g1":true}',
  '@shopViewMode': 'recipe',
  '@devicePreferences': '{"fontSize":"large"}',
  '@savedForLaterIds': '["r1"]',
};

describe('state store', () => {
  it.each(slices)(
    'keeps %s under the key its screens read, changed by its own reducer alone',
    (key, reducer, action) => {
      const fresh = startedStore();
      const before = fresh.getState();
      // Built before the dispatch, from the same state that the reducer is given again below.
      const sent = action(before);
      fresh.dispatch(sent);
      const after = fresh.getState();
      // Guards the row itself: an action that changed nothing would let the following checks pass
      // without proving anything.
      expect(after[key]).not.toBe(before[key]);
      // Runs the slice's reducer by itself on the earlier state; an equal result shows that this
      // key is wired to that reducer.
      expect(after[key]).toEqual(reducer(before[key] as never, sent));
      for (const other of Object.keys(after) as (keyof RootState)[]) {
        // Identity is required, not just equal content: a slice that ignores an action must return
        // the same object. The loop takes its keys from the state, so the request caches are
        // covered as well.
        if (other !== key) expect(after[other], other).toBe(before[other]);
      }
    },
  );

  it('starts each request cache empty', () => {
    const state = createAppStore().getState();
    for (const key of ['nurbApi', 'edgeApi', 'redisApi'] as const) {
      expect(state[key].queries).toEqual({});
      expect(state[key].mutations).toEqual({});
    }
  });

  it('starts from what an earlier run stored, and a sign-out reset gives the state of a start with nothing stored', async () => {
    // Slices read storage while their module loads, so the store factory has to come from this new
    // import; the one imported at the top belongs to modules loaded earlier.
    const { createAppStore: createRestored } = await importWithStoredKeys(storedByEarlierRun, () => import('@/store'));
    const restored = createRestored();
    expect(restored.getState()).toMatchObject({
      auth: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      menu: { servings: { r1: 4 } },
      shop: { filteredRecipes: [{ id: 'r1' }], shopped: { g1: true }, viewMode: 'recipe' },
      user: { fontSize: 'large' },
      savedForLater: { ids: ['r1'] },
    });

    // These action creators come from the modules loaded at the top, yet they work on the restored
    // store, because an action is a plain object matched by its type string. Saved-for-later is
    // emptied by setting an empty list.
    for (const reset of [
      authActions.reset(),
      menuActions.resetState(),
      shopActions.reset(),
      userActions.reset(),
      savedForLaterActions.setSavedForLaterIds([]),
    ]) {
      restored.dispatch(reset);
    }
    // This second load clears the storage first. The restored store keeps its state in memory, so
    // it can still be compared afterwards.
    const { createAppStore: createEmpty } = await importWithStoredKeys({}, () => import('@/store'));
    const empty = createEmpty().getState();
    for (const key of ['auth', 'menu', 'shop', 'user', 'savedForLater'] as const) {
      // `toEqual` is needed here, since the two stores come from separate module instances and
      // their objects are not shared.
      expect(restored.getState()[key], key).toEqual(empty[key]);
    }
  });

  it('leaves every key unchanged on an action no slice handles', () => {
    const fresh = startedStore();
    const before = fresh.getState();
    fresh.dispatch({ type: 'nobody/handles' });
    const after = fresh.getState();
    // A reducer that built a new object on every action would pass an equality check but fail this
    // one, and would make its selectors recompute for nothing.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key], key).toBe(before[key]);
  });

  it('runs a function action with dispatch and getState', () => {
    const fresh = createAppStore();
    // Dispatching a function returns what that function returns, so `seen` is the boolean worked
    // out inside it.
    const seen = fresh.dispatch((dispatch, getState) => typeof dispatch === 'function' && 'auth' in getState());
    expect(seen).toBe(true);
  });

  it('lets maps and sets through a dispatch', () => {
    // A throwaway slice, run through its reducer without a store. Immer refuses to draft a Map or
    // Set until its support for them is enabled, so that must have happened before the reducer
    // runs.
    const slice = createSlice({
      name: 'probe',
      initialState: { ids: new Set<string>(), byId: new Map<string, number>() },
      reducers: {
        add(state, action: { payload: string }) {
          state.ids.add(action.payload);
          // The size is read before the entry is written, so the first id gets 0 and a second new
          // one would get 1.
          state.byId.set(action.payload, state.byId.size);
        },
      },
    });
    const next = slice.reducer(undefined, slice.actions.add('x'));
    expect(next.ids.has('x')).toBe(true);
    expect(next.byId.get('x')).toBe(0);
  });
});
