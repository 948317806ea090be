/*
 * Checks the discover slice, the packaged pages behind it and the layout slice, calling reducers
 * and selectors directly with no store. The packaged pages are flattened once into labelled slots
 * and collection options, and the tests below share those lists and use the label to say which
 * page and slot failed. The collection options are also held against a content fixture, so the
 * seed and the served content must agree.
 */
import { describe, expect, it } from 'vitest';
import { readDiscoverPages } from '@/discover/readDiscoverPages';
import { readContent } from '@/standin/fixtures';
import { packagedDiscoverPages } from '@/store/seed/packagedDiscoverPages';
import { discoverActions, discoverReducer, initialDiscoverState, selectDiscoverStructure } from '@/store/discover';
import { layoutActions, layoutReducer, selectProgressBarWidth } from '@/store/layout';

describe('discover slice', () => {
  it('starts with the packaged "main" page and takes the page the server gives', () => {
    expect(initialDiscoverState.pageStructure.key).toBe('main');
    const plan = packagedDiscoverPages.find((page) => page.key === 'plan');
    if (!plan) throw new Error('no plan page');
    const state = { discover: discoverReducer(undefined, discoverActions.setDiscoverContent(plan)) };
    // `toBe` compares identity: the reducer stores the payload itself, and the selector hands it
    // back uncopied.
    expect(selectDiscoverStructure(state)).toBe(plan);
  });
});

describe('packaged discover pages', () => {
  // `flatMap` flattens one level, so the pages disappear while each `[label, slot]` pair stays
  // whole.
  const slots = packagedDiscoverPages.flatMap((page) =>
    page.slots.map((slot) => [`${page.key} ${slot.key}`, slot] as const),
  );
  const collectionOptions = slots.flatMap(([name, slot]) =>
    slot.options.filter((option) => option.slot_type === 'collection').map((option) => [name, option] as const),
  );

  it('offer the Discover screen one page to show before the server answers: the page the slice starts with', () => {
    expect(readDiscoverPages(packagedDiscoverPages)).toEqual([initialDiscoverState.pageStructure]);
  });

  it('name each slot once per page, its name being its A/B test, and give each a default option', () => {
    for (const page of packagedDiscoverPages) {
      const keys = page.slots.map((slot) => slot.key);
      // A set drops duplicates, so two slots with one key make it smaller than the list.
      expect(new Set(keys).size, page.key).toBe(keys.length);
    }
    for (const [name, slot] of slots) expect(slot.options[0], name).toBeDefined();
  });

  it('list in every collection slot a collection the content serves with recipes, described in text', () => {
    const served = readContent<Record<string, string[]>>('fixtures/collections.json');
    // With no collection options the loop below would pass without checking anything.
    expect(collectionOptions.length).toBeGreaterThan(0);
    for (const [name, option] of collectionOptions) {
      // A collection the fixture lacks gives undefined, which fails here just as an empty list
      // does.
      expect(served[option.collection ?? '']?.length, name).toBeGreaterThan(0);
      // Text sits in the spans of each block; a block without children adds nothing, and text of
      // spaces alone counts as empty after the trim.
      const text = (option.description ?? []).flatMap((block) => block.children ?? []).map((span) => span.text);
      expect(text.join('').trim(), name).not.toBe('');
    }
  });

  it('give every option an icon but the import card, which draws its own', () => {
    for (const [name, slot] of slots) {
      for (const option of slot.options) {
        expect(option.image, name).toEqual(
          option.slot_type === 'import_recipes' ? null : expect.stringMatching(/^https?:\/\//),
        );
      }
    }
  });
});

describe('layout slice', () => {
  it('holds the measured progress-bar width', () => {
    expect(selectProgressBarWidth({ layout: layoutReducer(undefined, layoutActions.setProgressBarWidth(312)) })).toBe(
      312,
    );
  });
});
