// Merging one rating's similar recipes into the taste-profile pool, re-sort included: a 200-item reply into a pool of
// 500 recipes, the size a long rating session reaches. Target: under 2 ms at the p99, so a reply that lands while the
// user rates never holds up the next card.
import v8 from 'node:v8';
import vm from 'node:vm';
import { Bench } from 'tinybench';
import { printMedian, printP99 } from '@/bench/frameBudget';
import { mergeSimilarRecipes } from '@/onboarding/tasteProfile/ratingLoop';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';

const targetMs = 2;
const poolSize = 500;
const replySize = 200;

// The young generation is collected between samples, so no sample holds a scavenge of garbage an earlier one left. A
// full collection would not do: V8 leaves part of its sweeping to the allocations that follow, the next sample's.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as (options: { type: 'minor' | 'major' }) => void;
const collectGarbage = () => gc({ type: 'minor' });

// A repeatable spread of scores: a third rated, the rest carrying shares of earlier ratings.
let seed = 7;
const next = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const recipeAt = (index: number) => ({
  id: `recipe-${index}`,
  name: `Recipe ${index}`,
  image: `https://images.example/recipe-${index}.jpg`,
  feeds: 4,
  tags: ['tag-a', 'tag-b'],
});
const pool: TasteProfileRecipe[] = Array.from({ length: poolSize }, (_, index) => {
  const wasSeen = index % 3 === 0;
  return { ...recipeAt(index), wasSeen, score: wasSeen ? (next() < 0.5 ? 1 : -1) : next() * 2 - 1 };
}).sort((a, b) => b.score - a.score);
// Half of the reply is already in the pool, half is new to it.
const reply = Array.from({ length: replySize }, (_, index) => ({
  ...recipeAt(index % 2 === 0 ? index * 2 : poolSize + index),
  similarity: next(),
}));

let liked = true;
const bench = new Bench({ time: 1000 });
bench.add(
  `merge a ${replySize}-item reply into ${poolSize} recipes`,
  () => {
    mergeSimilarRecipes(pool, reply, liked);
  },
  {
    beforeEach: () => {
      liked = !liked;
      collectGarbage();
    },
  },
);

await bench.run();
console.table(bench.table());
printMedian(bench.tasks);
printP99(bench.tasks);
let missed = false;
for (const { name, result } of bench.tasks) {
  if (result.state !== 'completed') {
    console.error(`${name}: did not complete`);
    missed = true;
  } else if (result.latency.p99 >= targetMs) {
    console.error(`${name}: over the ${targetMs} ms target at the p99 (${result.latency.p99.toFixed(3)} ms)`);
    missed = true;
  }
}
if (missed) process.exit(1);
