import { describe, expect, it } from 'vitest';
import { learningMaps } from '@/learning/learningMaps';
import type { CatalogEquipment } from '@/ingredients/catalogue/types';
import { catalogEquipment } from '@/ingredients/testing/catalogRecords';
import type { RecipeStepEntry } from '@/recipes/model/types';
import { equipmentEntries, equipmentLabel } from '@/recipes/screen/equipment/equipmentEntries';
import { gridCells } from '@/recipes/screen/equipment/IngredientEquipment';
import { stepTextStyleFor } from '@/recipes/screen/instructions/fontSizesMap';
import { instructionAnchors } from '@/recipes/screen/instructions/tourAnchors';
import { mergeChefsTips } from '@/recipes/screen/mergeChefsTips';
import { activeCookSeconds, variantsOnMap } from '@/recipes/screen/recipeContextValues';
import { timeLine } from '@/recipes/screen/RecipeInfoLines';
import { sourceUrl } from '@/recipes/screen/sourceUrl';

const step = (key: string, extra: Partial<RecipeStepEntry> = {}): RecipeStepEntry => ({
  key,
  type: 'step',
  text: key,
  ...extra,
});
const keys = (entries: RecipeStepEntry[] | undefined) => entries?.map((entry) => `${entry.type}:${entry.text}`);

describe('chef’s tips joining the steps', () => {
  const steps = [step('a'), { key: 'a-tip', type: 'chefsTip' as const, text: 'own tip' }, step('b')];

  it('puts the variant’s tips after their steps, the later of two directly after it, instead of the own tips', () => {
    const merged = mergeChefsTips(steps, [
      { step: 'a', text: 'first' },
      { step: 'a', text: 'second' },
      { step: 'b', text: 'third' },
    ]);
    expect(keys(merged)).toEqual(['step:a', 'chefsTip:second', 'chefsTip:first', 'step:b', 'chefsTip:third']);
    expect(merged?.[1]?.key).toBe('a-tip');
  });

  it.each([
    ['no tips', []],
    ['tips that are not a list', { step: 'a', text: 'x' }],
  ])('keeps the recipe’s own entries with %s', (_case, tips) => {
    expect(mergeChefsTips(steps, tips)).toBe(steps);
  });

  it.each([
    ['a missing step', { text: 'x' }],
    ['a missing text', { step: 'a' }],
    ['an unknown step', { step: 'zz', text: 'x' }],
    ['no record at all', null],
  ])('leaves out a tip with %s', (_case, tip) => {
    expect(keys(mergeChefsTips(steps, [tip]))).toEqual(['step:a', 'step:b']);
  });

  it.each([[undefined], ['steps'], [{ 0: step('a') }]])('changes nothing when the steps are %o', (value) => {
    expect(mergeChefsTips(value, [{ step: 'a', text: 'x' }])).toBeUndefined();
  });
});

describe('equipment entries', () => {
  const item = (name: string, extra: Partial<CatalogEquipment> = {}) =>
    catalogEquipment(`id-${name.trim()}`, name, extra);
  const catalogue = new Map(
    [
      item('Bowl'),
      item('Baking dish (9x13)'),
      item(' Whisk ', { description: [{ _type: 'block' }] }),
      item('Skillet', { substitutes: [{ text: 'pan', equipment: { _id: 'p', name: 'Pan' } }] }),
      item('Sieve', { shopping: [{ _type: 'block' }] }),
    ].map((entry) => [entry.id, entry]),
  );
  const labels = (required: unknown, optional: unknown = []) =>
    equipmentEntries(required, optional, catalogue).map(({ label, quantity }) => `${label}×${quantity}`);

  it.each([
    ['Bowl', 1, false, 'Bowl'],
    ['Bowl', 2, false, '2 Bowls'],
    ['Baking dish (9x13)', 2, false, '2 Baking dishs (9x13)'],
    ['Bowl', 1, true, 'Bowl (optional)'],
    ['  Bowl  ', 3, true, '3 Bowls (optional)'],
    ['Pan (large', 2, false, '2 Pans (large'],
  ])('labels %s ×%d (optional %s) "%s"', (name, quantity, optional, label) => {
    expect(equipmentLabel(name, quantity, optional)).toBe(label);
  });

  it('merges repeats in the order of first appearance, required before optional', () => {
    expect(labels(['id-Whisk', 'id-Bowl', 'id-Whisk'], ['id-Bowl'])).toEqual([
      '2 Whisks×2',
      'Bowl×1',
      'Bowl (optional)×1',
    ]);
    const ids = equipmentEntries(['id-Bowl'], ['id-Bowl'], catalogue).map(({ id }) => id);
    expect(ids).toEqual(['id-Bowl', 'id-Bowl-optional']);
  });

  it('marks details for a description, substitutes or a shopping note, and none without', () => {
    const marked = equipmentEntries(['id-Whisk', 'id-Skillet', 'id-Sieve', 'id-Bowl'], [], catalogue);
    expect(marked.map(({ hasContent }) => hasContent)).toEqual([true, true, true, false]);
  });

  it.each([
    ['ids the catalogue lacks', ['missing', 'id-Bowl', 42, null], undefined, ['Bowl×1']],
    ['lists that are not lists', 'id-Bowl', { 0: 'id-Bowl' }, []],
    ['no optional list', ['id-Bowl'], undefined, ['Bowl×1']],
  ])('leaves out %s', (_case, required, optional, expected) => {
    expect(labels(required, optional)).toEqual(expected);
  });

  it.each([
    [4, 6],
    [3, 3],
    [0, 0],
    [5, 6],
  ])('pads %d entries to %d grid cells', (count, cells) => {
    const padded = gridCells(Array.from({ length: count }, (_, index) => index));
    expect(padded).toHaveLength(cells);
    expect(padded.filter((cell) => cell === undefined)).toHaveLength(cells - count);
  });
});

