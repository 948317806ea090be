import { describe, expect, it } from 'vitest';
import { servingsScale } from '@/core/servingsScale';

describe('servingsScale', () => {
  it.each([
    ['feeds first', { feeds: 4, servings: 6 }, undefined, { base: 4, chosen: 4, scale: 1 }],
    ['servings without feeds', { servings: 6 }, 3, { base: 6, chosen: 3, scale: 0.5 }],
    ['2 without either', {}, 5, { base: 2, chosen: 5, scale: 2.5 }],
    ['a feeds of 0 as absent', { feeds: 0, servings: 3 }, undefined, { base: 3, chosen: 3, scale: 1 }],
    ['a fractional feeds as absent', { feeds: 2.5 }, 5, { base: 2, chosen: 5, scale: 2.5 }],
    ['a feeds given as text as absent', { feeds: '4' }, undefined, { base: 2, chosen: 2, scale: 1 }],
    ['a chosen 0 as absent', { feeds: 4 }, 0, { base: 4, chosen: 4, scale: 1 }],
    ['a negative chosen as absent', { feeds: 4 }, -2, { base: 4, chosen: 4, scale: 1 }],
    ['a chosen text as absent', { feeds: 4 }, '8', { base: 4, chosen: 4, scale: 1 }],
    ['a chosen null as absent', { feeds: 4 }, null, { base: 4, chosen: 4, scale: 1 }],
  ])('reads %s', (_case, recipe, chosen, expected) => {
    expect(servingsScale(recipe, chosen)).toEqual(expected);
  });
});
