/*
 * Runs the filter hooks against a real store filled with a small set of tags, sections and
 * filters. A test sets the user's diets, applies filters through the filter objects themselves,
 * then renders a hook and compares what it returns. Diets and applied filters sit in different
 * slices, and much of what is checked is which hooks combine the two and which ignore one. Changes
 * made while a hook is mounted are wrapped in act, so that it has rendered again before the result
 * is read.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTagFilters } from '@/search/createTagFilters';
import { createTimeFilters } from '@/search/createTimeFilters';
import {
  useAppliedFilterCount,
  useAppliedFilterNames,
  useAppliedFilters,
  useFilterRecipes,
  useFiltersForApi,
  useMainIngredientFilters,
  usePermanentFilters,
} from '@/search/filterHooks';
import { OMNIVORE_TAG_ID } from '@/search/filterHooks/usePermanentFilters';
import type { TagFilter } from '@/search/Filter';
import { recipeTag } from '@/search/testing/recipeTag';
import type { TagType } from '@/search/types';
import { createAppStore } from '@/store';
import { filtersActions } from '@/store/filters';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

// The filters write the store they were made for, which the hooks read.
const store = createAppStore();
/**
 * Hooks must be rendered under this wrapper, otherwise useSelector finds no store or a different
 * one from the one the filters write.
 */
const wrapper = storeWrapper(store);

const VEGETARIAN = 'veg';
/**
 * A tag counts as a diet here just when it excludes something, so the "Omnivore" tag is not marked
 * as one. The hooks under test read excludedTags and not isDiet.
 */
const tag = (id: string, excludedTags: string[] = []) =>
  recipeTag(id, { name: `Name ${id}`, excludedTags, isDiet: excludedTags.length > 0 });
const tags = [
  tag(VEGETARIAN, ['beef', 'chicken']),
  tag(OMNIVORE_TAG_ID),
  tag('beef'),
  tag('tofu'),
  tag('chicken'),
  tag('eggs'),
  tag('italian'),
  tag('mexican'),
  tag('soup'),
];
/**
 * The order of this list matters: createTagFilters lets a later section overwrite an earlier one,
 * so 'eggs' gets the id 'tags:dish:eggs' although 'main' lists it too.
 */
const tagTypes: TagType[] = [
  { _id: 'diet', name: 'Diet', order: 0, tags: [VEGETARIAN, OMNIVORE_TAG_ID], isPermanent: true },
  { _id: 'main', name: 'Main', order: 1, tags: ['beef', 'tofu', 'chicken', 'eggs'], specialType: 'mainIngredient' },
  { _id: 'cuisine', name: 'Cuisine', order: 2, tags: ['italian', 'mexican'] },
  // "eggs" is also a dish type: its one filter belongs to this later section.
  { _id: 'dish', name: 'Dish', order: 3, tags: ['soup', 'eggs'] },
];
/**
 * Built once and reused by the tests: a filter keeps no applied state of its own, so resetting the
 * store is enough.
 */
const tagFilters = createTagFilters(tags, tagTypes, store);
const timeFilters = createTimeFilters(store);
/**
 * The cast hides a miss: an id absent from the tags gives undefined, and the test then fails at
 * the first method call.
 */
const filterOf = (tagId: string) => tagFilters.find((filter) => filter.value === tagId) as TagFilter;

/**
 * Passing other sections changes only the section list; the available filters keep the section ids
 * they were built with.
 */
function loadFilters(sections = tagTypes) {
  store.dispatch(filtersActions.setFilterSections(sections));
  store.dispatch(filtersActions.setAllTags(tags));
  store.dispatch(filtersActions.setAvailableFilters([...tagFilters, ...timeFilters]));
}
/**
 * The cast switches off type checking, so that tests can also store an absent record or a list.
 */
const setDiets = (permanent_filters: Record<string, string> | unknown[] | undefined) =>
  store.dispatch(userActions.updateUser({ permanent_filters } as never));
