import type { Dispatch } from '@reduxjs/toolkit';
import { searchActions } from '@/store/search';
import { filtersActions } from '@/store/filters';
import type { FilterFields, FilterType } from '@/search/types';

/** The store whose filters slice holds a filter: the filter reads the applied filters there and writes them back. */
export interface FilterStore {
  dispatch: Dispatch;
  getState(): { filters: { appliedFilters: readonly Filter[] } };
}

/**
 * A search filter. The filters slice holds these objects as they are, and their operations read and write the store
 * they were made for, so code outside views may call them too.
 */
export class Filter implements FilterFields {
  readonly filterType: FilterType;
  readonly filterSection: string;
  readonly name: string;
  readonly value: string;
  readonly icon?: string;
  // Private, so that a filter still compares and prints as its fields alone.
  readonly #store: FilterStore;

  constructor({ name, value, icon, filterType, filterSection }: FilterFields, store: FilterStore) {
    this.filterType = filterType;
    this.filterSection = filterSection;
    this.name = name;
    this.value = value;
    this.icon = icon;
    this.#store = store;
  }

  protected get store(): FilterStore {
    return this.#store;
  }

  /** Type, section and value joined by colons; filters compare by it. Worked out on every call, never stored. */
  id(): string {
    return `${this.filterType}:${this.filterSection}:${this.value}`;
  }

  /** Among the temporary filters right now; a permanent diet never counts here. */
  isApplied(): boolean {
    const id = this.id();
    return this.store.getState().filters.appliedFilters.some((filter) => filter.id() === id);
  }

  toggleFilter(): void {
    if (this.isApplied()) this.removeFilter();
    else this.applyFilter();
  }

  applyFilter(): void {
    // The search shows its loading state until the results for the new filters arrive.
    this.store.dispatch(searchActions.setIsLoading(true));
    this.store.dispatch(filtersActions.addFilter(this));
  }

  removeFilter(): void {
    this.store.dispatch(filtersActions.removeFilter(this));
  }
}

export class TagFilter extends Filter {
  /** One blank after the colon, unlike the permanent diet terms. */
  serializeForSearch(): string {
    return `tags: ${this.value}`;
  }
}

const apiOperators: Readonly<Record<string, string>> = { '<=': 'lte', '>=': 'gte', '<': 'lt', '>': 'gt' };

export class TimeFilter extends Filter {
  /** At most one time filter is ever applied: a new one takes the place of the old. */
  override applyFilter(): void {
    this.store.dispatch(searchActions.setIsLoading(true));
    const applied = this.store.getState().filters.appliedFilters.find((filter) => filter.filterType === 'cookTime');
    if (applied) this.store.dispatch(filtersActions.removeFilter(applied));
    this.store.dispatch(filtersActions.addFilter(this));
  }

  serializeForSearch(): string {
    return `${this.filterType}:${this.value}`;
  }

  /** "<= 30" → "lte__30", the REST API's form. */
  serializeForApi(): string {
    const [operator = '', minutes = ''] = this.value.split(' ');
    const word = Object.hasOwn(apiOperators, operator) ? apiOperators[operator] : undefined;
    if (!word) throw new Error('Invalid operator');
    return `${word}__${minutes}`;
  }
}

/** The filters the app makes: each knows its search form. */
export type SearchFilter = TagFilter | TimeFilter;

export const isSearchFilter = (filter: Filter): filter is SearchFilter =>
  filter instanceof TagFilter || filter instanceof TimeFilter;

// The factory pair keeps the shape other filter kinds would plug into; only the concrete one makes filters.
export class FilterFactory {}

export class ConcreteFilterFactory extends FilterFactory {
  readonly #store: FilterStore;

  constructor(store: FilterStore) {
    super();
    this.#store = store;
  }

  createFilter(fields: FilterFields & { filterType: 'tags' }): TagFilter;
  createFilter(fields: FilterFields & { filterType: 'cookTime' }): TimeFilter;
  createFilter(fields: FilterFields): SearchFilter;
  createFilter(fields: FilterFields): SearchFilter {
    switch (fields.filterType) {
      case 'tags':
        return new TagFilter(fields, this.#store);
      case 'cookTime':
        return new TimeFilter(fields, this.#store);
      default:
        throw new Error('Invalid filter type');
    }
  }
}
