// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  appendToQueue,
  applyRating,
  emptyLoopState,
  fillQueue,
  getNextRecipeInStack,
  mergeReply,
  mergeSimilarRecipes,
  poolFromReply,
  popFromQueue,
  rateRecipe,
  ratingsOf,
  seenCount,
  startLoop,
  type Bucket,
  type RatingLoopState,
} from '@/onboarding/tasteProfile/ratingLoop';
import { seededRandom } from '@/onboarding/tasteProfile/testing/seededRandom';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';

/**
 * Builds a pool record as it stands before any rating: score 0, unseen, with a picture. `fields`
 * is spread last, so a test names just what differs, such as `{ image: '' }` for a recipe that
 * cannot be offered.
 */
const recipe = (id: string, fields: Partial<TasteProfileRecipe> = {}): TasteProfileRecipe => ({
  id,
  name: `Recipe ${id}`,
  image: `http://cdn.test/${id}.png`,
  score: 0,
  wasSeen: false,
  ...fields,
});
/**
 * Builds a reply item, which unlike a pool record has no `score` or `wasSeen`; the loop adds those
 * itself. `similarity` is typed unknown so that text, NaN and infinite values can be passed in.
 */
const item = (id: string, similarity: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Recipe ${id}`,
  image: `http://cdn.test/${id}.png`,
  similarity,
  ...fields,
});
/**
 * Maps id to score, which drops the order of the pool; tests that care about order compare `ids`
 * instead.
 */
const scores = (pool: readonly TasteProfileRecipe[]) => Object.fromEntries(pool.map((r) => [r.id, r.score]));
const ids = (list: readonly TasteProfileRecipe[]) => list.map((r) => r.id);
const state = (pool: TasteProfileRecipe[], fields: Partial<RatingLoopState> = {}): RatingLoopState => ({
  ...emptyLoopState,
  pool,
  ...fields,
});

describe('a rating and its similar recipes', () => {
  // R is set to 1, while S and T gain 0 + 0.4 and 0 + 0.9. The dislike of U then takes 0.5 from T,
  // leaving 0.4, since T is still unseen. `closeTo` leaves room for floating-point rounding in
  // that subtraction.
  it('scores a like, its similar recipes by similarity, and a later dislike against an unseen one', () => {
    let pool = [recipe('R'), recipe('S'), recipe('T'), recipe('U')];
    pool = applyRating(pool, 'R', true);
    pool = mergeSimilarRecipes(pool, [item('S', 0.4), item('T', 0.9)], true);
    expect(scores(pool)).toEqual({ R: 1, S: 0.4, T: 0.9, U: 0 });
    pool = applyRating(pool, 'U', false);
    pool = mergeSimilarRecipes(pool, [item('T', 0.5)], false);
    expect(scores(pool)).toEqual({ R: 1, S: 0.4, T: expect.closeTo(0.4), U: -1 });
  });

  // The second value lists what happened to A beforehand: `true` and `false` are earlier ratings,
  // 'similar' is a merge that leaves A unseen at 0.7. A rating overwrites the score instead of
  // adding to it, so the result is 1 or -1 in every row.
  it.each([
    ['a first like', [], true, 1],
    ['a first dislike', [], false, -1],
    ['a like after a dislike replaces it', [false], true, 1],
    ['a second like does not add up', [true], true, 1],
    ['a rating over similarity it had been given', ['similar'], false, -1],
  ] as const)('rates with %s', (_case, before, liked, score) => {
    let pool = [recipe('A'), recipe('B')];
    for (const earlier of before) {
      pool =
        earlier === 'similar' ? mergeSimilarRecipes(pool, [item('A', 0.7)], true) : applyRating(pool, 'A', earlier);
    }
    const rated = applyRating(pool, 'A', liked).find((r) => r.id === 'A')!;
    expect(rated).toMatchObject({ score, wasSeen: true });
  });

  it('leaves seen recipes as rated and adds new ones unseen with their fields', () => {
    const pool = [recipe('A', { score: -1, wasSeen: true }), recipe('B')];
    // A has been rated, so its 0.9 is ignored. N is new and keeps the whole reply item, `feeds`
    // and `similarity` included, beside the loop's own two fields.
    const merged = mergeSimilarRecipes(pool, [item('A', 0.9), item('N', 0.6, { feeds: 4 })], true);
    expect(merged.find((r) => r.id === 'A')).toMatchObject({ score: -1, wasSeen: true });
    expect(merged.find((r) => r.id === 'N')).toEqual({ ...item('N', 0.6, { feeds: 4 }), score: 0.6, wasSeen: false });
  });

  it.each([
    ['applyRating', (pool: TasteProfileRecipe[]) => applyRating(pool, 'C', true)],
    ['mergeSimilarRecipes', (pool: TasteProfileRecipe[]) => mergeSimilarRecipes(pool, [item('C', 0.5)], true)],
  ])('%s sorts highest first, keeps the order of equal scores and leaves its input alone', (_name, change) => {
    // C rises from 0 to 1 by the rating or to 0.5 by the merge, so both changes put it first. A
    // and D tie at 0 and must stay in pool order; B at -0.5 comes last.
    const pool = [recipe('A'), recipe('B', { score: -0.5 }), recipe('C'), recipe('D')];
    // A deep copy, so a change made inside a recipe record would show as well as a reordered list.
    const before = structuredClone(pool);
    const after = change(pool);
    expect(ids(after)).toEqual(['C', 'A', 'D', 'B']);
    expect(pool).toEqual(before);
  });

  it('keeps the ratings of every pool recipe once a rating is in', () => {
    const rated = rateRecipe(
      startLoop([item('A', 0), item('B', 0), item('C', 0)], seededRandom(1)),
      'A',
      true,
      () => 0,
    );
    expect(rated.ratings).toEqual({ A: 1, B: 0, C: 0 });
    // B goes from 0 to 0.5 and Z joins at 0.25, while A and C are not in the reply and keep their
    // scores. The upload is built from this map, so a merge has to refresh it together with the
    // pool.
    const merged = mergeReply(rated, [item('B', 0.5), item('Z', 0.25)], true);
    expect(merged.ratings).toEqual({ A: 1, B: 0.5, C: 0, Z: 0.25 });
  });

  // Plain assignment to `__proto__` on an ordinary object reaches the prototype setter and creates
  // no key, so the rating would vanish from the JSON. `Object.fromEntries` defines an own
  // property, and the computed key in the expected value does the same.
  it('takes an id such as "__proto__" as a key like any other', () => {
    const ratings = ratingsOf([recipe('__proto__', { score: 1 })]);
    expect(Object.keys(ratings)).toEqual(['__proto__']);
    expect(JSON.parse(JSON.stringify({ ratings }))).toEqual({ ratings: { ['__proto__']: 1 } });
  });
});