const apply = (...tagIds: string[]) => tagIds.forEach((id) => filterOf(id).applyFilter());

// The diets belong to the user slice, so they are cleared separately from the filters. Loading
// again also restores the sections after a test that replaced them.
beforeEach(() => {
  store.dispatch(filtersActions.resetFilters());
  loadFilters();
  setDiets([]);
});
// The store outlives each test, so a hook left mounted would still react to the next test's
// dispatches.
afterEach(cleanup);

describe('usePermanentFilters', () => {
  // Key order means the order of insertion, so 'b' stays before 'a'; the two result lists must
  // stay aligned index by index.
  it.each<[string, Record<string, string> | unknown[] | undefined, string[], string[]]>([
    ['an absent record', undefined, [], []],
    ['the initial empty list', [], [], []],
    ['the "Omnivore" diet alone', { [OMNIVORE_TAG_ID]: 'Omnivore' }, [], []],
    [
      'a diet beside "Omnivore"',
      { [OMNIVORE_TAG_ID]: 'Omnivore', [VEGETARIAN]: 'Vegetarian' },
      [VEGETARIAN],
      ['Vegetarian'],
    ],
    ['two diets, in key order', { b: 'No Pork', a: 'Vegan' }, ['b', 'a'], ['No Pork', 'Vegan']],
  ])('reads %s', (_name, record, ids, names) => {
    setDiets(record);
    const { result } = renderHook(() => usePermanentFilters(), { wrapper });
    expect(result.current).toEqual({ permanentFilters: ids, permanentFilterValues: names });
  });

  it('keeps the same lists until the user record field changes', () => {
    setDiets({ [VEGETARIAN]: 'Vegetarian' });
    const { result } = renderHook(() => usePermanentFilters(), { wrapper });
    const first = result.current;
    act(() => void apply('italian'));
    // Applying a filter leaves the diet record untouched, so the memo returns the same object.
    // Other hooks list permanentFilters among their memo dependencies and would recompute on each
    // render if it changed identity.
    expect(result.current).toBe(first);
  });
});

describe('counts, names and active ids', () => {
  it('counts the permanent and the applied filters apart and names only the applied ones', () => {
    setDiets({ [VEGETARIAN]: 'Vegetarian' });
    apply('italian');
    timeFilters[0]!.applyFilter();
    const count = renderHook(() => useAppliedFilterCount(), { wrapper }).result;
    const names = renderHook(() => useAppliedFilterNames(), { wrapper }).result;
    const ids = renderHook(() => useAppliedFilters(), { wrapper }).result;
    // One diet plus one tag filter and one time filter makes 3. The same diet is missing from the
    // names but comes last among the ids.
    expect(count.current).toEqual({ total: 3, permanent: 1, temporary: 2 });
    expect(names.current).toEqual(['Name italian', '30 min or less']);
    expect(ids.current).toEqual(['tags:cuisine:italian', 'cookTime:cookTime:<= 30', 'tags:diet:veg']);
  });

  it('lists only the applied filters for an "Omnivore" user', () => {
    setDiets({ [OMNIVORE_TAG_ID]: 'Omnivore' });
    apply('soup');
    // The "Omnivore" tag does have an available filter; its id stays out because
    // usePermanentFilters drops it before the lookup.
    expect(renderHook(() => useAppliedFilters(), { wrapper }).result.current).toEqual(['tags:dish:soup']);
    expect(renderHook(() => useAppliedFilterCount(), { wrapper }).result.current.permanent).toBe(0);
  });

  it('counts a diet without an available filter but adds no id for it', () => {
    setDiets({ 'unknown-diet': 'Paleo' });
    const count = renderHook(() => useAppliedFilterCount(), { wrapper }).result;
    const ids = renderHook(() => useAppliedFilters(), { wrapper }).result;
    // The count takes the record's keys as they are, while the ids need a matching available
    // filter, so the two can differ in length.
    expect(count.current.permanent).toBe(1);
    expect(ids.current).toEqual([]);
  });
});

