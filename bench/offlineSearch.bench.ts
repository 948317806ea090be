// The in-memory ingredient name index: one build over the packaged catalogue, then queries with and without a typo.
// Target: a query well under one frame (16 ms) at the p99.
import { Bench } from 'tinybench';
import { printP99, reportOverFrame } from '@/bench/frameBudget';
import { OfflineSearch } from '@/ingredients/catalogue/OfflineSearch';
import { ingredientCatalogue } from '@/ingredients/catalogue/ingredientCatalogue';

const buildStart = performance.now();
const offline = new OfflineSearch();
await offline.searchIngredients('');
const buildMs = performance.now() - buildStart;

const bench = new Bench({ time: 500 });
bench
  .add('exact word "cheese" (over 10 names)', () => offline.searchIngredients('cheese'))
  .add('one wrong letter "parmesen"', () => offline.searchIngredients('parmesen'))
  .add('two words "chicken thigh"', () => offline.searchIngredients('chicken thigh'))
  .add('no match "xylophone"', () => offline.searchIngredients('xylophone'));

await bench.run();
console.log(`index of ${(await ingredientCatalogue()).length} ingredients built in ${buildMs.toFixed(1)} ms`);
console.table(bench.table());
printP99(bench.tasks);
if (reportOverFrame(bench.tasks)) process.exit(1);
