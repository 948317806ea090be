/*
 * Builds the app's Redux store out of the slice reducers and three request APIs. The root reducer
 * fixes the shape of the state, the initial state gives a value for each of its keys, and
 * createAppStore joins the two with middleware, an enhancer and the refetch listeners. A
 * dispatched action passes the default middleware, then that of the three APIs, and then reaches
 * the root reducer. One store is created while the module loads, so importing it is enough to
 * start it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { enableMapSet } from 'immer';
import { edgeApi } from '@/api/edgeApi';
import { nurbApi } from '@/api/nurbApi';
import { redisApi } from '@/api/redisApi';
import { authReducer, forgotPasswordReducer, initialAuthState, initialForgotPasswordState } from '@/store/auth';
import { conceptReducer, initialConceptState } from '@/store/concept';
import { devtoolsEnhancer } from '@/store/devtools';
import { discoverReducer, initialDiscoverState } from '@/store/discover';
import { equipmentReducer, initialEquipmentState } from '@/store/equipment';
import { filtersReducer, initialFiltersState } from '@/store/filters';
import { guidedProgramsReducer, initialGuidedProgramsState } from '@/store/guidedPrograms';
import { importedRecipesReducer, initialImportedRecipesState } from '@/store/importedRecipes';
import { ingredientsReducer, initialIngredientsState } from '@/store/ingredients';
import { initialLayoutState, layoutReducer } from '@/store/layout';
import { initialLevelsState, levelsReducer } from '@/store/levels';
import { initialMapState, mapReducer } from '@/store/map';
import { initialMenuState, menuReducer } from '@/store/menu';
import { initialMetaState, metaReducer } from '@/store/meta';
import { initialNurbifyState, nurbifyReducer } from '@/store/nurbify';
import { initialOnboardingState, onboardingReducer } from '@/store/onboarding';
import { initialSavedForLaterState, savedForLaterReducer } from '@/store/savedForLater';
import { initialSearchState, searchReducer } from '@/store/search';
import { initialShopState, shopReducer } from '@/store/shop';
import { initialStatusBarState, statusBarReducer } from '@/store/statusBar';
import { initialUserState, userReducer } from '@/store/user';

// Several slices hold maps and sets; immer must know before the first action is dispatched.
enableMapSet();

/** The 24 keys of the state, in the order of the root reducer and of the preloaded state. */
export const rootReducer = combineReducers({
  [nurbApi.reducerPath]: nurbApi.reducer,
  [edgeApi.reducerPath]: edgeApi.reducer,
  [redisApi.reducerPath]: redisApi.reducer,
  auth: authReducer,
  concept: conceptReducer,
  discover: discoverReducer,
  equipment: equipmentReducer,
  filters: filtersReducer,
  forgotPassword: forgotPasswordReducer,
  guidedPrograms: guidedProgramsReducer,
  importedRecipes: importedRecipesReducer,
  ingredients: ingredientsReducer,
  layout: layoutReducer,
  levels: levelsReducer,
  map: mapReducer,
  menu: menuReducer,
  meta: metaReducer,
  onboarding: onboardingReducer,
  savedForLater: savedForLaterReducer,
  search: searchReducer,
  shop: shopReducer,
  statusBar: statusBarReducer,
  user: userReducer,
  nurbify: nurbifyReducer,
});

/**
 * Taken from the reducer and not from the store: createAppStore names this type in its parameter,
 * so deriving it from the store would be circular.
 */
export type RootState = ReturnType<typeof rootReducer>;

// The request caches start empty on every start.
const emptyCache = {} as never;

/**
 * The satisfies check turns a key missing here, or one the root reducer lacks, into a compile
 * error, while each value keeps its own type. An empty object is enough for a request cache,
 * because the API's combined reducer fills in its parts on the first action.
 */
export const initialState = {
  [nurbApi.reducerPath]: emptyCache,
  [edgeApi.reducerPath]: emptyCache,
  [redisApi.reducerPath]: emptyCache,
  auth: initialAuthState,
  concept: initialConceptState,
  discover: initialDiscoverState,
  equipment: initialEquipmentState,
  filters: initialFiltersState,
  forgotPassword: initialForgotPasswordState,
  guidedPrograms: initialGuidedProgramsState,
  importedRecipes: initialImportedRecipesState,
  ingredients: initialIngredientsState,
  layout: initialLayoutState,
  levels: initialLevelsState,
  map: initialMapState,
  menu: initialMenuState,
  meta: initialMetaState,
  onboarding: initialOnboardingState,
  savedForLater: initialSavedForLaterState,
  search: initialSearchState,
  shop: initialShopState,
  statusBar: initialStatusBarState,
  user: initialUserState,
  nurbify: initialNurbifyState,
} satisfies Record<keyof RootState, unknown>;

/**
 * A state passed in replaces the default whole and is not merged with it. A slice left out starts
 * as undefined, so its reducer has to supply its own initial state.
 */
export function createAppStore(preloadedState: Partial<RootState> = initialState) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    devTools: false,
    // The state holds maps, sets, class instances and callbacks by design.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        nurbApi.middleware,
        edgeApi.middleware,
        redisApi.middleware,
      ),
    // Enhancers compose from the right, so the last one wraps the bare store, inside the
    // middleware: the actions that reach it are plain, with thunks already run.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(devtoolsEnhancer()),
  });
  // The refetchOnFocus and refetchOnReconnect options work only once these listeners can dispatch
  // to the store.
  setupListeners(created.dispatch);
  return created;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Taken from the store to include the thunk overload of the default middleware; the plain Redux
 * Dispatch type would reject thunks.
 */
export type AppDispatch = AppStore['dispatch'];
