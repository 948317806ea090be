// The on-device ingredient search over the packaged database (Node driver), per statement. Target: well under one
// frame (16 ms) at the p99, for the 50 hits of a screen and the 500 of the dislike search.
import { Bench } from 'tinybench';
import { reportOverFrame } from '@/bench/frameBudget';
import { contentDatabase } from '@/ingredients/db/contentDatabase';
import { searchIngredients } from '@/ingredients/search/searchIngredients';
import { openPackagedDatabase } from '@/platform/sqlite';

const db = await openPackagedDatabase(contentDatabase);
const plain = await openPackagedDatabase({ ...contentDatabase, databaseName: 'bench-plain.db' });
plain.execSync('DROP TABLE ingredients_fts; DROP TABLE ingredientFamilies_fts;');

const names = db.getAllSync<{ name: string }>('SELECT name FROM ingredients').map(({ name }) => name);
const twoWords = names.find((name) => name.split(' ').length >= 2) ?? names[0]!;
const prefix = twoWords.slice(0, 3);

const bench = new Bench({ time: 500 });
bench
  .add(`full text, one prefix "${prefix}", 50 hits`, () => searchIngredients(db, prefix, 50, true))
  .add(`full text, two words "${twoWords}", 50 hits`, () => searchIngredients(db, twoWords, 50, true))
  .add(`full text, one prefix "${prefix}", 500 hits`, () => searchIngredients(db, prefix, 500, true))
  .add('browse list, 500 names', () => searchIngredients(db, '', 500, true))
  .add(`text match without full text "${prefix}", 500 hits`, () => searchIngredients(plain, prefix, 500, false));

await bench.run();
console.log(`${names.length} ingredients`);
console.table(bench.table());

if (reportOverFrame(bench.tasks)) process.exit(1);
