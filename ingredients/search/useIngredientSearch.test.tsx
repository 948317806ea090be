/*
 * Runs the search hook against SQLite databases handed in through the context, so the debounce,
 * the choice of statement and the SQL ordering are tested together. Which full-text tables exist
 * decides the path: with both, full text answers; without them, text matching does; with only the
 * ingredients' one, full text is tried, fails and falls back. A hit's rank tells the paths apart,
 * since only the full-text statement selects it. The packaged database then shows that typed FTS5
 * syntax stays plain text.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { contentId } from '@/content/ids';
import { contentDatabase } from '@/ingredients/db/contentDatabase';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import type { IngredientSearchHit } from '@/ingredients/search/IngredientSearchHit';
import { useIngredientSearch } from '@/ingredients/search/useIngredientSearch';
import { openPackagedDatabase } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

const ingredient = (name: string) => ({ id: contentId('ingredient', name), name });
const family = (name: string) => ({ id: `family-${name}`, name });
/**
 * Drops id and rank, so an expected list states just order, name and type.
 */
const summary = (hits: IngredientSearchHit[]) => hits.map(({ name, type }) => `${name} (${type})`);

/**
 * Reads the result of the first render, which already holds hits for the initial query: the 200 ms
 * wait applies to later changes. An omitted limit reaches the hook as undefined and so takes its
 * default of 50.
 */
function search(db: SqliteDatabase, query: string, limit?: number): IngredientSearchHit[] {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
  );
  return renderHook(() => useIngredientSearch(query, limit), { wrapper }).result.current.ingredients;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useIngredientSearch by text matching', () => {
  const names = {
    'ingredients.json': ['Egg', 'eggplant', 'egg noodles', 'boiled egg', '7-minute egg', 'Scrambled egg', 'milk'].map(
      ingredient,
    ),
    'ingredientFamilies.json': ['egg', 'Eggs', 'duck egg'].map(family),
  };
  let withoutFullText: SqliteDatabase;
  let withoutFamilyIndex: SqliteDatabase;
  // The full-text check looks for ingredients_fts alone. Dropping both tables makes it answer no,
  // so the plain statement runs; dropping just the families' table lets it answer yes, and the
  // full-text statement then fails on the missing table.
  beforeAll(async () => {
    withoutFullText = await openFixtureDatabase(names);
    withoutFullText.execSync('DROP TABLE ingredients_fts; DROP TABLE ingredientFamilies_fts;');
    withoutFamilyIndex = await openFixtureDatabase(names);
    withoutFamilyIndex.execSync('DROP TABLE ingredientFamilies_fts;');
  });

  // Type sorts before the digit rule, so "7-minute egg" comes last among the containing
  // ingredients yet still ahead of the family "duck egg".
  it('without full-text tables: exact, then beginning, then containing; ingredients first; digits last', () => {
    expect(summary(search(withoutFullText, 'egg'))).toEqual([
      'Egg (ingredient)',
      'egg (ingredientFamily)',
      'egg noodles (ingredient)',
      'eggplant (ingredient)',
      'Eggs (ingredientFamily)',
      'boiled egg (ingredient)',
      'Scrambled egg (ingredient)',
      '7-minute egg (ingredient)',
      'duck egg (ingredientFamily)',
    ]);
  });

  it('answers a failing full-text statement by text matching, without the digit rule', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // The first five are the two exact and three beginning matches. After them "7-minute egg"
    // leads, because without the digit rule "7" sorts before letters.
    expect(summary(search(withoutFamilyIndex, 'EGG')).slice(5)).toEqual([
      '7-minute egg (ingredient)',
      'boiled egg (ingredient)',
      'Scrambled egg (ingredient)',
      'duck egg (ingredientFamily)',
    ]);
    expect(warn).toHaveBeenCalledWith('FTS5 query failed, falling back to LIKE:', expect.any(Error));
  });

  it.each([
    ['a blank query', '   '],
    ['an empty query', ''],
  ])('lists every name for %s, case-insensitively, digits last, up to the limit', (_, query) => {
    // "Egg" and "egg" tie under NOCASE, so their order is not fixed; lower-casing the names keeps
    // the test independent of it.
    const names = (limit?: number) => search(withoutFullText, query, limit).map(({ name }) => name.toLowerCase());
    expect(names()).toEqual([
      'boiled egg',
      'duck egg',
      'egg',
      'egg',
      'egg noodles',
      'eggplant',
      'eggs',
      'milk',
      'scrambled egg',
      '7-minute egg',
    ]);
    expect(names(3)).toEqual(['boiled egg', 'duck egg', 'egg']);
  });

  it("keeps LIKE's own wildcards", () => {
    // The pattern becomes "%b_iled%%", where "_" stands for the "o" of "boiled".
    expect(summary(search(withoutFullText, 'b_iled%'))).toEqual(['boiled egg (ingredient)']);
  });
});

