// One cold consolidation run of the grocery list over seven fixture recipes on the packaged database (Node driver):
// every cache of the menu service and the parser emptied before each run, as on the first grocery list after a
// start. The target is the typical run, one frame (16 ms) at the median. Documents per line counts the engine
// documents built per recipe line, the main cost of a cold run.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import compromise from 'compromise';
import { Bench } from 'tinybench';
import { reportOverFrame } from '@/bench/frameBudget';
import { IngredientParser } from '@/ingredients/index';
import { MenuService } from '@/ingredients/MenuService';
import { consolidateMenu } from '@/menu/shop/consolidation/consolidateMenu';
import type { MenuEntry } from '@/menu/types';
import type { NurbRecipe } from '@/recipes/model/types';

const recipesDir = path.resolve(import.meta.dirname, '../content/recipes');
const files = [
  'hearty-lentil-soup',
  'chickpea-spinach-curry',
  'black-bean-tacos',
  'one-pot-lemon-chicken-orzo',
  'weeknight-tomato-shakshuka',
  'beef-and-broccoli-stir-fry',
  'chocolate-chip-cookies',
];
const menu: MenuEntry[] = files.map((file) => ({
  ...(JSON.parse(readFileSync(path.join(recipesDir, `${file}.json`), 'utf8')) as NurbRecipe),
  is_complete: false,
  xp: 0,
}));
// Two recipes at other servings than written, as a cook's menu usually has.
const servings = { [menu[0]!.id]: 4, [menu[6]!.id]: 12 };
const lineCount = menu.reduce((sum, recipe) => sum + (recipe.ingredients?.length ?? 0), 0);

// Counts every document the engine builds: a hook runs once per new document.
let documents = 0;
compromise.plugin({ compute: { countDocument: () => void (documents += 1) }, hooks: ['countDocument'] });

await IngredientParser.init();
const service = MenuService.getInstance();
await service.initialize();
if (!service.db) throw new Error('the menu connection to the content database did not open');

const run = () => consolidateMenu({ menu, filteredRecipes: menu, servings }, service);
const emptyCaches = () => service.clearCaches();

emptyCaches();
documents = 0;
const lines = run();
const documentsPerLine = documents / lineCount;

const name = `cold grocery list, ${menu.length} recipes (${lineCount} lines)`;
const bench = new Bench({ time: 2000, warmupIterations: 5 });
bench.add(name, run, { beforeEach: emptyCaches });
await bench.run();

const [task] = bench.tasks;
if (task?.result.state === 'completed') {
  const { p50, p99 } = task.result.latency;
  console.log(
    `${name}: median ${p50.toFixed(2)} ms, p99 ${p99.toFixed(2)} ms, ${documentsPerLine.toFixed(2)} documents per line`,
  );
}
console.log(`grocery lines: ${lines.length}`);
if (reportOverFrame(bench.tasks, 'p50')) process.exit(1);
