/*
 * Runs discoveryItems on variations of one search and compares the kinds it lists, in order, then
 * checks that itemKey tells two results apart. A case names just the fields in which it differs
 * from the base inputs.
 */
import { describe, expect, it } from 'vitest';
import { discoveryItems, itemKey, type DiscoveryInputs } from '@/discover/list/discoveryItems';
import type { SearchHit } from '@/search/types';

const slot = { key: 'slot_one', options: [] };
const recipe = {
  type: 'recipe',
  id: 'doc-1',
  sanityId: 'r1',
  name: 'R',
  image: '',
  tags: [],
  skills_required: [],
} as SearchHit;
/**
 * The base is a running search with one hit and no filters, so an empty override lists one result.
 */
const inputs = (fields: Partial<DiscoveryInputs>): DiscoveryInputs => ({
  slots: [slot],
  searchActive: true,
  query: 'soup',
  results: [recipe],
  temporary: 0,
  searchError: null,
  ...fields,
});
const kinds = (fields: Partial<DiscoveryInputs>) => discoveryItems(inputs(fields)).map(({ kind }) => kind);

describe('discoveryItems', () => {
  // Several rows pin the order of the rules: the query of two spaces counts as blank, and in the
  // last row a blank query without filters hides even the failure.
  it.each([
    ['the landing list outside search', { searchActive: false }, ['searchBar', 'slot', 'spacer']],
    ['nothing in search before anything is asked', { query: '  ' }, []],
    ['the results of a query', {}, ['result']],
    ['the results of filters alone', { query: '', temporary: 1 }, ['result']],
    ['the empty state when filters find nothing', { results: [], temporary: 2 }, ['emptyWithFilters']],
    ['nothing when a query alone finds nothing', { results: [] }, []],
    ['the failure in place of results', { searchError: 'timeout' }, ['searchError']],
    ['nothing to search for over a failure', { query: '', searchError: 'timeout' }, []],
  ])('lists %s', (_case, fields, expected) => {
    expect(kinds(fields)).toEqual(expected);
  });

  it('keys results by kind and id so that a hit without an id still has a key', () => {
    const withoutId = { ...recipe, id: undefined } as unknown as SearchHit;
    // The keys come out as recipe-doc-1-0 and recipe-undefined-1; the index at the end would part
    // even two hits that both lack an id.
    const keys = discoveryItems(inputs({ results: [recipe, withoutId] })).map(itemKey);
    expect(new Set(keys).size).toBe(2);
  });
});