describe('useIngredientSearch by full text', () => {
  // Both tables hold the same names, so a name ranks the same as ingredient and as family. The
  // one-word "egg" beats the longer names, and the two-word names tie, leaving type and then name
  // to order them.
  it('ranks best first, ingredients before families at equal rank, then names regardless of case', async () => {
    const names = ['egg', 'Egg yolk', 'egg white'];
    const db = await openFixtureDatabase({
      'ingredients.json': names.map(ingredient),
      'ingredientFamilies.json': names.map(family),
    });
    const hits = search(db, 'egg');
    expect(summary(hits)).toEqual([
      'egg (ingredient)',
      'egg (ingredientFamily)',
      'egg white (ingredient)',
      'Egg yolk (ingredient)',
      'egg white (ingredientFamily)',
      'Egg yolk (ingredientFamily)',
    ]);
    // A numeric rank proves that the full-text statement answered and not the fallback.
    expect(hits.every((hit) => typeof hit.rank === 'number')).toBe(true);
  });

  it('matches the phrase, all words together and any word as a prefix', async () => {
    const db = await openFixtureDatabase({
      'ingredients.json': ['olive oil', 'extra virgin olive oil', 'olives', 'oil spray', 'oyster sauce'].map(
        ingredient,
      ),
    });
    const found = search(db, 'olive oil').map(({ name }) => name);
    // Both names hold the whole phrase and must lead; sorting leaves the order between the two
    // open.
    expect(found.slice(0, 2).sort()).toEqual(['extra virgin olive oil', 'olive oil']);
    // "olives" comes in through the prefix "olive"* and "oil spray" through "oil". Exactly two
    // names may remain, so "oyster sauce" must be absent.
    expect(found.slice(2).sort()).toEqual(['oil spray', 'olives']);
  });

  it('searches only once the query has rested for 200 ms, trimmed', async () => {
    const db = await openFixtureDatabase({ 'ingredients.json': ['egg', 'milk'].map(ingredient) });
    // The clock is faked after the database has opened but before the hook renders, so the
    // debounce timer is a fake one.
    vi.useFakeTimers();
    try {
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
      );
      const { result, rerender } = renderHook(({ query }) => useIngredientSearch(query), {
        wrapper,
        initialProps: { query: 'egg' },
      });
      expect(result.current).toEqual({ ingredients: [expect.objectContaining({ name: 'egg' })], isLoading: false });
      rerender({ query: ' milk ' });
      // One millisecond short of the wait, the old hits must still show. act lets React apply any
      // state the timer sets before the check.
      act(() => vi.advanceTimersByTime(199));
      expect(result.current.ingredients.map(({ name }) => name)).toEqual(['egg']);
      act(() => vi.advanceTimersByTime(1));
      expect(result.current.ingredients.map(({ name }) => name)).toEqual(['milk']);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('useIngredientSearch on the packaged database', () => {
  let packaged: SqliteDatabase;
  let word: string;
  beforeAll(async () => {
    // Named differently from search-plain.db below, which loses its full-text tables while the
    // cases here still need theirs.
    packaged = await openPackagedDatabase({ ...contentDatabase, databaseName: 'search.db' });
    const names = packaged.getAllSync<{ name: string }>('SELECT name FROM ingredients').map(({ name }) => name);
    // The first leading word of three or more lower-case letters, as "yellow" from "yellow onion".
    // It holds no FTS5 syntax and no LIKE wildcard, so any syntax in a query comes from the test
    // itself. At least one ingredient name must begin with such a word.
    word = names.map((name) => name.split(' ')[0]!).find((first) => /^[a-z]{3,}$/.test(first))!;
  });

  it('finds a catalogue name by full text, and again without the full-text tables', async () => {
    const fullText = search(packaged, word);
    expect(fullText.length).toBeGreaterThan(0);
    expect(fullText.every((hit) => hit.rank !== undefined)).toBe(true);
    const plain = await openPackagedDatabase({ ...contentDatabase, databaseName: 'search-plain.db' });
    plain.execSync('DROP TABLE ingredients_fts; DROP TABLE ingredientFamilies_fts;');
    const textMatch = search(plain, word);
    expect(textMatch.length).toBeGreaterThan(0);
    // No rank shows that text matching answered.
    expect(textMatch.every((hit) => hit.rank === undefined && hit.name.toLowerCase().includes(word))).toBe(true);
  });

  it.each(['"', '""', '*', ':', '^', '(', ')', '()', '-', '+', 'AND', 'OR', 'NOT', 'NEAR', 'NEAR(', '{ }'])(
    'answers the bare syntax %j without an error',
    (query) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
      expect(Array.isArray(search(packaged, query))).toBe(true);
      // The fallback returns an array too, so silence here is what shows that the full-text
      // statement accepted the expression. "(" for instance is sent as "(" OR "("* with its
      // quotes.
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    },
  );

  it.each(['W)', '(W', 'W*', '^W', 'W:', '"W', 'W"', '"W" *'])('reads %j as the word W itself', (template) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // Whole hits are compared, rank and order included, so the punctuation may not even change the
    // scoring.
    expect(search(packaged, template.replace('W', word))).toEqual(search(packaged, word));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['W OR', 'NOT W', 'W NOT', 'W AND', 'NEAR W', 'W NEAR(W'])(
    'keeps every hit of the word for the operator words of %j',
    (template) => {
      // Operator words become further search words: "NOT W" adds hits for "not" and excludes none.
      // The limit of 500 leaves room for these, which could push hits of the word itself past the
      // default 50.
      const ids = new Set(search(packaged, template.replaceAll('W', word), 500).map(({ id }) => id));
      for (const hit of search(packaged, word, 500)) expect(ids).toContain(hit.id);
    },
  );
});

describe('useIngredientSearch failures', () => {
  it('takes a failing full-text check as no full text, and a failing statement as no hits', async () => {
    const db = await openFixtureDatabase({ 'ingredients.json': [ingredient('egg')] });
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Both reads throw. The failed check logs the warning and selects plain text matching, whose
    // statement then fails as well, logs the error and gives an empty list.
    const broken: SqliteDatabase = {
      ...db,
      getFirstSync: () => {
        throw new Error('database is locked');
      },
      getAllSync: () => {
        throw new Error('database is locked');
      },
    };
    expect(search(broken, 'egg')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('FTS5 tables not available, falling back to LIKE search', expect.any(Error));
    expect(error).toHaveBeenCalledWith('Error searching ingredients:', expect.any(Error));
  });
});
