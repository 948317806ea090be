import { describe, expect, it } from 'vitest';
import { getFineGrainedCategory } from '@/ingredients/categories/getFineGrainedCategory';

describe('getFineGrainedCategory', () => {
  it.each([
    ['Canned Goods', 'canned_goods'],
    ['Jarred Goods', 'jarred_goods'],
    ['Spices', 'herbs_and_spices'],
    ['Herbs', 'herbs_and_spices'],
    ['Deli', 'deli'],
    ['Frozen Foods', 'frozen_foods'],
  ])('moves a catch-all aisle with the group %s to %s', (group, expected) => {
    expect(getFineGrainedCategory('pantry_staples', ['Oils', group])).toBe(expected);
    expect(getFineGrainedCategory('miscellaneous', [group])).toBe(expected);
  });

  it.each([
    ['pantry_staples', ['Spices', 'Canned Goods'], 'canned_goods'],
    ['miscellaneous', ['Frozen Foods', 'Deli'], 'deli'],
    ['pantry_staples', ['Herbs', 'Jarred Goods'], 'jarred_goods'],
  ])('takes the first rule in table order: %s with %j gives %s', (category, groups, expected) => {
    expect(getFineGrainedCategory(category, groups)).toBe(expected);
  });

  it.each([
    ['a category that is no catch-all', 'produce', ['Herbs']],
    ['a catch-all in other letter case', 'Pantry_Staples', ['Canned Goods']],
    ['groups that name no rule', 'pantry_staples', ['Oils', 'Flour']],
    ['a group in other letter case', 'miscellaneous', ['spices']],
    ['no groups', 'miscellaneous', []],
  ])('keeps %s unchanged', (_case, category, groups) => {
    expect(getFineGrainedCategory(category, groups)).toBe(category);
  });

  it('leaves an absent category absent', () => {
    expect(getFineGrainedCategory(undefined, ['Canned Goods'])).toBeUndefined();
  });
});
