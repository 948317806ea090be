import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { castDraft } from 'immer';
import { logger } from '@/core/logger';
import { asServingsCount } from '@/core/servingsScale';
import type { MenuEntry, RecipeTimeCacheItem } from '@/menu/types';
import type { CompletedRecipe } from '@/recipes/model/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isRecord } from '@/store/storedShape';

export interface MenuState {
  /** In the server's order. */
  menu: MenuEntry[];
  /** True when on the menu, false while its add is pending. */
  inMenuIds: Record<string, boolean>;
  /** True while the recipe's add is pending. */
  loadingIds: Record<string, boolean>;
  completedRecipes: CompletedRecipe[];
  /** Servings chosen, by recipe id. */
  servings: Record<string, number>;
  recipeTimeCache: Record<string, RecipeTimeCacheItem>;
  /** The start-up fetch failed and the server's menu has not reached the device since: unknown, not empty. */
  loadFailed: boolean;
}

/** A stored value that is not a positive whole number is dropped, so its recipe falls back to its own servings. */
function readStoredServings(): Record<string, number> {
  const stored = keyValueStorage.getJSON<unknown>(keys['@servings'], {});
  if (!isRecord(stored)) {
    logger.warn('Stored servings are not a record; starting without them');
    return {};
  }
  return Object.fromEntries(
    Object.entries(stored).flatMap(([id, value]) => {
      const count = asServingsCount(value);
      return count === undefined ? [] : [[id, count]];
    }),
  );
}

const emptyMenuState: MenuState = {
  menu: [],
  inMenuIds: {},
  loadingIds: {},
  completedRecipes: [],
  servings: {},
  recipeTimeCache: {},
  loadFailed: false,
};

export const initialMenuState: MenuState = { ...emptyMenuState, servings: readStoredServings() };

// An entry still carrying its loading mark is an add the server has not answered yet.
function indexMenu(state: MenuState): void {
  state.inMenuIds = Object.fromEntries(state.menu.map((entry) => [entry.id, entry.isLoading !== true]));
  state.loadingIds = Object.fromEntries(state.menu.map((entry) => [entry.id, entry.isLoading === true]));
}

// Generated recipes exist only on the device; the server's copy of one lacks what the app built.
const isGeneratedRecipe = (id: string) => id.startsWith('pantry-');

/**
 * The menu after a whole-menu reply: the reply's list in its order, except that a generated recipe keeps the
 * device's record. A loading stub is not such a record (it holds the menu fields only), so the reply's replaces it.
 */
export function reconcileEntries(local: readonly MenuEntry[], reply: readonly MenuEntry[]): MenuEntry[] {
  return reply.map((entry) => {
    if (!isGeneratedRecipe(entry.id)) return entry;
    const own = local.find((current) => current.id === entry.id);
    return own && own.isLoading !== true ? own : entry;
  });
}

const menuSlice = createSlice({
  name: 'menu',
  initialState: initialMenuState,
  reducers: {
    setMenu(state, action: PayloadAction<MenuEntry[]>) {
      state.menu = action.payload;
      indexMenu(state);
    },
    addToMenu(state, action: PayloadAction<MenuEntry>) {
      const { id, isLoading } = action.payload;
      state.menu.push(action.payload);
      state.inMenuIds[id] = isLoading !== true;
      state.loadingIds[id] = isLoading ?? false;
    },
    reconcileMenu(state, action: PayloadAction<MenuEntry[]>) {
      state.menu = castDraft(reconcileEntries(state.menu, action.payload));
      indexMenu(state);
    },
    removeFromMenu(state, action: PayloadAction<string>) {
      state.menu = state.menu.filter((entry) => entry.id !== action.payload);
      delete state.inMenuIds[action.payload];
      delete state.loadingIds[action.payload];
    },
    resetMenu(state) {
      state.menu = [];
      state.inMenuIds = {};
      state.loadingIds = {};
    },
    markRecipeComplete(state, action: PayloadAction<string>) {
      for (const entry of state.menu) if (entry.id === action.payload) entry.is_complete = true;
    },
    claimXp(state, action: PayloadAction<{ id: string; xp: number }>) {
      for (const entry of state.menu) {
        if (entry.id !== action.payload.id) continue;
        entry.xp = action.payload.xp;
        entry.is_complete = true;
      }
    },
    setCompletedRecipes(state, action: PayloadAction<CompletedRecipe[]>) {
      state.completedRecipes = action.payload;
    },
    addToCompletedRecipes(state, action: PayloadAction<CompletedRecipe>) {
      state.completedRecipes = state.completedRecipes.filter((recipe) => recipe.id !== action.payload.id);
      state.completedRecipes.push(action.payload);
    },
    setServings(state, action: PayloadAction<{ id: string; num: number }>) {
      state.servings[action.payload.id] = action.payload.num;
    },
    setServingsFromServer(state, action: PayloadAction<Record<string, number>>) {
      state.servings = action.payload;
    },
    setRecipeTimeCache(state, action: PayloadAction<Record<string, RecipeTimeCacheItem>>) {
      state.recipeTimeCache = action.payload;
    },
    setRecipeTimeCacheItem(state, action: PayloadAction<RecipeTimeCacheItem>) {
      state.recipeTimeCache[action.payload._id] = action.payload;
    },
    setLoadFailed(state, action: PayloadAction<boolean>) {
      state.loadFailed = action.payload;
    },
    // A start with an empty key-value store, never the servings read at load.
    resetState: () => emptyMenuState,
  },
});

export const menuActions = menuSlice.actions;
export const menuReducer = menuSlice.reducer;

type WithMenu = { menu: MenuState };

export const selectMenu = (state: WithMenu) => state.menu.menu;
export const selectInMenuRecipeIds = (state: WithMenu) => state.menu.inMenuIds;
export const selectLoadingRecipeIds = (state: WithMenu) => state.menu.loadingIds;
export const selectCompletedRecipes = (state: WithMenu) => state.menu.completedRecipes;
export const selectedRedeemedRecipes = (state: WithMenu) =>
  state.menu.completedRecipes.filter((recipe) => recipe.points_redeemed);
export const selectServings = (state: WithMenu) => state.menu.servings;
export const selectRecipeTimeCache = (state: WithMenu) => state.menu.recipeTimeCache;
export const selectMenuLoadFailed = (state: WithMenu) => state.menu.loadFailed;
