/*
 * Renders the hook against the packaged content database, handed in through the context provider,
 * and checks that the database record, not the candidate, supplies the answer. Text matching picks
 * an id, the id selects a row, and the row's fields are joined with the quantity from the line. A
 * stubbed read replaces the database for records the last cases need to shape themselves.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { contentId } from '@/content/ids';
import { contentDatabase } from '@/ingredients/db/contentDatabase';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import type { GroceryCandidate } from '@/ingredients/matching/types';
import { useMatchToNurbIngredient } from '@/ingredients/matching/useMatchToNurbIngredient';
import { openPackagedDatabase } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

let packaged: SqliteDatabase;
beforeAll(async () => {
  // Opened once and shared by the tests here, which works because the hook only reads from it.
  packaged = await openPackagedDatabase(contentDatabase);
});

function renderMatch(query: string, results: GroceryCandidate[], db: SqliteDatabase = packaged) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
  );
  // Query and results travel as props, so `rerender` can change them on the same mounted hook.
  return renderHook((props: { query: string; results: GroceryCandidate[] }) => useMatchToNurbIngredient(props), {
    wrapper,
    initialProps: { query, results },
  });
}

// Candidates carry their own texts; the answer must come from the database record instead.
const buttermilk: GroceryCandidate = {
  _id: contentId('ingredient', 'buttermilk'),
  name: 'buttermilk',
  plural: 'buttermilks',
  category: 'frozen_foods',
};

describe('useMatchToNurbIngredient', () => {
  // The candidate says "buttermilks" and "frozen_foods", while the expected values are
  // "buttermilk" and "dairy", so copying either field from the candidate would fail.
  it('answers the database record of the matched candidate with the line quantity', () => {
    const { result } = renderMatch('2 cups buttermilk', [buttermilk]);
    expect(result.current).toEqual({
      ingredientId: buttermilk._id,
      name: 'buttermilk',
      plural: 'buttermilk',
      quantity: '2 cups',
      category: 'dairy',
    });
  });

  it('gives null for an unmatched line and for a match the database does not hold', () => {
    expect(renderMatch('2 cups flour', [buttermilk]).result.current).toBeNull();
    // The text does match here; null comes from the lookup finding no row for that id.
    expect(renderMatch('2 cups buttermilk', [{ ...buttermilk, _id: 'not-in-the-database' }]).result.current).toBeNull();
  });

  it('follows a new query', () => {
    const { result, rerender } = renderMatch('1 cup buttermilk', [buttermilk]);
    expect(result.current?.quantity).toBe('1 cup');
    rerender({ query: '3 quarts buttermilk', results: [buttermilk] });
    expect(result.current?.quantity).toBe('3 quarts');
  });

  it.each([
    ['rejects a record whose id differs from the match', { id: 'another-id', name: 'x', plural: 'y' }, null],
    [
      'fills an empty plural with the name and an empty category with "miscellaneous"',
      { id: buttermilk._id, name: 'buttermilk', plural: '', category: '' },
      { plural: 'buttermilk', category: 'miscellaneous' },
    ],
  ])('%s', (_case, record, expected) => {
    const lookups: unknown[] = [];
    const db = {
      ...packaged,
      // Returns the same record whatever id is asked for, which lets a record with a different id
      // reach the hook's own comparison.
      getFirstSync: (sql: string, params?: unknown) => {
        lookups.push([sql, params]);
        return { data: JSON.stringify(record) };
      },
    } as SqliteDatabase;
    const { result } = renderMatch('buttermilk', [buttermilk], db);
    // Looks for one matching call rather than a count, since the hook reads again on every render.
    expect(lookups).toContainEqual(['SELECT data FROM ingredients WHERE id = ?', [buttermilk._id]]);
    // The line "buttermilk" has no amount, so the quantity falls back to "1".
    if (expected === null) expect(result.current).toBeNull();
    else expect(result.current).toMatchObject({ ...expected, quantity: '1' });
  });
});
