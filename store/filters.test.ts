/*
 * Covers how the filters reducer changes its lists, sorts and tag index, and the diet options
 * built from the packaged tags when the module loads. Most reducer tests start from a state with a
 * few applied filters and compare the state that comes back. Identity counts as well as content,
 * because the filters are class instances whose methods must survive the reducer. The diet names
 * and ids are written out in full, so a changed seed shows up here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { Filter } from '@/search/Filter';
import { recipeTag } from '@/search/testing/recipeTag';
import {
  filterOptions,
  filtersActions,
  filtersReducer,
  type FiltersState,
  filterToId,
  initialFiltersState,
  serializePermanentFilters,
} from '@/store/filters';

// The reducer is tested alone; the filters only need a store to belong to.
const store = configureStore({ reducer: { filters: filtersReducer } });
/**
 * Name and value are the same string, so two filters built with one value differ by section alone.
 */
const tagFilter = (section: string, value: string) =>
  new Filter({ filterType: 'tags', filterSection: section, name: value, value, icon: '' }, store);
const cookTime = new Filter(
  { filterType: 'cookTime', filterSection: 'cookTime', name: '30 min or less', value: '<= 30' },
  store,
);

const tag = (id: string, name: string) => recipeTag(id, { name });

/**
 * Fills the applied list directly, so a test of removal does not depend on `addFilter`.
 */
const applied = (...appliedFilters: Filter[]): FiltersState => ({ ...initialFiltersState, appliedFilters });

describe('filters slice', () => {
  it('keeps the very filter objects it is given', () => {
    const pasta = tagFilter('cuisine', 'pasta');
    let state = filtersReducer(undefined, filtersActions.setAvailableFilters([pasta, cookTime]));
    state = filtersReducer(state, filtersActions.addFilter(pasta));
    // `toBe` rather than `toEqual`: a copy with equal fields would pass the latter, yet could have
    // lost methods such as `id()`.
    expect(state.availableFilters[0]).toBe(pasta);
    expect(state.appliedFilters[0]).toBe(pasta);
    expect(state.appliedFilters[0]?.id()).toBe('tags:cuisine:pasta');
  });

  describe('removeFilter', () => {
    it('removes the first filter of the same type and value, whatever its section', () => {
      const first = tagFilter('cuisine', 'beef');
      const second = tagFilter('mainIngredient', 'beef');
      const state = filtersReducer(applied(first, cookTime, second), filtersActions.removeFilter(second));
      // The payload is `second`, but `first` at index 0 has the same type "tags" and value "beef",
      // so the search stops there and `second` stays.
      expect(state.appliedFilters).toEqual([cookTime, second]);
      expect(state.appliedFilters[1]).toBe(second);
    });

    it('accepts any record with a type and a value', () => {
      const state = filtersReducer(
        applied(cookTime),
        filtersActions.removeFilter({ filterType: 'cookTime', value: '<= 30' }),
      );
      expect(state.appliedFilters).toEqual([]);
    });

    it('leaves the list unchanged for a filter that is not applied', () => {
      const before = applied(tagFilter('cuisine', 'beef'));
      // The search gives -1 here. Without the reducer's index check, `splice(-1, 1)` would remove
      // the last applied filter instead of nothing.
      expect(filtersReducer(before, filtersActions.removeFilter(tagFilter('cuisine', 'pork')))).toEqual(before);
    });
  });

  it('appends a filter already applied again', () => {
    const beef = tagFilter('cuisine', 'beef');
    // Adding does not look for duplicates, and removal takes one match at a time, so two adds need
    // two removals.
    expect(filtersReducer(applied(beef), filtersActions.addFilter(beef)).appliedFilters).toEqual([beef, beef]);
  });

  it('keeps both tags of a shared id in allTags and the later one in tagMap', () => {
    const early = tag('t1', 'Early');
    const late = tag('t1', 'Late');
    const state = filtersReducer(undefined, filtersActions.setAllTags([early, tag('t2', 'Other'), late]));
    expect(state.allTags).toEqual([early, tag('t2', 'Other'), late]);
    // Entries are laid down in list order, so the second "t1" overwrites the first: the map has
    // two entries for three tags.
    expect(state.tagMap).toEqual({ t1: late, t2: tag('t2', 'Other') });
  });

  // Each row gives a title, an action and just the fields that action should change.
  it.each<[string, Parameters<typeof filtersReducer>[1], Partial<FiltersState>]>([
    ['resetFilters clears filters and sorts', filtersActions.resetFilters(), { appliedFilters: [], activeSorts: {} }],
    [
      'reset clears filters and keeps sorts',
      filtersActions.reset(),
      { appliedFilters: [], activeSorts: { taste: '1' } },
    ],
    ['addSort', filtersActions.addSort({ key: 'time', value: 'asc' }), { activeSorts: { taste: '1', time: 'asc' } }],
    ['removeSort', filtersActions.removeSort('taste'), { activeSorts: {} }],
    ['setSorts', filtersActions.setSorts({ time: 'desc' }), { activeSorts: { time: 'desc' } }],
    ['resetSorts', filtersActions.resetSorts(), { activeSorts: {} }],
    ['setFilterSections', filtersActions.setFilterSections([]), { filterSections: [] }],
  ])('%s', (_, action, expected) => {
    const before = { ...applied(cookTime), activeSorts: { taste: '1' } };
    // Spreading the expected fields over the earlier state also checks that the fields a row does
    // not name stay as they were.
    expect(filtersReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('dietary filter options', () => {
  // The order matters: the options are compared as a list, in the order of the packaged tags.
  const diets: [string, string][] = [
    ['No Red Meat', '684030b8-3ee5-4b58-a217-595fcfd63357'],
    ['Pescatarian', '8537b18c-4f91-4ebb-9cd5-232f55916aee'],
    ['Vegetarian', '8796dd94-f5a0-4364-ad55-030e066f7ba7'],
    ['Vegan', '8e73a651-c83d-497a-9f71-a731de552a1d'],
    ['Omnivore', '9db6e1bd-0799-422a-9a97-d2782d71d20c'],
    ['No pork, no shellfish', 'c02e7156-9d38-4c96-af2d-f5228355b2f5'],
    ['No Pork', 'dd2ba840-9aa5-4b69-af6b-e769ab4e158b'],
  ];

  it('offer the seven packaged diets in tag order as tag filters of the diet section', () => {
    expect(filterOptions.map((option) => [option.name, option.value])).toEqual(diets);
    for (const option of filterOptions) {
      expect(option).toMatchObject({ filterType: 'tags', filterSection: 'dietaryPreferences' });
      // A tag may lack an icon, which the option turns into an empty string, so the type is
      // checked and not the content.
      expect(typeof option.icon).toBe('string');
    }
    expect(filterToId).toEqual(Object.fromEntries(diets));
  });

  // "constructor" is a name every plain object inherits; a bare lookup would find a function
  // there, while the own-property check treats it as no diet.
  it.each([
    ['Vegan', { '8e73a651-c83d-497a-9f71-a731de552a1d': 'Vegan' }],
    ['Italian', {}],
    ['constructor', {}],
    ['', {}],
  ])('serialise %j as permanent filters', (name, expected) => {
    expect(serializePermanentFilters(name)).toEqual(expected);
  });
});