describe('useFilterRecipes', () => {
  const recipes = [
    { id: 'r1', tags: ['italian', 'soup'] },
    { id: 'r2', tags: ['mexican', 'soup'] },
    { id: 'r3', tags: ['italian'] },
    { id: 'r4', tags: ['soup'] },
    { id: 'r5' },
  ];
  const idsOf = (list: { id: string }[]) => list.map((recipe) => recipe.id);

  // Each row holds a function rather than a result, because the table is built before beforeEach
  // runs and its dispatches would be reset.
  it.each<[string, () => void, string[]]>([
    ['no filter keeps every recipe in order', () => {}, ['r1', 'r2', 'r3', 'r4', 'r5']],
    ['two tags of one section OR, a third section ANDs', () => apply('italian', 'mexican', 'soup'), ['r1', 'r2']],
    ['one tag', () => apply('italian'), ['r1', 'r3']],
    ['a time filter alone narrows nothing', () => timeFilters[1]!.applyFilter(), ['r1', 'r2', 'r3', 'r4', 'r5']],
    [
      'a permanent diet narrows nothing',
      () => setDiets({ [VEGETARIAN]: 'Vegetarian' }),
      ['r1', 'r2', 'r3', 'r4', 'r5'],
    ],
  ])('%s', (_name, arrange, expected) => {
    arrange();
    expect(idsOf(renderHook(() => useFilterRecipes(recipes), { wrapper }).result.current)).toEqual(expected);
  });

  it('follows the applied filters as they change', () => {
    const { result } = renderHook(() => useFilterRecipes(recipes), { wrapper });
    act(() => apply('mexican'));
    // Once 'mexican' is removed no group is left, so even r5, which has no tag list, comes back.
    expect(idsOf(result.current)).toEqual(['r2']);
    act(() => filterOf('mexican').removeFilter());
    expect(result.current).toHaveLength(5);
  });
});

describe('useFiltersForApi', () => {
  it('sends the applied time filter in its REST form and nothing without one', () => {
    const { result } = renderHook(() => useFiltersForApi(), { wrapper });
    expect(result.current).toEqual({});
    act(() => apply('italian'));
    expect(result.current).toEqual({});
    act(() => timeFilters[3]!.applyFilter());
    // The fourth time filter has the value '>= 60', which becomes 'gte__60'; the tag filter
    // applied before it adds no parameter.
    expect(result.current).toEqual({ cook_time: 'gte__60' });
  });
});

describe('useMainIngredientFilters', () => {
  // Each call renders the hook afresh and reads it once, so the store has to be set up before
  // calling it.
  const rowOf = () => {
    const { filters, type } = renderHook(() => useMainIngredientFilters(), { wrapper }).result.current;
    return { ids: filters.map((filter) => filter.value), type };
  };

  it("lists the section's tags in order, leaving out a tag whose filter belongs to a later section", () => {
    // The lookup for 'eggs' asks for 'tags:main:eggs', which does not exist, so the tag drops out
    // without leaving a gap.
    expect(rowOf()).toEqual({ ids: ['beef', 'tofu', 'chicken'], type: 'main' });
  });

  it('drops the tags a permanent diet rules out and keeps the order of the rest', () => {
    setDiets({ [VEGETARIAN]: 'Vegetarian' });
    // The diet's tag excludes beef and chicken, and eggs was never in the row, which leaves tofu.
    expect(rowOf().ids).toEqual(['tofu']);
  });

  it('loses nothing for an "Omnivore" user', () => {
    setDiets({ [OMNIVORE_TAG_ID]: 'Omnivore' });
    expect(rowOf().ids).toEqual(['beef', 'tofu', 'chicken']);
  });

  it('is empty, with no type, without a main-ingredient section', () => {
    // The main-ingredient tag filters are still available here, so the empty row comes from the
    // missing section alone.
    loadFilters(tagTypes.filter((section) => section.specialType !== 'mainIngredient'));
    expect(rowOf()).toEqual({ ids: [], type: undefined });
  });
});
