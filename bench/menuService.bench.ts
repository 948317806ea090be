// `universalParseIngredient` over a whole 15-line recipe on the packaged database (Node driver). Cold: both parse
// caches of the service and the parser's line and document caches empty, as on the first drawing of a recipe. Warm:
// the same lines again, which must be cache lookups only (no statement, no parse) and well within one frame (16 ms)
// at the p99. Cold figures are reported, not gated: they depend on the parser more than on this service.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Bench } from 'tinybench';
import { printP99, reportOverFrame } from '@/bench/frameBudget';
import { IngredientParser } from '@/ingredients/index';
import { MenuService } from '@/ingredients/MenuService';
import type { NurbRecipe, RecipeIngredientLine } from '@/recipes/model/types';

const recipesDir = path.resolve(import.meta.dirname, '../content/recipes');

// Fifteen lines of the fixture recipes, section headers left out: catalogue ids, unit ids, names and records.
const lines: RecipeIngredientLine[] = readdirSync(recipesDir)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .flatMap((file) => (JSON.parse(readFileSync(path.join(recipesDir, file), 'utf8')) as NurbRecipe).ingredients)
  .filter((line) => !line.tags?.some(({ tag }) => tag === 'SECTION'))
  .slice(0, 15);

await IngredientParser.init();
const service = MenuService.getInstance();
await service.initialize();
if (!service.db) throw new Error('the menu connection to the content database did not open');

const parseRecipe = () =>
  lines.map((ingredient) =>
    service.universalParseIngredient({ ingredient, scale: 2, optional: false, recipeId: 'bench-recipe' }),
  );

function emptyCaches(): void {
  service.parsedIngredientCache.clear();
  service.parsedRecipeCache.clear();
  service.parser.cache.clear();
  service.parser.docCache.clear();
}

// Counted around one warm parse: the statements sent and the lines handed to the parser.
function workOfWarmParse(): { statements: number; parses: number } {
  const db = service.db!;
  const { parser } = service;
  const work = { statements: 0, parses: 0 };
  const getFirstSync = db.getFirstSync.bind(db);
  const parse = parser.parse.bind(parser);
  db.getFirstSync = (sql, params) => {
    work.statements += 1;
    return getFirstSync(sql, params);
  };
  parser.parse = (line) => {
    work.parses += 1;
    return parse(line);
  };
  try {
    parseRecipe();
  } finally {
    db.getFirstSync = getFirstSync;
    parser.parse = parse;
  }
  return work;
}

const bench = new Bench({ time: 1000 });
bench
  .add(`cold, ${lines.length} lines`, parseRecipe, { beforeEach: emptyCaches })
  .add(`cold metric, ${lines.length} lines`, parseRecipe, {
    beforeAll: () => service.setIsMetric(true),
    beforeEach: emptyCaches,
    afterAll: () => service.setIsMetric(false),
  })
  .add(`warm, ${lines.length} lines`, parseRecipe, { beforeAll: () => void parseRecipe() });

await bench.run();
console.table(bench.table());
printP99(bench.tasks);

parseRecipe();
const warmWork = workOfWarmParse();
console.log(`work of a warm parse: ${warmWork.statements} statements, ${warmWork.parses} parses`);

const slow = reportOverFrame(bench.tasks.filter(({ name }) => name.startsWith('warm')));
const warmDidWork = warmWork.statements > 0 || warmWork.parses > 0;
if (warmDidWork) console.error('a warm parse did more than cache lookups');
if (slow || warmDidWork) process.exit(1);
