/*
 * Turns short recipe lines into parsed items, merges them and checks the totals, the units, the
 * lines that must stay apart, the options and the order of the result. Parser and consolidator are
 * shared instances, and the consolidator takes its parser when it is built, so the parser is
 * initialised first. Options set on the consolidator outlast a test, so a test that changes them
 * has to put them back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Consolidator } from '@/ingredients/engine/Consolidator';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import type { ConsolidationItem } from '@/ingredients/engine/types';

let consolidator: Consolidator;
beforeAll(async () => {
  await IngredientParser.init();
  consolidator = Consolidator.getInstance();
});

/**
 * Never reset, so no two items in the run share an id and a merged line's id shows which source it
 * came from.
 */
let nextId = 0;
/**
 * The default catalogue id puts lines in one group whatever their names are. Pass null, not
 * undefined, for a line without an id: undefined would bring the default back.
 */
function item(line: string, universalId: string | null = 'catalogue-1', recipeId = 'r1'): ConsolidationItem {
  nextId += 1;
  return {
    ...IngredientParser.getInstance().parse(line),
    id: `line-${nextId}`,
    universalId: universalId ?? undefined,
    recipeId,
    icon: '',
    groups: [],
    tags: [],
    primaryText: line,
    secondaryText: '',
  };
}

const texts = (lines: readonly ConsolidationItem[]) => lines.map((line) => line.pretty ?? line.ingredient);

describe('Consolidator groups', () => {
  it.each([
    [['1 cup flour', '1/2 cup flour'], '1.5 cup flour', '1 1/2 cups flour'],
    [['2 eggs', 'eggs'], '3 eggs', '3 eggs'],
    [['2 eggs', '0 eggs'], '2 eggs', '2 eggs'],
    [['3 mint leaves', '1 leaf mint'], '4 leaf mint', '4 mint leaves'],
    [['1/3 cup milk', '1/3 cup milk'], '0.6666666666666666 cup milk', '2/3 cup milk'],
    [['3 tbsp milk', '1/4 cup milk'], '0.4375 cup milk', '7/16 cup milk'],
    [['1 cup milk', '1 pint milk'], '1.5 pint milk', '1 1/2 pints milk'],
    [['salt', '1 tsp salt'], '1 tsp salt', '1 tsp salt'],
    [['2 fl oz milk', '1 cup milk'], '1.25 cup milk', '1 1/4 cups milk'],
    [['1 quart milk', '1 gallon milk'], '1.25 gallon milk', '1 1/4 gallons milk'],
    // The menu writes 0 for a recipe line without an amount: it adds nothing to a converted total.
    [['0 salt', '1 tsp salt', '1/2 tsp salt'], '1.5 tsp salt', '1 1/2 tsp salt'],
  ])('merges %j into %j, shown as %j', (lines, input, pretty) => {
    // Lines of equal unit are summed directly, and a missing amount counts as 1: "2 eggs" and
    // "eggs" make 3, while "0 eggs" adds 0. Differing units are converted: 3 tbsp is 3/16 cup, and
    // with 4/16 cup that makes 7/16, or 0.4375. There a line without an amount adds nothing, so
    // "salt" with "1 tsp salt" stays 1 tsp.
    const sources = lines.map((line) => item(line));
    const [merged, ...rest] = consolidator.consolidate(sources);
    expect(rest).toEqual([]);
    expect([merged?.input, merged?.pretty]).toEqual([input, pretty]);
    expect(merged?.sources).toEqual(sources);
    expect(merged?.id).toBe(sources[0]?.id);
  });

  it.each([
    [['1 cup flour', '100 g flour']],
    [['2 cloves garlic', '1 head garlic']],
    // An amount without a unit cannot enter a converted total, so the lines stay apart rather than lose it.
    [['1 onion', '1 cup onion']],
  ])('keeps %j as one line per item when no total can be made', (lines) => {
    // Volume and mass, cloves and heads, or a bare count and a volume fall into separate families,
    // and each family here has a single line.
    const sources = lines.map((line) => item(line));
    const result = consolidator.consolidate(sources);
    expect(result.map((line) => line.sources)).toEqual(sources.map((source) => [source]));
    expect(texts(result)).toEqual(texts(sources));
  });

  // Each measure totals apart (spoons, pinches, counts); a line the recipe gave no amount joins a line of its own
  // unit, else the first, and still lists its recipe. So no text stands twice on one list.
  it.each([
    [
      ['1 tsp salt', 'salt', '1 pinch salt', '1 tsp salt', '0 pinch salt'],
      ['2 tsp salt', '1 pinch salt'],
      [3, 2],
    ],
    [['0 pinch salt', '1/2 tsp salt', '0 salt'], ['1/2 tsp salt'], [3]],
    [['0 pinch salt', '0 salt', '0 pinch salt'], ['salt'], [3]],
    [
      ['1 cup flour', '1 pinch flour', '100 g flour', '2 tbsp flour'],
      ['1 1/8 cups flour', '1 pinch flour', '100 g flour'],
      [2, 1, 1],
    ],
    [
      ['2 cloves garlic', '0 garlic', '1 head garlic', '1 clove garlic'],
      ['3 cloves garlic', '1 head garlic'],
      [3, 1],
    ],
  ])('merges what adds up in %j into %j', (lines, pretty, sourceCounts) => {
    // In the first case "salt" has no unit family of its own and joins the teaspoons, the first
    // family, while "0 pinch salt" joins the pinches: 3 and 2 sources. In the flour case 2 tbsp is
    // 1/8 cup, hence 1 1/8 cups.
    const sources = lines.map((line) => item(line));
    const result = consolidator.consolidate(sources);
    expect(texts(result)).toEqual(pretty);
    expect(result.map((line) => line.sources.length)).toEqual(sourceCounts);
    // Joining lines changes the order of the sources across the result, so only their presence is
    // checked. The counts above add up to the number of lines, so none is listed twice.
    expect(result.flatMap((line) => line.sources)).toEqual(expect.arrayContaining(sources));
  });

  it('returns nothing for nothing and a single item as its own line', () => {
    expect(consolidator.consolidate([])).toEqual([]);
    const only = item('2 cups rice');
    // A single item is copied with its sources added and is not parsed again, so its text and
    // fields stay as they were.
    expect(consolidator.consolidate([only])).toEqual([{ ...only, sources: [only] }]);
  });

  it('leaves out lines that name no ingredient', () => {
    // Both lines parse to an empty normalized name and are filtered out before grouping.
    expect(consolidator.consolidate([item('to taste'), item('3')])).toEqual([]);
  });

  it('totals no quantity and no unit as a count, and two zeros as zero', () => {
    // Both units are null and so count as equal, and each missing amount counts as 1, giving 2.
    const [count] = consolidator.consolidate([item('onion', 'o'), item('onion', 'o')]);
    expect(count?.input).toBe('2 onion');
    const [zero] = consolidator.consolidate([item('0 onion', 'o'), item('0 onion', 'o')]);
    expect([zero?.input, zero?.pretty]).toEqual(['0 onion', 'onion']);
    // The units match, so a written 0 adds 0 and the missing amount adds 1. A zero and a missing
    // amount are different here.
    const [mixed] = consolidator.consolidate([item('0 cup rice', 'r'), item('cup rice', 'r')]);
    expect(mixed?.input).toBe('1 cup rice');
  });
});

