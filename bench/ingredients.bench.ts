// The ingredient engine: its load on first use (the language library, then the engine's set-up: the cooking plugin
// and its compiled patterns); parser throughput on distinct lines (a fresh parser each run, so every cache is cold)
// and on repeated lines (warm), beside parse-ingredient on the same lines; consolidation of a 7-recipe and a
// 100-recipe menu; and, when ../shared/data/ingredient-lines is present, the share of 30,000 labelled lines read
// right.
// Targets: warm ≥ 1,000,000 lines/s; cold ≥ a third of parse-ingredient's speed; 100 recipes in under 20 ms.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseIngredient } from 'parse-ingredient';
import { Bench } from 'tinybench';
import { dataFolder, loadLabelledLines, type Reading, score } from '@/bench/ingredientAccuracy';
import { type ConsolidationItem, Consolidator, IngredientParser } from '@/ingredients/index';

const corpus = readFileSync(path.join(import.meta.dirname, 'corpus', 'ingredient-lines.txt'), 'utf8')
  .split('\n')
  .filter(Boolean);

// Nothing above has loaded the language engine: the first parse of a process pays for all of this.
const loadStart = performance.now();
await import('compromise');
const libraryMs = performance.now() - loadStart;
await IngredientParser.init();
const engineLoadMs = performance.now() - loadStart;
const warmParser = new IngredientParser();
for (const line of corpus) warmParser.parse(line);

// A menu of recipes of ten lines each drawn from the corpus; most lines match a catalogue ingredient by name.
function menu(recipes: number): ConsolidationItem[] {
  const parser = IngredientParser.getInstance();
  return Array.from({ length: recipes * 10 }, (_, index) => {
    const line = corpus[(index * 37) % corpus.length] as string;
    const parsed = parser.parse(line);
    return {
      ...parsed,
      id: `line-${index}`,
      universalId: index % 5 === 0 ? undefined : `catalogue:${parsed.ingredientNormalized}`,
      recipeId: `recipe-${Math.floor(index / 10)}`,
      icon: '',
      groups: [],
      tags: [],
      primaryText: line,
      secondaryText: '',
    };
  });
}
const weekMenu = menu(7);
const bigMenu = menu(100);
const consolidator = Consolidator.getInstance();
const firstRun = performance.now();
consolidator.consolidate(bigMenu);
const firstRunMs = performance.now() - firstRun;

const bench = new Bench({ time: 2000 });
bench
  .add(`parse ${corpus.length} distinct lines, cold caches`, () => {
    const parser = new IngredientParser();
    for (const line of corpus) parser.parse(line);
  })
  .add(`parse ${corpus.length} repeated lines, warm cache`, () => {
    for (const line of corpus) warmParser.parse(line);
  })
  .add(`parse-ingredient, the same ${corpus.length} lines`, () => {
    for (const line of corpus) parseIngredient(line);
  })
  .add(`consolidate 7 recipes (${weekMenu.length} lines)`, () => {
    consolidator.consolidate(weekMenu);
  })
  .add(`consolidate 100 recipes (${bigMenu.length} lines)`, () => {
    consolidator.consolidate(bigMenu);
  });
await bench.run();
console.table(bench.table());

const periodMs = (index: number): number => {
  const result = bench.tasks[index]?.result;
  return result?.state === 'completed' ? result.period : Number.NaN;
};
const linesPerSecond = (index: number): number => corpus.length / (periodMs(index) / 1000);
const [cold, warm, theirs] = [linesPerSecond(0), linesPerSecond(1), linesPerSecond(2)];
const format = (value: number): string => Math.round(value).toLocaleString('en-US');
console.log(
  `engine load: ${engineLoadMs.toFixed(1)} ms (language library ${libraryMs.toFixed(1)} ms, ` +
    `set-up ${(engineLoadMs - libraryMs).toFixed(1)} ms), once per process before the first parse`,
);
console.log(
  `cold: ${format(cold)} lines/s   warm: ${format(warm)} lines/s   parse-ingredient: ${format(theirs)} lines/s`,
);
console.log(`cold / parse-ingredient: ${(cold / theirs).toFixed(3)} (target ≥ 0.333)   warm target ≥ 1,000,000`);
console.log(
  `consolidation: 7 recipes ${periodMs(3).toFixed(3)} ms, 100 recipes ${periodMs(4).toFixed(3)} ms ` +
    `(target < 20 ms; first run with cold totals ${firstRunMs.toFixed(1)} ms)`,
);

const labelled = loadLabelledLines();
if (!labelled) {
  console.log(`accuracy: skipped, ${dataFolder} is not there`);
} else {
  const accuracyParser = new IngredientParser();
  const ours = (input: string): Reading => {
    const { quantity, unit } = accuracyParser.parse(input);
    return { amount: quantity?.value ?? null, unit };
  };
  const parseIngredients = (input: string): Reading => {
    const [first] = parseIngredient(input);
    return { amount: first ? (first.quantity2 ?? first.quantity) : null, unit: first?.unitOfMeasureID ?? null };
  };
  const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;
  for (const [name, reader] of [
    ['ours', ours],
    ['parse-ingredient', parseIngredients],
  ] as const) {
    const { amount, unit, both } = score(labelled, reader);
    console.log(
      `accuracy on ${labelled.length} labelled lines, ${name}: amount and unit ${percent(both)} ` +
        `(amount ${percent(amount)}, unit ${percent(unit)})`,
    );
  }
}