describe('bad replies', () => {
  const pool = [recipe('A')];

  // The last value holds the scores of the whole pool after a like. An item without a usable id or
  // name leaves A alone, while one with a bad similarity still joins, at 0. Finite values are
  // clamped, so 1e308 and 40 count 1 and -3 counts 0; infinity is rejected before the clamp and
  // counts 0, not 1.
  it.each<[string, unknown, Record<string, number>]>([
    ['an item without an id', [{ name: 'x', image: 'p', similarity: 1 }], { A: 0 }],
    ['an item with an empty id', [item('', 1)], { A: 0 }],
    ['an item with a number for an id', [{ ...item('x', 1), id: 7 }], { A: 0 }],
    ['an item without a name', [{ id: 'N', image: 'p', similarity: 1 }], { A: 0 }],
    ['a list member that is not a record', [null, 'B', 3, ['C']], { A: 0 }],
    ['a similarity that is missing', [{ id: 'N', name: 'n', image: 'p' }], { A: 0, N: 0 }],
    ['a similarity that is NaN', [item('N', Number.NaN)], { A: 0, N: 0 }],
    ['a similarity that is infinite', [item('N', Number.POSITIVE_INFINITY)], { A: 0, N: 0 }],
    ['a similarity written as text', [item('N', '0.5')], { A: 0, N: 0 }],
    ['a similarity above 1', [item('N', 1e308), item('A', 40)], { A: 1, N: 1 }],
    ['a negative similarity', [item('N', -3)], { A: 0, N: 0 }],
    ['an id twice in one reply', [item('A', 0.5), item('A', 0.5)], { A: 0.5 }],
    ['a reply that is not a list', { results: [item('A', 1)] }, { A: 0 }],
    ['no reply at all', undefined, { A: 0 }],
  ])('%s is skipped or counts 0', (_case, reply, expected) => {
    expect(scores(mergeSimilarRecipes(pool, reply, true))).toEqual(expected);
  });

  it.each([
    ['no picture', { id: 'N', name: 'n', similarity: 0.5 }],
    ['a picture that is not text', { ...item('N', 0.5), image: { url: 'p' } }],
  ])('a similar item with %s joins the pool and the upload but is never offered', (_case, similar) => {
    // The merged pool holds just A and N. A is excluded as the recipe being rated and N has an
    // empty picture, so nothing is left to offer even though N scored 0.5.
    const merged = mergeSimilarRecipes(pool, [similar], true);
    expect(merged.find((r) => r.id === 'N')).toMatchObject({ image: '', score: 0.5 });
    expect(getNextRecipeInStack({ pool: merged, bucket: 'neutral' }, 'A', () => 0).recipe).toBeUndefined();
  });

  it('counts an id once per reply but again in a later reply', () => {
    // Duplicates are tracked per call: the first reply gives N 0.25 despite listing it twice, and
    // the second adds another 0.25. Two different ratings may therefore both raise the same
    // recipe.
    const once = mergeSimilarRecipes(pool, [item('N', 0.25), item('N', 0.25)], true);
    expect(scores(mergeSimilarRecipes(once, [item('N', 0.25)], true)).N).toBe(0.5);
  });

  it('merges a reply of 5,000 items, each scored and finite', () => {
    // The ids repeat after r3999, so the last 1,000 items are duplicates; 4,000 new recipes plus A
    // make 4,001. Every seventh similarity is text and counts 0.
    const reply = Array.from({ length: 5000 }, (_, index) => item(`r${index % 4000}`, index % 7 === 0 ? 'x' : 0.9));
    const merged = mergeSimilarRecipes(pool, reply, false);
    expect(merged).toHaveLength(4001);
    expect(merged.every((r) => Number.isFinite(r.score))).toBe(true);
  });

  it('builds the initial pool from the usable items of a reply, each once, in reply order', () => {
    // The nameless-id entry and the second B are dropped, and C stays with its numeric picture
    // turned into an empty string. The similarities are not used here: a recipe of the initial set
    // starts at 0.
    const reply = [item('B', 0.3), { name: 'no id' }, item('A', 0.9), item('B', 0.1), { ...item('C', 0), image: 5 }];
    const built = poolFromReply(reply);
    expect(built.map(({ id, score, wasSeen, image }) => [id, score, wasSeen, image !== ''])).toEqual([
      ['B', 0, false, true],
      ['A', 0, false, true],
      ['C', 0, false, false],
    ]);
    expect(poolFromReply({ not: 'a list' })).toEqual([]);
  });
});