describe('Consolidator options and order', () => {
  it('drops optional lines only when asked, for the call or from then on', () => {
    const lines = [item('1 tsp chili flakes (optional)', 'chili'), item('1 tsp chili flakes', 'chili')];
    expect(consolidator.consolidate(lines)).toHaveLength(1);
    // The flag is read from the newly written total, which no longer has the word "optional", and
    // not from the first source.
    expect(consolidator.consolidate(lines)[0]?.optional).toBe(false);
    // Options passed with a call are laid over the stored ones for that call only.
    expect(consolidator.consolidate(lines, { consolidateOptional: false })[0]?.sources).toEqual([lines[1]]);
    consolidator.setOptions({ consolidateOptional: false });
    // The consolidator is shared, so the default is restored even when the expectation fails;
    // otherwise later tests would drop optional lines too.
    try {
      expect(consolidator.consolidate(lines)[0]?.sources).toEqual([lines[1]]);
    } finally {
      consolidator.setOptions({ consolidateOptional: true });
    }
  });

  // 953.592 g, or 2.102 lb: shown as a scale or a cook reads them.
  it.each([
    ['metric', 'g', '953.5 g flour'],
    ['imperial', 'lb', '2 1/8 lb flour'],
  ] as const)('writes a differing-units total in the %s system', (preferredUnitSystem, unit, pretty) => {
    const [total] = consolidator.consolidate([item('500 g flour'), item('1 lb flour')], { preferredUnitSystem });
    expect([total?.unit, total?.pretty]).toEqual([unit, pretty]);
  });

  it('lists catalogue groups first, then name groups, each by first appearance', () => {
    // The first lemon comes before any lemon with an id, so it is grouped by name. The fourth line
    // ties the name to the id "lemon", and the last line, without an id, then follows it into that
    // group. Hence one lemon line with 2 sources and another with 1.
    const result = consolidator.consolidate([
      item('1 lemon', null),
      item('1 onion', 'onion'),
      item('1 lime', null),
      item('1 lemon', 'lemon'),
      item('1 lemon', null),
    ]);
    expect(result.map((line) => [line.ingredient, line.sources.length])).toEqual([
      ['onion', 1],
      ['lemon', 2],
      ['lemon', 1],
      ['lime', 1],
    ]);
  });
});
