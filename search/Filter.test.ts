/*
 * Checks the filter classes, their factory and the two list builders against a real store, with no
 * rendering. The time filters and the factory are made once and bound to the store shared by the
 * whole file, so what one test applies stays until the reset before the next. Applying, removing
 * and toggling go through dispatches, and the checks then read the result back from the store's
 * state or from the filter itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTagFilters } from '@/search/createTagFilters';
import { createTimeFilters } from '@/search/createTimeFilters';
import { ConcreteFilterFactory, TagFilter, TimeFilter } from '@/search/Filter';
import { recipeTag } from '@/search/testing/recipeTag';
import type { FilterFields, TagType } from '@/search/types';
import { createAppStore } from '@/store';
import { filtersActions } from '@/store/filters';
import { searchActions } from '@/store/search';

const store = createAppStore();
const factory = new ConcreteFilterFactory(store);
/**
 * The literal 'tags' selects the overload that returns a TagFilter, so the tests can call
 * serializeForSearch without a cast.
 */
const tagFilter = (section: string, value: string) =>
  factory.createFilter({ filterType: 'tags', filterSection: section, name: value, value, icon: '' });
/**
 * The cast is unchecked: it relies on createTimeFilters returning exactly four filters in this
 * order.
 */
const [thirty, fortyFive, hour, moreThanHour] = createTimeFilters(store) as [
  TimeFilter,
  TimeFilter,
  TimeFilter,
  TimeFilter,
];

const tag = (id: string) => recipeTag(id, { icon: `icon-${id}` });
const tagType = (id: string, tags: string[]): TagType => ({ _id: id, name: id, order: 0, tags });

const appliedIds = () => store.getState().filters.appliedFilters.map((filter) => filter.id());

// Applying a filter sets the loading flag and nothing in this file clears it afterwards, so
// without the second dispatch the loading check could pass on an earlier test's leftover.
beforeEach(() => {
  store.dispatch(filtersActions.resetFilters());
  store.dispatch(searchActions.setIsLoading(false));
});

describe('filter ids and forms', () => {
  it.each([
    [thirty, '30 min or less', 'cookTime:cookTime:<= 30', 'cookTime:<= 30', 'lte__30'],
    [fortyFive, '45 min or less', 'cookTime:cookTime:<= 45', 'cookTime:<= 45', 'lte__45'],
    [hour, '1 hour or less', 'cookTime:cookTime:<= 60', 'cookTime:<= 60', 'lte__60'],
    [moreThanHour, 'More than 1 hour', 'cookTime:cookTime:>= 60', 'cookTime:>= 60', 'gte__60'],
  ])('time filter %#: %s is %s, searched as %s, sent to the REST API as %s', (filter, name, id, search, api) => {
    // For '<= 30' the id repeats "cookTime" because type and section are the same word, while the
    // REST form splits the value at its blank into '<=' and '30' and gives 'lte__30'.
    expect([filter.name, filter.id(), filter.serializeForSearch(), filter.serializeForApi()]).toEqual([
      name,
      id,
      search,
      api,
    ]);
  });

  it('gives a tag filter a blank after the colon of its search form', () => {
    const filter = tagFilter('cuisine', 'a1');
    expect(filter.id()).toBe('tags:cuisine:a1');
    expect(filter.serializeForSearch()).toBe('tags: a1');
  });

  it.each([
    ['< 20', 'lt__20'],
    ['> 90', 'gt__90'],
  ])('maps the operator of %s', (value, api) => {
    const filter = factory.createFilter({ filterType: 'cookTime', filterSection: 'cookTime', name: value, value });
    expect(filter.serializeForApi()).toBe(api);
  });

  // The constructor accepts any value; only serializeForApi checks it. '30' has no blank, so the
  // whole string is taken as the operator and is not found in the table.
  it.each(['== 30', '30', ''])('refuses the condition "%s" for the REST API', (value) => {
    const filter = new TimeFilter({ filterType: 'cookTime', filterSection: 'cookTime', name: 'odd', value }, store);
    expect(() => filter.serializeForApi()).toThrow('Invalid operator');
  });

  it('makes a tag filter for "tags", a time filter for "cookTime" and refuses any other type', () => {
    expect(tagFilter('s', 'v')).toBeInstanceOf(TagFilter);
    expect(
      factory.createFilter({ filterType: 'cookTime', filterSection: 'cookTime', name: 'n', value: '<= 5' }),
    ).toBeInstanceOf(TimeFilter);
    // The double cast gets an unknown type past the compiler, so the switch reaches its default
    // branch at run time.
    const level = { filterType: 'level', filterSection: 'level', name: 'n', value: 'v' } as unknown as FilterFields;
    expect(() => factory.createFilter(level)).toThrow('Invalid filter type');
  });
});