describe('choosing the next recipe', () => {
  // The classes include their limits: 1 and above is positive, -1 and below is negative, so 0.5
  // and -0.99 are both neutral. 'liked' is already seen and 'bare' has no picture, which leaves
  // 'pos' as the one positive candidate.
  const bucketPool = [
    recipe('liked', { score: 1, wasSeen: true }),
    recipe('pos', { score: 1.2 }),
    recipe('neg', { score: -1 }),
    recipe('mid', { score: 0.5 }),
    recipe('mid2', { score: -0.99 }),
    recipe('bare', { score: 2, image: '' }),
  ];

  it.each<[Bucket, string[], Bucket]>([
    ['neutral', ['mid', 'mid2'], 'positive'],
    ['positive', ['pos'], 'negative'],
    ['negative', ['neg'], 'neutral'],
  ])('from the %s bucket picks an unseen recipe of that class and moves the bucket on', (bucket, allowed, after) => {
    const random = seededRandom(7);
    for (let draw = 0; draw < 20; draw += 1) {
      // 'none' matches no id in the pool, so the exclusion of the rated recipe plays no part in
      // these draws.
      const next = getNextRecipeInStack({ pool: bucketPool, bucket }, 'none', random);
      expect(allowed).toContain(next.recipe?.id);
      expect(next.bucket).toBe(after);
    }
  });

  it('picks from every unseen recipe with a picture when the class is empty, and still moves on', () => {
    // a and b are both neutral, and c would be positive but has no picture. The positive class is
    // therefore empty and the draw falls back to a and b.
    const pool = [recipe('a', { score: 0.2 }), recipe('b', { score: -0.3 }), recipe('c', { score: 1, image: '' })];
    const picks = new Set<string>();
    const random = seededRandom(3);
    for (let draw = 0; draw < 30; draw += 1) {
      const next = getNextRecipeInStack({ pool, bucket: 'positive' }, 'none', random);
      picks.add(next.recipe!.id);
      expect(next.bucket).toBe('negative');
    }
    expect([...picks].sort()).toEqual(['a', 'b']);
  });

  it('offers nothing, leaving the bucket, when no unseen recipe with a picture is left but the one just rated', () => {
    // 'rated' is still unseen here, as it is when `rateRecipe` picks the next recipe before
    // applying the rating. Without the exclusion by id it could be offered again straight away.
    const pool = [recipe('rated'), recipe('seen', { wasSeen: true }), recipe('bare', { image: '' })];
    expect(getNextRecipeInStack({ pool, bucket: 'negative' }, 'rated', () => 0.5)).toEqual({
      recipe: undefined,
      bucket: 'negative',
    });
  });

  it('queues a recipe once and takes the shown one off the front', () => {
    const queue = [recipe('a'), recipe('b')];
    expect(ids(appendToQueue(queue, recipe('b')))).toEqual(['a', 'b']);
    expect(ids(appendToQueue(queue, recipe('c')))).toEqual(['a', 'b', 'c']);
    expect(ids(popFromQueue(queue))).toEqual(['b']);
    // Neither function may change the list it is given, because the queue belongs to a state that
    // callers may still hold.
    expect(ids(queue)).toEqual(['a', 'b']);
  });
});

