// The taste-profile rating loop as pure functions over one state. Nothing here draws or fetches, so the loop loads
// in Node; the screens run it through `useTasteProfileLoop`.
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { isRecord } from '@/store/storedShape';

/** The score class the next recipe is drawn from; it moves on with every pick. */
export type Bucket = 'neutral' | 'positive' | 'negative';

export interface RatingLoopState {
  /** Every recipe in play, unique by id; sorted by score, highest first, after each rating or merge. */
  pool: TasteProfileRecipe[];
  /** At most three pool recipes, unique by id; the first is the one on show. */
  queue: TasteProfileRecipe[];
  bucket: Bucket;
  /** Recipe id to score for every pool recipe; empty until the first rating. */
  ratings: Record<string, number>;
}

/** A uniform number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

const QUEUE_LENGTH = 3;

export const emptyLoopState: RatingLoopState = { pool: [], queue: [], bucket: 'neutral', ratings: {} };

const nextBucket: Record<Bucket, Bucket> = { neutral: 'positive', positive: 'negative', negative: 'neutral' };

function scoreClass(score: number): Bucket {
  if (score >= 1) return 'positive';
  if (score <= -1) return 'negative';
  return 'neutral';
}

type ServerItem = Record<string, unknown> & { id: string; name: string };

/** A server item with a text id, not empty, and a text name; any other value is skipped. */
const isUsable = (item: unknown): item is ServerItem =>
  isRecord(item) && typeof item.id === 'string' && item.id !== '' && typeof item.name === 'string';

/**
 * A server item with a usable id and name as a recipe of the loop, its fields kept. A picture that is not text counts
 * as none, so the item can still be scored but is never offered.
 */
function recipeOf(item: ServerItem, score: number): TasteProfileRecipe {
  // Object.assign, not a spread: V8 spreads a parsed reply item many times slower, which a long reply would feel.
  const recipe = Object.assign({}, item) as TasteProfileRecipe;
  if (typeof recipe.image !== 'string') recipe.image = '';
  recipe.score = score;
  recipe.wasSeen = false;
  return recipe;
}

/** A pool recipe with a new score, as a new record. */
function rescored(recipe: TasteProfileRecipe, score: number): TasteProfileRecipe {
  const copy = { ...recipe };
  copy.score = score;
  return copy;
}

/** The items of a reply; anything but a list holds none. */
const itemsOf = (reply: unknown): readonly unknown[] => (Array.isArray(reply) ? reply : []);

/**
 * How much an item resembles the rated recipe. Anything but a finite number counts 0; a share of likeness lies in
 * [0, 1], and a value outside is taken at the nearest end, so no reply can push a score past the sum of its ratings.
 */
function similarityOf({ similarity }: ServerItem): number {
  if (typeof similarity !== 'number' || !Number.isFinite(similarity)) return 0;
  return Math.min(Math.max(similarity, 0), 1);
}

/**
 * The pool sorted by score, highest first, as a new list; equal scores keep their order (the sort is stable). The
 * scores are read once each: recipes of a reply come in many shapes, and reading them in every comparison is slow.
 */
export function sortedByScore(pool: readonly TasteProfileRecipe[]): TasteProfileRecipe[] {
  const keyed = pool.map((recipe, index) => ({ score: recipe.score, index }));
  keyed.sort((a, b) => b.score - a.score);
  return keyed.map(({ index }) => pool[index]!);
}

/** The ratings map of a pool: every recipe's id and score. */
export const ratingsOf = (pool: readonly TasteProfileRecipe[]): Record<string, number> =>
  // Built from entries so that an id such as "__proto__" is a key like any other.
  Object.fromEntries(pool.map((recipe) => [recipe.id, recipe.score]));

/** The pool of an initial-set reply: its usable items in reply order, each once, unrated at score 0. */
export function poolFromReply(reply: unknown): TasteProfileRecipe[] {
  const seen = new Set<string>();
  const pool: TasteProfileRecipe[] = [];
  for (const item of itemsOf(reply)) {
    if (!isUsable(item) || seen.has(item.id)) continue;
    seen.add(item.id);
    pool.push(recipeOf(item, 0));
  }
  return pool;
}

/** A new list in random order (Fisher–Yates). */
function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const result = list.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.min(Math.floor(random() * (i + 1)), i);
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/**
 * A dry queue is refilled from the whole pool, rated recipes included: the pool takes a random order, and its first
 * three are queued.
 */
export function fillQueue(state: RatingLoopState, random: RandomSource): RatingLoopState {
  if (state.queue.length > 0 || state.pool.length === 0) return state;
  const pool = shuffled(state.pool, random);
  return { ...state, pool, queue: pool.slice(0, QUEUE_LENGTH) };
}

