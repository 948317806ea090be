/*
 * Checks the pure steps around a search request: writing the filter expression, restricting it to
 * ids, reading the reply and building the list that is shown. The expected values are exact
 * strings and lists, since the service parses the filters and the readers match replies to
 * searches by position. Small builders at the top make the filters, results and recipes; the one
 * side effect watched is the warning about a bad id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { createTimeFilters } from '@/search/createTimeFilters';
import { ConcreteFilterFactory } from '@/search/Filter';
import { appendResults } from '@/search/requests/appendResults';
import { combineHits } from '@/search/requests/combineHits';
import { filterRelevantSkillVideos } from '@/search/requests/filterRelevantSkillVideos';
import { readSearchReply, readSearchResult } from '@/search/requests/readSearchReply';
import { importRestriction, libraryRecipeFilter, savedRecipeRestriction } from '@/search/requests/searchRestrictions';
import { serializeFiltersForSearch } from '@/search/requests/serializeFiltersForSearch';
import type { RecipeSearchHit, SearchHit, SearchResult } from '@/search/types';
import { createAppStore } from '@/store';

// Takes the spy off `logger.warn`, so the expected single call is counted afresh for each bad id.
afterEach(() => vi.restoreAllMocks());

// Only the filters' search forms are read here; the store they belong to is never touched.
const store = createAppStore();
const factory = new ConcreteFilterFactory(store);
const tag = (section: string, id: string) =>
  factory.createFilter({ filterType: 'tags', filterSection: section, name: id, value: id });
const [a, b, c] = [tag('cuisine', 'a'), tag('cuisine', 'b'), tag('dish', 'c')];
const thirty = createTimeFilters(store)[0]!;

/**
 * `found` follows the number of documents unless given, while `out_of` is a fixed 100, so a mix-up
 * of the two would show.
 */
const result = (documents: Record<string, unknown>[], found = documents.length, out_of = 100): SearchResult => ({
  hits: documents.map((document) => ({ document })),
  found,
  out_of,
});
const recipe = (id: string): RecipeSearchHit => ({
  id,
  sanityId: id,
  name: id,
  image: '',
  tags: [],
  skills_required: [],
  type: 'recipe',
});

describe('serializeFiltersForSearch', () => {
  // Tags of one section are joined by `||` and sections by `&&`. A section keeps the place of its
  // first filter: for a, c, b the cuisine group opens with a and later takes in b, so it precedes
  // c's group. With diets, each side gets its own parentheses, so that `||` cannot loosen the `&&`
  // between them.
  it.each([
    ['nothing', [], [], ''],
    ['two tags of one section', [a, b], [], '(tags: a || tags: b)'],
    ['sections and a cook time in the order applied', [a, thirty, c], [], '(tags: a) && (cookTime:<= 30) && (tags: c)'],
    ['applied filters and diets', [a, b], ['p', 'q'], '((tags: a || tags: b)) && (tags:p || tags:q)'],
    ['diets alone', [], ['p', 'q'], 'tags:p || tags:q'],
    ['a section met again after another', [a, c, b], [], '(tags: a || tags: b) && (tags: c)'],
  ])('writes %s', (_case, applied, permanent, expected) => {
    expect(serializeFiltersForSearch(applied, permanent)).toBe(expected);
  });
});

