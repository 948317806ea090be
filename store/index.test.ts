import { createSlice } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createAppStore, store } from '@/store';

const keyOrder = [
  'nurbApi',
  'edgeApi',
  'redisApi',
  'auth',
  'concept',
  'discover',
  'equipment',
  'filters',
  'forgotPassword',
  'guidedPrograms',
  'importedRecipes',
  'ingredients',
  'layout',
  'levels',
  'map',
  'menu',
  'meta',
  'onboarding',
  'savedForLater',
  'search',
  'shop',
  'statusBar',
  'user',
  'nurbify',
];

describe('state store', () => {
  it('holds exactly the 24 keys, in order', () => {
    expect(Object.keys(store.getState())).toEqual(keyOrder);
  });

  it('starts each request cache empty', () => {
    const state = createAppStore().getState();
    for (const key of ['nurbApi', 'edgeApi', 'redisApi'] as const) {
      expect(state[key].queries).toEqual({});
      expect(state[key].mutations).toEqual({});
    }
  });

  it('leaves every key unchanged on an action no slice handles', () => {
    const fresh = createAppStore();
    // The request layer marks its middleware registered on the first action it sees.
    fresh.dispatch({ type: 'warm/up' });
    const before = fresh.getState();
    fresh.dispatch({ type: 'nobody/handles' });
    const after = fresh.getState();
    for (const key of keyOrder) expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });

  it('runs a function action with dispatch and getState', () => {
    const fresh = createAppStore();
    const seen = fresh.dispatch((dispatch, getState) => typeof dispatch === 'function' && 'auth' in getState());
    expect(seen).toBe(true);
  });

  it('lets maps and sets through a dispatch', () => {
    const slice = createSlice({
      name: 'probe',
      initialState: { ids: new Set<string>(), byId: new Map<string, number>() },
      reducers: {
        add(state, action: { payload: string }) {
          state.ids.add(action.payload);
          state.byId.set(action.payload, state.byId.size);
        },
      },
    });
    const next = slice.reducer(undefined, slice.actions.add('x'));
    expect(next.ids.has('x')).toBe(true);
    expect(next.byId.get('x')).toBe(0);
  });
});