/** The loop at its start on an initial-set reply: the pool of its items and a filled queue. */
export const startLoop = (reply: unknown, random: RandomSource): RatingLoopState =>
  fillQueue({ ...emptyLoopState, pool: poolFromReply(reply) }, random);

/** Appends the recipe, keeping the first of each id, so a recipe already waiting is not queued twice. */
export function appendToQueue(queue: readonly TasteProfileRecipe[], recipe: TasteProfileRecipe): TasteProfileRecipe[] {
  return queue.some((queued) => queued.id === recipe.id) ? queue.slice() : [...queue, recipe];
}

/** The queue without its first recipe, the one on show. */
export const popFromQueue = (queue: readonly TasteProfileRecipe[]): TasteProfileRecipe[] => queue.slice(1);

/**
 * The next recipe to offer after `ratedId`: an unseen one with a picture, of the bucket's score class when it has
 * any, else of any class; picked at random. The bucket moves on whenever a recipe is picked.
 */
export function getNextRecipeInStack(
  state: Pick<RatingLoopState, 'pool' | 'bucket'>,
  ratedId: string,
  random: RandomSource,
): { recipe: TasteProfileRecipe | undefined; bucket: Bucket } {
  const unseen = state.pool.filter((recipe) => !recipe.wasSeen && recipe.id !== ratedId && recipe.image !== '');
  if (unseen.length === 0) return { recipe: undefined, bucket: state.bucket };
  const ofClass = unseen.filter((recipe) => scoreClass(recipe.score) === state.bucket);
  const candidates = ofClass.length > 0 ? ofClass : unseen;
  const recipe = candidates[Math.min(Math.floor(random() * candidates.length), candidates.length - 1)];
  return { recipe, bucket: nextBucket[state.bucket] };
}

/** The pool with the recipe rated +1 (liked) or −1, whatever it scored before, and marked seen; sorted. */
export function applyRating(
  pool: readonly TasteProfileRecipe[],
  recipeId: string,
  liked: boolean,
): TasteProfileRecipe[] {
  const score = liked ? 1 : -1;
  return sortedByScore(
    pool.map((recipe) => {
      if (recipe.id !== recipeId) return recipe;
      const rated = rescored(recipe, score);
      rated.wasSeen = true;
      return rated;
    }),
  );
}

/**
 * The pool with a similar-recipes reply of a rating merged in, sorted. Each item adds its similarity, times +1 for a
 * like or −1 for a dislike: to an unseen pool recipe's score, or as the score of a recipe new to the pool, which
 * joins unseen with its fields. Seen recipes keep their rating. An item listed twice in one reply counts once.
 */
export function mergeSimilarRecipes(
  pool: readonly TasteProfileRecipe[],
  similar: unknown,
  liked: boolean,
): TasteProfileRecipe[] {
  const sign = liked ? 1 : -1;
  const merged = pool.slice();
  const at = new Map(merged.map((recipe, index) => [recipe.id, index]));
  const counted = new Set<string>();
  for (const item of itemsOf(similar)) {
    if (!isUsable(item) || counted.has(item.id)) continue;
    counted.add(item.id);
    const contribution = similarityOf(item) * sign;
    const index = at.get(item.id);
    if (index === undefined) {
      at.set(item.id, merged.push(recipeOf(item, contribution)) - 1);
      continue;
    }
    const known = merged[index]!;
    if (!known.wasSeen) merged[index] = rescored(known, known.score + contribution);
  }
  return sortedByScore(merged);
}

/**
 * A like or dislike of the recipe on show: the next recipe is queued, the rated one leaves the queue, and its
 * rating enters the pool and the ratings at once. Only the similar recipes' share waits for their reply.
 */
export function rateRecipe(
  state: RatingLoopState,
  recipeId: string,
  liked: boolean,
  random: RandomSource,
): RatingLoopState {
  const { recipe, bucket } = getNextRecipeInStack(state, recipeId, random);
  const queue = popFromQueue(recipe ? appendToQueue(state.queue, recipe) : state.queue);
  const pool = applyRating(state.pool, recipeId, liked);
  return fillQueue({ pool, queue, bucket, ratings: ratingsOf(pool) }, random);
}

/** The state with a similar-recipes reply merged into the pool and the ratings as they stand now. */
export function mergeReply(state: RatingLoopState, similar: unknown, liked: boolean): RatingLoopState {
  const pool = mergeSimilarRecipes(state.pool, similar, liked);
  return { ...state, pool, ratings: ratingsOf(pool) };
}

/** The number of recipes the user has rated, each counted once. */
export const seenCount = (pool: readonly TasteProfileRecipe[]) => pool.filter((recipe) => recipe.wasSeen).length;