describe('the queue over a run of ratings', () => {
  const reply = Array.from({ length: 8 }, (_, index) => item(`r${index}`, 0));

  it('starts from a random order of the pool, which the pool takes, and queues its first three', () => {
    // The first check needs a seed whose shuffle really changes the order; the sorted comparison
    // shows that no recipe is lost or doubled. The queue must match the front of the reordered
    // pool, not of the reply.
    const started = startLoop(reply, seededRandom(42));
    expect(ids(started.pool)).not.toEqual(ids(poolFromReply(reply)));
    expect([...ids(started.pool)].sort()).toEqual(ids(poolFromReply(reply)).sort());
    expect(ids(started.queue)).toEqual(ids(started.pool).slice(0, 3));
    expect(startLoop(reply, seededRandom(42))).toEqual(started);
  });

  it('moves the rated recipe off the queue and counts it as seen at the press', () => {
    const started = startLoop(reply, seededRandom(5));
    const [shown] = started.queue;
    const rated = rateRecipe(started, shown!.id, true, seededRandom(6));
    expect(ids(rated.queue)).not.toContain(shown!.id);
    // The length stays at 3 only when the pick is not yet waiting. Of the seven unseen recipes
    // left, two are in the queue already, so a seed that drew one of them would give 2.
    expect(rated.queue).toHaveLength(3);
    expect(seenCount(rated.pool)).toBe(1);
    expect(rated.ratings[shown!.id]).toBe(1);
  });

  it('is one shorter after a rating whose pick already waits in the queue', () => {
    const pool = [recipe('a'), recipe('b'), recipe('c')];
    // Only "b" and "c" can be picked, and both wait in the queue already.
    const rated = rateRecipe(state(pool, { queue: pool }), 'a', false, () => 0);
    // The pick is b, which is already waiting, so the append adds nothing and the pop removes a.
    // Two recipes remain, and a queue that is not empty is not refilled.
    expect(ids(rated.queue)).toEqual(['b', 'c']);
  });

  it('shrinks by one per rating once nothing unseen is left, then refills with three pool recipes, rated ones too', () => {
    // All three recipes are queued from the start, so no pick can add one. The queue goes from 3
    // to 2 to 1, and the third rating empties it, which refills it at once and gives 3 again.
    let loop = startLoop(reply.slice(0, 3), seededRandom(9));
    const lengths: number[] = [];
    for (let rating = 0; rating < 3; rating += 1) {
      loop = rateRecipe(loop, loop.queue[0]!.id, rating % 2 === 0, seededRandom(rating));
      lengths.push(loop.queue.length);
    }
    expect(lengths).toEqual([2, 1, 3]);
    // The refill takes its records from the pool after the rating, so the queued copies carry
    // `wasSeen` true.
    expect(loop.queue.every((queued) => queued.wasSeen)).toBe(true);
  });

  it('rates a recipe offered again after a refill at ±1 again, never ±2', () => {
    // With a pool of one, each rating empties the queue and the refill brings r0 back, so the same
    // recipe can be rated twice in a row.
    let loop = startLoop(reply.slice(0, 1), seededRandom(2));
    loop = rateRecipe(loop, 'r0', true, seededRandom(3));
    expect(ids(loop.queue)).toEqual(['r0']);
    loop = rateRecipe(loop, 'r0', true, seededRandom(4));
    expect(loop.ratings).toEqual({ r0: 1 });
  });

  it('leaves an empty pool without a queue', () => {
    // Without the check for an empty pool a refill would have nothing to queue; the state comes
    // back as it was, with the bucket still neutral and no ratings.
    expect(fillQueue(emptyLoopState, seededRandom(1))).toEqual(emptyLoopState);
    expect(startLoop('no list', seededRandom(1))).toEqual(emptyLoopState);
  });
});
