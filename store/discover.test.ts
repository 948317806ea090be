import { describe, expect, it } from 'vitest';
import { packagedDiscoverPages } from '@/discover/packagedDiscoverPages';
import { discoverActions, discoverReducer, initialDiscoverState, selectDiscoverStructure } from '@/store/discover';
import { layoutActions, layoutReducer, selectProgressBarWidth } from '@/store/layout';

describe('discover slice', () => {
  it('starts with the packaged "main" page and takes the page the server gives', () => {
    expect(initialDiscoverState.pageStructure.key).toBe('main');
    const plan = packagedDiscoverPages.find((page) => page.key === 'plan');
    if (!plan) throw new Error('no plan page');
    const state = { discover: discoverReducer(undefined, discoverActions.setDiscoverContent(plan)) };
    expect(selectDiscoverStructure(state)).toBe(plan);
  });

  it('packages the 21 slots of "main" and the 3 of "plan"', () => {
    const [main, plan] = packagedDiscoverPages;
    expect(main?.slots.map((slot) => slot.key)).toEqual([
      'recently_viewed',
      'import_recipes',
      'slot_twelve',
      'slot_five',
      'slot_fifteen',
      'slot_nine',
      'slot_seven',
      'slot_one',
      'slot_two',
      'slot_three',
      'slot_four',
      'slot_six',
      'slot_eight',
      'slot_ten',
      'slot_eleven',
      'slot_thirteen',
      'slot_fourteen',
      'slot_sixteen',
      'slot_seventeen',
      'slot_eighteen',
      'slot_nineteen',
    ]);
    const collections = main?.slots
      .flatMap((slot) => slot.options)
      .filter((option) => option.slot_type === 'collection');
    expect(collections).toHaveLength(19);
    for (const option of collections ?? []) {
      expect(option.collection).toMatch(/^[0-9a-f-]{36}$/);
      expect(option.description).toHaveLength(1);
    }
    expect(plan?.page_type).toBe('plan');
    expect(plan?.slots.map((slot) => [slot.key, slot.options[0]?.slot_type, slot.big_icon])).toEqual([
      ['slot_three', 'saved_for_later', false],
      ['slot_four', 'collection', true],
      ['slot_six', 'collection', true],
    ]);
  });
});

describe('layout slice', () => {
  it('holds the measured progress-bar width', () => {
    expect(selectProgressBarWidth({ layout: layoutReducer(undefined, layoutActions.setProgressBarWidth(312)) })).toBe(
      312,
    );
  });
});
