import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { castDraft } from 'immer';
import type { Filter } from '@/search/Filter';
import { packagedRecipeTags } from '@/store/seed/packagedRecipeTags';
import type { FilterFields, FilterType, RecipeTag, TagType } from '@/search/types';

export interface FiltersState {
  filterSections: TagType[];
  /** The tag filters, then the time filters. */
  availableFilters: Filter[];
  /** The temporary filters, in the order applied: the very objects of `availableFilters`. */
  appliedFilters: Filter[];
  allTags: RecipeTag[];
  tagMap: Record<string, RecipeTag>;
  activeSorts: Record<string, string>;
}

export const initialFiltersState: FiltersState = {
  filterSections: [],
  availableFilters: [],
  appliedFilters: [],
  allTags: [],
  tagMap: {},
  activeSorts: {},
};

const filtersSlice = createSlice({
  name: 'filters',
  initialState: initialFiltersState,
  reducers: {
    setFilterSections(state, action: PayloadAction<TagType[]>) {
      state.filterSections = action.payload;
    },
    setAvailableFilters(state, action: PayloadAction<Filter[]>) {
      state.availableFilters = castDraft(action.payload);
    },
    setAllTags(state, action: PayloadAction<RecipeTag[]>) {
      state.allTags = action.payload;
      state.tagMap = Object.fromEntries(action.payload.map((tag) => [tag._id, tag]));
    },
    addFilter(state, action: PayloadAction<Filter>) {
      state.appliedFilters.push(castDraft(action.payload));
    },
    // Matched by type and value alone, whatever the section; only the first match leaves.
    removeFilter(state, action: PayloadAction<Pick<FilterFields, 'filterType' | 'value'>>) {
      const { filterType, value } = action.payload;
      const index = state.appliedFilters.findIndex(
        (filter) => filter.filterType === filterType && filter.value === value,
      );
      if (index >= 0) state.appliedFilters.splice(index, 1);
    },
    resetFilters(state) {
      state.appliedFilters = [];
      state.activeSorts = {};
    },
    // Sign-out clears the applied filters and keeps the sorts.
    reset(state) {
      state.appliedFilters = [];
    },
    addSort(state, action: PayloadAction<{ key: string; value: string }>) {
      state.activeSorts[action.payload.key] = action.payload.value;
    },
    removeSort(state, action: PayloadAction<string>) {
      delete state.activeSorts[action.payload];
    },
    setSorts(state, action: PayloadAction<Record<string, string>>) {
      state.activeSorts = action.payload;
    },
    resetSorts(state) {
      state.activeSorts = {};
    },
  },
});

export const filtersActions = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;

type WithFilters = { filters: FiltersState };

export const selectFilterSections = (state: WithFilters) => state.filters.filterSections;
export const selectAvailableFilters = (state: WithFilters) => state.filters.availableFilters;
export const selectAppliedFilters = (state: WithFilters) => state.filters.appliedFilters;
/** The cook-time filters of the available list, in its order. */
export const selectTimeFilters = createSelector(selectAvailableFilters, (filters) =>
  filters.filter((filter) => filter.filterType === 'cookTime'),
);
export const selectAllTags = (state: WithFilters) => state.filters.allTags;
export const selectTagMap = (state: WithFilters) => state.filters.tagMap;
export const selectActiveSorts = (state: WithFilters) => state.filters.activeSorts;

/** A diet choice, in the form of a filter record. */
export interface DietFilterOption extends FilterFields {
  filterType: 'tags';
  filterSection: 'dietaryPreferences';
  icon: string;
}

export const filterTypes: readonly (FilterType | 'level')[] = ['tags', 'cookTime', 'level'];

const dietTags = packagedRecipeTags.filter((tag) => tag.isDiet);

export const filterOptions: DietFilterOption[] = dietTags.map((tag) => ({
  filterType: 'tags',
  filterSection: 'dietaryPreferences',
  name: tag.name,
  value: tag._id,
  icon: tag.icon ?? '',
}));

/** Diet tag name → tag id. */
export const filterToId: Readonly<Record<string, string>> = Object.fromEntries(
  dietTags.map((tag) => [tag.name, tag._id]),
);

/** The user record's `permanent_filters` for one diet name; empty for a name that is no diet. */
export function serializePermanentFilters(dietName: string): Record<string, string> {
  return Object.hasOwn(filterToId, dietName) ? { [filterToId[dietName] as string]: dietName } : {};
}
