/*
 * Checks how save times from the server and from the device order a list, and how those times are
 * read from a reply. Ids are single letters, so an expected order is one short word.
 */
import { describe, expect, it } from 'vitest';
import { readSaveTimes, sortBySaveTime } from '@/library/sortBySaveTime';

const recipes = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
/**
 * An import is written with an empty recipe_id and its own id as external_id.
 */
const saved = (recipe_id: string, created_at: string, external_id = '') => ({ recipe_id, external_id, created_at });
/**
 * Device times are given as dates but handed over as milliseconds by id.
 */
const onDevice = (entries: Record<string, string>) =>
  new Map(Object.entries(entries).map(([id, at]) => [id, new Date(at).getTime()]));

describe('sortBySaveTime', () => {
  // In the first case b is from March, c from February and a from January, while d has no time and
  // goes last: "bcad".
  it.each([
    ['newest first', [saved('a', '2026-01-01'), saved('b', '2026-03-01'), saved('c', '2026-02-01')], {}, 'bcad'],
    ['imports by their own id', [saved('', '2026-05-01', 'd'), saved('a', '2026-01-01')], {}, 'dabc'],
    [
      'the later entry of an id wins',
      [saved('a', '2026-01-01'), saved('b', '2026-02-01'), saved('a', '2026-03-01')],
      {},
      'abcd',
    ],
    ['undated and unreadable times last, in list order', [saved('c', 'soon'), saved('d', '2026-01-01')], {}, 'dabc'],
    ['entries without an id are skipped', [saved('', '2026-09-01'), saved('c', '2026-01-01')], {}, 'cabd'],
    ['no times keeps the list', [], {}, 'abcd'],
    ['a save made on the device since, by its own time', [saved('a', '2026-01-01')], { c: '2026-02-01' }, 'cabd'],
    ['the device’s times alone when the server has none', [], { d: '2026-01-01', b: '2026-02-01' }, 'bdac'],
    ['the server’s time over the device’s', [saved('b', '2026-01-01')], { b: '2026-09-01', a: '2026-05-01' }, 'abcd'],
    ['the device’s time where the server’s is unreadable', [saved('d', 'soon')], { d: '2026-01-01' }, 'dabc'],
  ])('orders %s', (_case, times, deviceTimes, order) => {
    expect(
      sortBySaveTime(recipes, times, onDevice(deviceTimes))
        .map(({ id }) => id)
        .join(''),
    ).toBe(order);
  });

  // A reply that is no list yields nothing, and a bad entry is dropped without losing the good
  // ones.
  it.each([
    ['a record', { recipe_id: 'a' }, []],
    ['a list with entries of another shape', [null, 'a', saved('a', '2026-01-01')], [saved('a', '2026-01-01')]],
  ])('reads save times from %s', (_case, reply, read) => {
    expect(readSaveTimes(reply)).toEqual(read);
  });
});
