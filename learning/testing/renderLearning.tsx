// Test support: a store in a given learning state, under given flags, for hooks and screens of this folder.
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UserAppState } from '@/account/types';
import { learningMaps } from '@/learning/learningMaps';
import type { ConceptProgressRecord, MapRegion } from '@/learning/types';
import type { CompletedRecipe } from '@/recipes/model/types';
import { createAppStore } from '@/store';
import { levelsActions } from '@/store/levels';
import { menuActions } from '@/store/menu';
import { userActions, type UserUpdate } from '@/store/user';

/**
 * The cast lets tests index six units without undefined checks; nothing verifies the length at run
 * time.
 */
export const units = learningMaps[0]!.regions as [MapRegion, MapRegion, MapRegion, MapRegion, MapRegion, MapRegion];
/** The concept ids of unit n, counted from 1. */
export const conceptsOf = (unit: number): string[] => units[unit - 1]!.concepts;

/**
 * Everything is optional and mostly partial, so a test states just what matters to it. `flags` has
 * no effect on the store and must be passed to learningWrapper.
 */
export interface LearningSetup {
  user?: UserUpdate;
  appState?: Partial<UserAppState>;
  progress?: Partial<ConceptProgressRecord>[];
  completedRecipes?: Partial<CompletedRecipe>[];
  flags?: Record<string, unknown>;
}

/**
 * `fields` is spread last, so it overrides any default, including the id and concept id built from
 * the first argument.
 */
export function progressRecord(conceptId: string, fields: Partial<ConceptProgressRecord> = {}): ConceptProgressRecord {
  return {
    id: `record-${conceptId}`,
    concept_id: conceptId,
    is_lesson_complete: false,
    section_status: {},
    is_complete: false,
    recipes_cooked: [],
    ...fields,
  };
}

/**
 * Builds the state by dispatching the store's own actions. The user comes first with id 101, which
 * `user` may replace, and `appState` is then applied on top.
 */
export function learningStore({ user, appState, progress = [], completedRecipes = [] }: LearningSetup = {}) {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ id: 101, ...user }));
  if (appState) store.dispatch(userActions.setAppStateMultiple(appState));
  store.dispatch(
    levelsActions.initializeConceptProgress(
      Object.fromEntries(progress.map((fields) => [fields.concept_id, progressRecord(fields.concept_id!, fields)])),
    ),
  );
  store.dispatch(menuActions.setCompletedRecipes(completedRecipes as CompletedRecipe[]));
  return store;
}

/**
 * Turns each flag into a feature with a default value: { video_experiment: true } becomes {
 * video_experiment: { defaultValue: true } }.
 */
export function flagClient(flags: Record<string, unknown> = {}): GrowthBook {
  return new GrowthBook({
    features: Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, { defaultValue: value }])),
  });
}

/**
 * Call it once per rendered tree, outside rendering. Each call returns a new component type, which
 * React would remount, losing hook state. The flag client is created out here so that re-renders
 * keep the same instance.
 */
export function learningWrapper(store: ReturnType<typeof createAppStore>, flags?: Record<string, unknown>) {
  const growthbook = flagClient(flags);
  return function LearningWrapper({ children }: { children: ReactNode }) {
    return (
      <GrowthBookProvider growthbook={growthbook}>
        <Provider store={store}>{children}</Provider>
      </GrowthBookProvider>
    );
  };
}

/** Renders a hook over a store in the given state; the store is returned to change it afterwards. */
export function renderLearningHook<Result>(hook: () => Result, setup: LearningSetup = {}) {
  const store = learningStore(setup);
  const rendered = renderHook(hook, { wrapper: learningWrapper(store, setup.flags) });
  return { ...rendered, store };
}
