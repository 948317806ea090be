/*
 * Pins the exact match expression for typed text: one word gives phrase and prefix, several words
 * put an AND group between them, and blank text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { buildFts5Query } from '@/ingredients/search/buildFts5Query';

describe('buildFts5Query', () => {
  it.each([
    ['egg', '"egg" OR "egg"*'],
    ['olive oil', '"olive oil" OR ("olive" AND "oil") OR "olive"* OR "oil"*'],
    [' egg ', '"egg" OR "egg"*'],
    ['', ''],
    ['   ', '   '],
    // Typed syntax stays text: quotes are doubled, operators and column filters are quoted words.
    ['say "cheese"', '"say ""cheese""" OR ("say" AND """cheese""") OR "say"* OR """cheese"""*'],
    ['egg NOT yolk', '"egg NOT yolk" OR ("egg" AND "NOT" AND "yolk") OR "egg"* OR "NOT"* OR "yolk"*'],
    ['name:egg*', '"name:egg*" OR "name:egg*"*'],
  ])('%j gives %s', (text, expression) => {
    // Whole strings are compared, so the order of the OR parts counts.
    expect(buildFts5Query(text)).toBe(expression);
  });
});
