/*
 * Checks how one service row lands on a packaged ingredient: fields in the row win, absent ones
 * keep their packaged value, and rich text sent as JSON text is parsed. The cases share one
 * packaged record and name only what changes.
 */
import { describe, expect, it } from 'vitest';
import { catalogIngredient } from '@/ingredients/testing/catalogRecords';
import { layIngredientRow } from '@/ingredients/sync/layIngredientRow';

const substitute = {
  _key: 's1',
  _type: 'substitute' as const,
  text: 'Milder.',
  ingredient: { _id: 'i-2', icon: 'https://img/2.svg', name: 'shallot' },
};
const block = (text: string) => ({ _key: 'b', _type: 'block', style: 'normal', children: [], markDefs: [], text });

/**
 * Description, icon and groups are filled so that a lost packaged value would show up in the
 * comparisons.
 */
const packaged = catalogIngredient('i-1', 'yellow onion', {
  description: 'Sharp.',
  icon: 'https://img/1.svg',
  groups: ['Alliums'],
});

describe('layIngredientRow', () => {
  it.each([
    [
      'parses rich text that arrives as JSON text',
      { substitutes: JSON.stringify([substitute]) },
      { substitutes: [substitute] },
    ],
    [
      'takes rich text that arrives parsed as it is',
      { storage: [block('Cool and dark.')] },
      { storage: [block('Cool and dark.')] },
    ],
    [
      'replaces a value with the null the service sent',
      { shopping: null, plural: null },
      { shopping: null, plural: null },
    ],
    [
      'lays plain fields over the packaged ones',
      { description: 'Sweet when slow-cooked.' },
      { description: 'Sweet when slow-cooked.' },
    ],
  ])('%s', (_case, change, expected) => {
    // Spreading the expected change over the packaged record also checks that no other field
    // moved.
    expect(layIngredientRow(packaged, { id: 'i-1', ...change })).toEqual({ ...packaged, ...expected });
  });

  it('keeps the packaged value of every field an update does not carry, the shape columns as well as the others', () => {
    const laid = layIngredientRow(packaged, { id: 'i-1', name: 'brown onion' });
    expect(laid).toEqual({ ...packaged, name: 'brown onion' });
    expect(laid.groups).toEqual(['Alliums']);
  });

  // With no local record the row alone makes up the result. Both '[]' texts must come out as empty
  // lists.
  it('takes a row new to the device as the service sent it, with its rich text parsed', () => {
    const row = { ...packaged, id: 'i-9', groups: undefined, substitutes: '[]', descriptionV2: '[]' };
    expect(layIngredientRow(undefined, row)).toEqual({ ...packaged, id: 'i-9', groups: undefined });
  });

  // mergeShapeRows catches this per row, before it stores anything, so the record it already held
  // stays in place.
  it('throws on rich text that is not JSON, so the merge can skip the row', () => {
    expect(() => layIngredientRow(packaged, { id: 'i-1', substitutes: 'use a shallot' })).toThrow(SyntaxError);
  });
});