describe('createTagFilters', () => {
  it('puts a tag in the last tag type that lists it, and a tag no type lists in no section', () => {
    const filters = createTagFilters(
      [tag('beef'), tag('loose'), tag('pasta')],
      [tagType('main', ['beef', 'pasta']), tagType('dish', ['pasta'])],
      store,
    );
    // 'pasta' is first mapped to 'main' and then overwritten with 'dish'. The result follows the
    // order of the tags, not that of the tag types.
    expect(filters.map((filter) => filter.id())).toEqual(['tags:main:beef', 'tags::loose', 'tags:dish:pasta']);
    expect(filters[0]).toMatchObject({ name: 'beef', value: 'beef', icon: 'icon-beef', filterType: 'tags' });
  });
});

describe('applying and removing', () => {
  it('marks the search as loading and applies the very object', () => {
    const filter = tagFilter('cuisine', 'a');
    filter.applyFilter();
    // Identity matters here: a plain copy would lose the methods and the private store that
    // isApplied and removeFilter depend on.
    expect(store.getState().filters.appliedFilters[0]).toBe(filter);
    expect(store.getState().search.isSearchLoading).toBe(true);
    expect(filter.isApplied()).toBe(true);
  });

  it('replaces the applied time filter and keeps the other filters in their order', () => {
    const a = tagFilter('cuisine', 'a');
    const b = tagFilter('dish', 'b');
    a.applyFilter();
    thirty.applyFilter();
    b.applyFilter();
    fortyFive.applyFilter();
    // The list goes from a, 30, b to a, b and then a, b, 45: the new time filter joins at the end
    // rather than taking the old one's position.
    expect(appliedIds()).toEqual(['tags:cuisine:a', 'tags:dish:b', 'cookTime:cookTime:<= 45']);
    expect(thirty.isApplied()).toBe(false);
  });

  it('toggles an applied filter off by removing exactly one entry, the first of its type and value', () => {
    const a = tagFilter('cuisine', 'a');
    const sameTagElsewhere = tagFilter('main', 'a');
    // Dispatching directly builds a list with a duplicate, which toggling could not do, since the
    // third call would take the filter off again.
    store.dispatch(filtersActions.addFilter(a));
    store.dispatch(filtersActions.addFilter(sameTagElsewhere));
    store.dispatch(filtersActions.addFilter(a));
    a.toggleFilter();
    // isApplied compares full ids, but removal matches type and value without the section. The
    // first 'a' goes, leaving the one in 'main' ahead of the second 'cuisine' entry.
    expect(appliedIds()).toEqual(['tags:main:a', 'tags:cuisine:a']);
    sameTagElsewhere.toggleFilter();
    expect(appliedIds()).toEqual(['tags:cuisine:a']);
  });

  it('toggles a filter that is not applied on', () => {
    hour.toggleFilter();
    expect(appliedIds()).toEqual(['cookTime:cookTime:<= 60']);
  });

  it('reads and writes only the store it was made for', () => {
    const other = createAppStore();
    const [elsewhere] = createTagFilters([tag('a')], [tagType('cuisine', ['a'])], other);
    elsewhere!.applyFilter();
    expect(other.getState().filters.appliedFilters).toEqual([elsewhere]);
    expect(appliedIds()).toEqual([]);
    // This filter has the same id as the one applied in the other store, yet it looks only in its
    // own.
    expect(tagFilter('cuisine', 'a').isApplied()).toBe(false);
    expect(elsewhere!.isApplied()).toBe(true);
  });
});
