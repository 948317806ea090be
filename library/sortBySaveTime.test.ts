import { describe, expect, it } from 'vitest';
import { sortBySaveTime } from '@/library/sortBySaveTime';

const recipes = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
const saved = (recipe_id: string, created_at: string, external_id = '') => ({ recipe_id, external_id, created_at });

describe('sortBySaveTime', () => {
  it.each([
    ['newest first', [saved('a', '2026-01-01'), saved('b', '2026-03-01'), saved('c', '2026-02-01')], 'bcad'],
    ['imports by their own id', [saved('', '2026-05-01', 'd'), saved('a', '2026-01-01')], 'dabc'],
    [
      'the later entry of an id wins',
      [saved('a', '2026-01-01'), saved('b', '2026-02-01'), saved('a', '2026-03-01')],
      'abcd',
    ],
    ['undated and unreadable times last, in list order', [saved('c', 'soon'), saved('d', '2026-01-01')], 'dabc'],
    ['entries without an id are skipped', [saved('', '2026-09-01'), saved('c', '2026-01-01')], 'cabd'],
    ['no times keeps the list', [], 'abcd'],
  ])('orders %s', (_case, times, order) => {
    expect(
      sortBySaveTime(recipes, times)
        .map(({ id }) => id)
        .join(''),
    ).toBe(order);
  });
});
