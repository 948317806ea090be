import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { castDraft } from 'immer';
import { logger } from '@/core/logger';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import type { MenuEntry, ShopViewMode } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isNonEmptyText, isRecord } from '@/store/storedShape';

export interface ShopState {
  /** The menu recipes whose ingredients go into the grocery list. */
  filteredRecipes: MenuEntry[];
  /**
   * True while the device has no recipe filter of its own (nothing stored: a fresh device, or after logout) and none
   * has been set since: the first server menu to arrive then becomes the filter, every recipe of it, rather than an
   * empty filter hiding them all.
   */
  filterFromMenu: boolean;
  /** Checked-off grocery lines and ingredient lines, by id. */
  shopped: Record<string, true>;
  /** Never changed by any action: it stays 0. */
  percentCheckedOff: number;
  viewMode: ShopViewMode;
  /** Ordered by ingredient name. */
  consolidatedIngredients: ConsolidatedIngredient[];
  /** Grocery line id → the ids of the ingredient lines merged into it. */
  consolidatedIdToSourceIdsCache: Map<string, string[]>;
  /** Ingredient line id → its grocery line id. */
  sourceIdToConsolidatedIdCache: Map<string, string>;
}

/** Headings of the grocery categories; a category missing here is shown under its bare key. */
export const ingredientCategoryPrettyName: Readonly<Record<string, string>> = {
  produce: 'Produce',
  'meat/fish': 'Meat/Fish',
  dairy: 'Dairy',
  deli: 'Deli',
  'bread/bakery': 'Bakery/Bread',
  canned_goods: 'Canned Goods',
  jarred_goods: 'Jarred Goods',
  pantry_staples: 'Pantry Staples',
  herbs_and_spices: 'Herbs & Spices',
  frozen_foods: 'Frozen Foods',
  miscellaneous: 'Miscellaneous',
};

/** The icon-set drawing of each grocery category, by name. */
export const ingredientCategoryIcons: Readonly<Record<string, string>> = {
  produce: 'Produce',
  'meat/fish': 'MeatFish',
  dairy: 'Dairy',
  deli: 'Deli',
  'bread/bakery': 'BakeryBread',
  canned_goods: 'CannedGoods',
  jarred_goods: 'JarredGoods',
  pantry_staples: 'PantryStaples',
  herbs_and_spices: 'HerbsAndSpices',
  frozen_foods: 'FrozenFoods',
  miscellaneous: 'Miscellaneous',
};

/**
 * Records stored by earlier releases carry their id as `_id`; a record with neither is dropped. Undefined when
 * nothing readable is stored: the device has no filter of its own.
 */
function readStoredFilteredRecipes(): MenuEntry[] | undefined {
  const stored = keyValueStorage.getJSON<unknown>(keys['@shopFilteredRecipes'], undefined);
  if (stored === undefined) return undefined;
  if (!Array.isArray(stored)) {
    logger.warn('Stored grocery-list recipes are not a list; starting from the menu');
    return undefined;
  }
  return stored.flatMap((record: unknown) => {
    if (!isRecord(record)) return [];
    const id = isNonEmptyText(record.id) ? record.id : record._id;
    return isNonEmptyText(id) ? [{ ...record, id } as MenuEntry] : [];
  });
}

/** Earlier releases stored the checked-off ids as a list. */
function readStoredShopped(): Record<string, true> {
  const stored = keyValueStorage.getJSON<unknown>(keys['@shopped'], {});
  if (Array.isArray(stored)) {
    const ids = stored.filter((id): id is string | number => isNonEmptyText(id) || typeof id === 'number');
    return Object.fromEntries(ids.map((id) => [String(id), true]));
  }
  if (isRecord(stored)) return stored as Record<string, true>;
  if (stored !== null) logger.warn('Stored checked-off items are neither a record nor a list; starting without them');
  return {};
}

function readStoredViewMode(): ShopViewMode {
  return keyValueStorage.storage.getString(keys['@shopViewMode']) === 'recipe' ? 'recipe' : 'aisle';
}

const emptyShopState = (): ShopState => ({
  filteredRecipes: [],
  filterFromMenu: true,
  shopped: {},
  percentCheckedOff: 0,
  viewMode: 'aisle',
  consolidatedIngredients: [],
  consolidatedIdToSourceIdsCache: new Map(),
  sourceIdToConsolidatedIdCache: new Map(),
});

const storedFilteredRecipes = readStoredFilteredRecipes();

export const initialShopState: ShopState = {
  ...emptyShopState(),
  filteredRecipes: storedFilteredRecipes ?? [],
  filterFromMenu: storedFilteredRecipes === undefined,
  shopped: readStoredShopped(),
  viewMode: readStoredViewMode(),
};

const shopSlice = createSlice({
  name: 'shop',
  initialState: initialShopState,
  reducers: {
    addShopItem(state, action: PayloadAction<string>) {
      state.shopped[action.payload] = true;
    },
    removeShopItem(state, action: PayloadAction<string>) {
      delete state.shopped[action.payload];
    },
    /** Ticks each id, keeping every other tick. */
    addShopItems(state, action: PayloadAction<string[]>) {
      for (const id of action.payload) state.shopped[id] = true;
    },
    addManyShopped(state, action: PayloadAction<string[]>) {
      state.shopped = Object.fromEntries(action.payload.map((id) => [id, true]));
    },
    removeManyShopped(state, action: PayloadAction<string[]>) {
      for (const id of action.payload) delete state.shopped[id];
    },
    resetShopped(state) {
      state.shopped = {};
    },
    resetShop(state) {
      state.filteredRecipes = [];
      state.shopped = {};
    },
    setFilteredRecipes(state, action: PayloadAction<MenuEntry[]>) {
      state.filteredRecipes = action.payload;
      state.filterFromMenu = false;
    },
    setViewMode(state, action: PayloadAction<ShopViewMode>) {
      state.viewMode = action.payload;
    },
    setConsolidatedIngredients(state, action: PayloadAction<ConsolidatedIngredient[]>) {
      state.consolidatedIngredients = castDraft(action.payload);
    },
    setConsolidatedIngredientSources(
      state,
      action: PayloadAction<{
        consolidatedToSourceIds: Map<string, string[]>;
        sourceToConsolidatedId: Map<string, string>;
      }>,
    ) {
      state.consolidatedIdToSourceIdsCache = action.payload.consolidatedToSourceIds;
      state.sourceIdToConsolidatedIdCache = action.payload.sourceToConsolidatedId;
    },
    // A start with an empty key-value store, never the values read at load.
    reset: emptyShopState,
  },
});

export const shopActions = shopSlice.actions;
export const shopReducer = shopSlice.reducer;

type WithShop = { shop: ShopState };

export const selectShopped = (state: WithShop) => state.shop.shopped;
export const selectFilteredRecipes = (state: WithShop) => state.shop.filteredRecipes;
export const selectFilterFromMenu = (state: WithShop) => state.shop.filterFromMenu;
export const selectPercentCheckedOff = (state: WithShop) => state.shop.percentCheckedOff;
export const selectViewMode = (state: WithShop) => state.shop.viewMode;
export const selectConsolidatedIngredients = (state: WithShop) => state.shop.consolidatedIngredients;
export const selectConsolidatedIdToSourceIdsCache = (state: WithShop) => state.shop.consolidatedIdToSourceIdsCache;
export const selectConsolidatedIngredientSourceToConsolidatedId = (state: WithShop) =>
  state.shop.sourceIdToConsolidatedIdCache;