describe('restrictions', () => {
  it('joins ids without blanks and keeps an empty list a restriction', () => {
    expect(importRestriction(['x1', 'y_2'])).toBe('(id:[x1,y_2])');
    // An empty string would mean no filter at all and let everyone's imports through; the empty
    // list matches none.
    expect(importRestriction([])).toBe('(id:[])');
    expect(savedRecipeRestriction(['x', 'y'])).toBe('(sanityId:[x,y])');
  });

  // These ids could break out of the list or are otherwise not plain: 'a],b' written as it is
  // would give `(id:[good-1,a],b])`, which closes the list early. The good id must survive its bad
  // neighbour.
  it.each([['a],b'], ['a || id:*'], ['`a`'], ['a b'], [''], ['ü']])(
    'leaves the id %j out of the filter and logs it',
    (bad) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      expect(importRestriction(['good-1', bad])).toBe('(id:[good-1])');
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  // The diets come without outer parentheses, so they are added on joining; without them `tags:q`
  // alone would match recipes that were never saved.
  it.each([
    ['no filter', '', '(sanityId:[x,y])'],
    ['diets', 'tags:p || tags:q', '(sanityId:[x,y]) && (tags:p || tags:q)'],
  ])('narrows the saved recipes by %s', (_case, filters, expected) => {
    expect(libraryRecipeFilter(savedRecipeRestriction(['x', 'y']), filters)).toBe(expected);
  });
});

describe('reading replies', () => {
  // A count given as the string '12' reads as 0 and is not converted. In the case with four hits
  // one has a usable document, yet `found` stays 4, as it is the service's total and not the
  // number of hits kept.
  it.each<[string, unknown, SearchResult]>([
    ['an error entry', { code: 400, error: 'Could not parse the filter query.' }, { hits: [], found: 0, out_of: 0 }],
    ['an entry without hits or counts', {}, { hits: [], found: 0, out_of: 0 }],
    ['counts that are not numbers', { hits: [], found: '12', out_of: null }, { hits: [], found: 0, out_of: 0 }],
    [
      'hits without a document',
      { hits: [{ text_match: 1 }, null, { document: 'x' }, { document: { id: 'r1' } }], found: 4, out_of: 9 },
      { hits: [{ document: { id: 'r1' } }], found: 4, out_of: 9 },
    ],
    [
      'a rank fusion score',
      { hits: [{ document: { id: 'r1' }, hybrid_search_info: { rank_fusion_score: 0.5 } }], found: 1, out_of: 1 },
      { hits: [{ document: { id: 'r1' }, hybrid_search_info: { rank_fusion_score: 0.5 } }], found: 1, out_of: 1 },
    ],
  ])('reads %s', (_case, entry, expected) => {
    expect(readSearchResult(entry)).toEqual(expected);
  });

  it('reads a short results list as empty searches', () => {
    // Three searches were asked for and one entry came back, so positions 1 and 2 are filled with
    // empty results. The length must match, since `combineHits` pairs results and kinds by index.
    const results = readSearchReply({ results: [{ hits: [], found: 3, out_of: 5 }] }, 3);
    expect(results.map((entry) => entry.found)).toEqual([3, 0, 0]);
  });

  it.each([['<html>502 Bad Gateway</html>'], [null], [{}], [{ results: 'none' }]])(
    'refuses a reply without a results list: %j',
    (reply) => {
      expect(() => readSearchReply(reply, 3)).toThrow('results list');
    },
  );
});

describe('combineHits', () => {
  it("lists imports, then skills, then recipes, each with its search's type", () => {
    // r2's own type 'banana' loses to 'recipe', because the search's type is written after the
    // document's fields. The input order recipe, skill, import is turned round for display.
    const combined = combineHits(
      [result([{ id: 'r1' }, { id: 'r2', type: 'banana' }]), result([{ sanityId: 's1' }]), result([{ id: 'i1' }])],
      ['recipe', 'skill', 'nurbified_recipe'],
    );
    expect(combined.map((hit) => [hit.type, 'id' in hit ? hit.id : hit.sanityId])).toEqual([
      ['nurbified_recipe', 'i1'],
      ['skill', 's1'],
      ['recipe', 'r1'],
      ['recipe', 'r2'],
    ]);
  });

  it('leaves out hits without the key their row needs', () => {
    // The key depends on the kind: the skill is dropped although it has an `id`, because its row
    // needs `sanityId`.
    const combined = combineHits([result([{ name: 'no id' }]), result([{ id: 'no sanityId' }])], ['recipe', 'skill']);
    expect(combined).toEqual([]);
  });
});

describe('appendResults', () => {
  const skill = { sanityId: 's', name: 's', prettyName: 's', image: '', playbackId: '', duration: 1, type: 'skill' };
  // One skill and 24 recipes make 25 held items, so added recipes start at index 25.
  const held: SearchHit[] = [skill as SearchHit, ...Array.from({ length: 24 }, (_v, index) => recipe(`r${index}`))];

  it('adds the next recipes at the end', () => {
    const next = appendResults(
      held,
      Array.from({ length: 10 }, (_v, index) => recipe(`n${index}`)),
    );
    expect(next).toHaveLength(35);
    expect(next.slice(0, 25)).toEqual(held);
  });

  it('drops recipes already held and repeated within the page', () => {
    // r3 is among the held ids. The first n1 is kept and its id noted at once, which is why the
    // second is dropped.
    const next = appendResults(held, [recipe('r3'), recipe('n1'), recipe('n1')]);
    expect(next.slice(25).map((hit) => (hit as RecipeSearchHit).id)).toEqual(['n1']);
  });
});

describe('filterRelevantSkillVideos', () => {
  // Five videos, more than the limit of three, so the cut is visible.
  const skills = result(Array.from({ length: 5 }, (_v, index) => ({ sanityId: `s${index}` })));

  // The last two cases differ in their filters alone and give the same count, since the query
  // decides whether videos show.
  it.each([
    ['no query', '', 'tags: a', 0],
    ['blanks only', '  ', '', 0],
    ['a query', 'fold', '', 3],
    ['a query and filters', 'fold', '(tags: a)', 3],
  ])('shows %s at most as many videos as fit', (_case, query, filters, shown) => {
    expect(filterRelevantSkillVideos(skills, query, filters).hits).toHaveLength(shown);
  });
});
