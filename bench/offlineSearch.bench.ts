// The in-memory ingredient name index: one build over the packaged catalogue, then queries with and without a typo.
// Target: a query well under one frame (16 ms) at the p99.
import { Bench } from 'tinybench';
import { OfflineSearch } from '@/ingredients/catalogue/OfflineSearch';
import { ingredientCatalogue } from '@/ingredients/catalogue/ingredientCatalogue';

const frameMs = 16;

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
console.log(`index of ${ingredientCatalogue.length} ingredients built in ${buildMs.toFixed(1)} ms`);
console.table(bench.table());
for (const { name, result } of bench.tasks) {
  if (result.state === 'completed') console.log(`${name}: p99 ${result.latency.p99.toFixed(3)} ms`);
}

const slow = bench.tasks.filter(({ result }) => result.state !== 'completed' || result.latency.p99 >= frameMs);
if (slow.length > 0) {
  console.error(`over one frame (${frameMs} ms) at the p99: ${slow.map(({ name }) => name).join(', ')}`);
  process.exit(1);
}