describe('instruction anchors of the tour', () => {
  const skills = [{ video_id: 'v', video_name: 'V', wordsToHighlight: 'x', playback_id: 'p', duration: 1 }];
  it.each([
    [
      'one of each',
      [step('a'), step('b', { skills }), { type: 'chefsTip' as const, text: 'tip' }, step('{2 cup|cups}')],
      [
        [1, 'skillVideos'],
        [2, 'chefsTips'],
        [3, 'instructions'],
      ],
    ],
    [
      'a tip with skills, then another tip',
      [
        { type: 'chefsTip' as const, text: 'tip {1 egg|eggs}', skills },
        { type: 'chefsTip' as const, text: 'more' },
      ],
      [
        [0, 'skillVideos'],
        [1, 'chefsTips'],
      ],
    ],
    ['no skills, tips or placeholders', [step('a'), step('b')], []],
  ])('places %s', (_case, entries, anchors) => {
    expect([...instructionAnchors(entries as RecipeStepEntry[]).entries()]).toEqual(anchors);
  });
});

describe('recipe page values', () => {
  it.each([
    ['PT20M', 1200],
    [20, 1200],
    ['PT1H10M', 4200],
    [undefined, Number.NaN],
    ['', Number.NaN],
    [{ minutes: 5 }, Number.NaN],
    [0, 0],
  ])('reads the active time %o as %d s', (active, seconds) => {
    expect(activeCookSeconds({ active_cook_time: active as string })).toBe(seconds);
  });

  it('keeps the variants of concepts on the map and the default one', () => {
    const onMap = learningMaps[0]!.regions[0]!.concepts[0]!;
    expect(variantsOnMap({ null: 'v0', [onMap]: 'v1', 'not-on-map': 'v2' }, learningMaps[0])).toEqual({
      null: 'v0',
      [onMap]: 'v1',
    });
    expect(variantsOnMap(undefined, learningMaps[0])).toEqual({});
  });

  it.each([
    ['PT1H10M', 'PT40M', false, 'Time: 1 hr 10 min (30 min inactive)'],
    ['PT30M', 'PT30M', false, 'Time: 30 min'],
    [50, 15, false, 'Time: 50 min (35 min inactive)'],
    ['PT2H', 'PT15M', true, 'Time: 30 min'],
  ])('writes total %o and active %o (generated %s) as "%s"', (total, active, generated, text) => {
    expect(timeLine({ total_cook_time: total, active_cook_time: active }, generated)).toBe(text);
  });

  it.each([
    ['https://example.org/soup', 'https://example.org/soup'],
    ['http://127.0.0.1:8082/pages/soup', 'http://127.0.0.1:8082/pages/soup'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//x', undefined],
    ['ftp://example.org/soup', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %o as a source address: %o', (url, expected) => {
    expect(sourceUrl(url)).toBe(expected);
  });

  it.each([
    ['small', { fontSize: 16, lineHeight: 25.2 }],
    ['medium', { fontSize: 18, lineHeight: 29.2 }],
    ['large', { fontSize: 24, lineHeight: 34 }],
    ['huge', undefined],
    ['toString', undefined],
  ])('sizes steps for the preference %s', (preference, style) => {
    expect(stepTextStyleFor(preference)).toEqual(style);
  });
});
