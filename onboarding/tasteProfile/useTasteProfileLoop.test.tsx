import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { seededRandom } from '@/onboarding/tasteProfile/testing/seededRandom';
import type { TasteProfileLoopOptions } from '@/onboarding/tasteProfile/useTasteProfileLoop';
import type { AppStore } from '@/store';
import type { RecordedRequest } from '@/standin/requestLog';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/onboarding/tasteProfile/useTasteProfileLoop')),
  ...(await import('@/store/user')),
}));

let prefetch: MockInstance<typeof Image.prefetch>;
// `Image.prefetch` is replaced so that no picture is really fetched and its calls can be read
// back. Console warnings are silenced.
beforeEach(() => {
  prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers are restored here as well as in the test that fakes them, so a failure halfway
// through that test cannot stall the later ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const INITIAL = '/edge/recipes/recs/initial';
const PROFILE = '/edge/me/taste-profile';
/**
 * Encodes the id just as the request is expected to, so that the path matches what the request log
 * holds.
 */
const similarPath = (id: string) => `/edge/recipes/${encodeURIComponent(id)}/similar`;
const picture = (id: string) => `http://standin.invalid/cdn/account/recipe-${id}/mobile`;
const served = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Recipe ${id}`,
  image: picture(id),
  ...fields,
});

/** Has the stand-in answer the next initial-set requests with this body. */
const serveInitialSet = (body: unknown, times = 1) =>
  harness.standin.addFault({ path: INITIAL, status: 200, body: JSON.stringify(body), times });

/**
 * Mounts the hook for a signed-in user. `prepare` runs before the mount because the first request
 * goes out with it and must already carry the user's diets. `options` is spread last and so
 * overrides the defaults, and the seed keeps the order of recipes repeatable.
 */
async function openLoop(options: Partial<TasteProfileLoopOptions> = {}, prepare?: (store: AppStore) => void) {
  const { store } = await harness.signedInStore(101);
  prepare?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      app.useTasteProfileLoop({ pictureWidth: 305, buildWhileLoading: false, random: seededRandom(11), ...options }),
    { wrapper },
  );
  return { store, ...hook };
}

/**
 * Waits for a recipe to be on show and returns it. In `result.current.current` the first `current`
 * belongs to `renderHook` and the second is the hook's own recipe. The returned record is a
 * snapshot: after a rating its score and `wasSeen` are out of date, so tests look it up in the
 * pool by id.
 */
async function loaded(result: { current: ReturnType<typeof app.useTasteProfileLoop> }) {
  await waitFor(() => expect(result.current.current).toBeDefined());
  return result.current.current!;
}

/**
 * Without a method it returns every request to the path. That matters for the profile path, which
 * takes both the DELETE that clears and the POST that uploads.
 */
const requestsOf = async (path: string, method?: string): Promise<RecordedRequest[]> =>
  (await harness.standin.requests(path)).filter((request) => !method || request.method === method);
/** The ratings of the uploads the stand-in took; a refused one was answered before its body was read. */
const uploads = async () =>
  (await requestsOf(PROFILE, 'POST')).flatMap((request) =>
    request.body ? [(request.body as { ratings: Record<string, number> }).ratings] : [],
  );

describe('the recipes to rate', { timeout: 20_000 }, () => {
  // The last value is the exact query string. Diets are joined by "," in the order of the record,
  // not sorted, so 'diet-b' stays ahead of 'diet-a' and the comma arrives as %2C. The omnivore
  // diet adds nothing, which gives the same request as no diet at all.
  it.each<[string, Record<string, string>, string]>([
    ['no diet', {}, ''],
    ['only the omnivore diet, which restricts nothing', { '9db6e1bd-0799-422a-9a97-d2782d71d20c': 'Omnivore' }, ''],
    [
      'two diets, in the order of the record',
      { 'diet-b': 'Vegan', 'diet-a': 'Pescatarian' },
      'cacheKey=diet-b%2Cdiet-a',
    ],
  ])('are asked for with %s', async (_case, permanent_filters, query) => {
    await openLoop({}, (store) => store.dispatch(app.userActions.setUser({ permanent_filters })));
    await waitFor(async () => expect(await requestsOf(INITIAL)).toHaveLength(1));
    expect((await requestsOf(INITIAL))[0]!.query).toBe(query);
  });

  it('offer only recipes that carry every diet of the key', async () => {
    const vegetarian = '8796dd94-f5a0-4364-ad55-030e066f7ba7';
    const { result } = await openLoop({}, (store) =>
      store.dispatch(app.userActions.setUser({ permanent_filters: { [vegetarian]: 'Vegetarian' } })),
    );
    await loaded(result);
    // Guards the loop below, which would pass without checking anything if the pool were empty.
    expect(result.current.pool.length).toBeGreaterThan(0);
    for (const recipe of result.current.pool) expect(recipe.tags).toContain(vegetarian);
  });

  // A failed request and an answer with status 200 but no usable recipe must look the same to the
  // screen. `{ recipes: [...] }` holds a good item, yet it is not a list and so counts as empty.
  it.each<[string, () => Promise<void>]>([
    ['fails', () => harness.standin.addFault({ path: INITIAL, status: 503, body: '{"detail":"down"}' })],
    ['comes empty', () => serveInitialSet([])],
    ['holds nothing usable', () => serveInitialSet([{ name: 'no id' }, 'text', null])],
    ['is not a list', () => serveInitialSet({ recipes: [served('a')] })],
  ])('say so when the set %s, and come on a reload', async (_case, breakIt) => {
    // The fault is planted before the mount, which sends the first request. It must be used up by
    // that request, since the reload is expected to get a normal answer.
    await breakIt();
    const { result } = await openLoop();
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.current).toBeUndefined();
    act(() => void result.current.reload());
    await loaded(result);
    expect(result.current.loadFailed).toBe(false);
  });

  // The pictures are asked for at twice the layout width: 305 gives w=610 and 225 gives w=450.
  it.each([
    ['the onboarding card', 305, '&w=610&'],
    ['the recommendations grid', 225, '&w=450&'],
  ])('have the queued pictures fetched ahead at the width of %s', async (_case, pictureWidth, size) => {
    const { result } = await openLoop({ pictureWidth });
    await loaded(result);
    const urls = prefetch.mock.calls.map(([url]) => String(url));
    // The queue starts with three recipes, so at least three pictures are due.
    expect(urls.length).toBeGreaterThanOrEqual(3);
    for (const url of urls) expect(url).toContain(size);
  });
});

describe('a rating', { timeout: 20_000 }, () => {
  it('counts and scores at the press, then spreads to the similar recipes when they come', async () => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    const poolBefore = result.current.pool.length;
    // The checks that follow run without waiting, so they show that the count, the next recipe and
    // the score of 1 do not depend on the similar-recipes reply.
    act(() => void result.current.rate(shown.id, true));
    expect(result.current.seen).toBe(1);
    expect(result.current.current?.id).not.toBe(shown.id);
    expect(result.current.pool.find((recipe) => recipe.id === shown.id)).toMatchObject({ score: 1, wasSeen: true });
    // A score strictly between 0 and 1 can come only from a merged reply, because a rating gives 1
    // or -1 and an untouched recipe has 0.
    await waitFor(() => expect(result.current.pool.some((recipe) => recipe.score > 0 && recipe.score < 1)).toBe(true));
    expect(result.current.pool.length).toBeGreaterThanOrEqual(poolBefore);
    expect(await requestsOf(similarPath(shown.id))).toHaveLength(1);
  });

  it('is kept when its similar recipes fail, and spreads nothing', async () => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    await harness.standin.addFault({ path: similarPath(shown.id), status: 500, body: '{}' });
    act(() => void result.current.rate(shown.id, false));
    await waitFor(async () => expect(await requestsOf(similarPath(shown.id))).toHaveLength(1));
    // The request is logged before its failure has reached the hook, so a short wait gives a wrong
    // merge time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.pool.find((recipe) => recipe.id === shown.id)).toMatchObject({ score: -1, wasSeen: true });
    // No unrated recipe may have moved from 0, which a dislike with a working reply would have
    // lowered.
    expect(result.current.pool.every((recipe) => recipe.wasSeen || recipe.score === 0)).toBe(true);
    expect(result.current.seen).toBe(1);
  });

  it('is refused for a recipe that is not on show, so a double press rates once', async () => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    let answers: boolean[] = [];
    // Both presses happen inside one `act`, before the hook renders again, so they pass the same
    // id. The second must be refused on the state the first one left behind, not on what was last
    // rendered.
    act(() => {
      answers = [result.current.rate(shown.id, true), result.current.rate(shown.id, true)];
    });
    expect(answers).toEqual([true, false]);
    expect(result.current.seen).toBe(1);
  });

  // Unencoded, the "/" would split the id into two segments and the "?" would start a query. The
  // served set holds this one recipe, so it is certain to be on show and `rate` accepts its id.
  it.each([
    ['a "/" and a "?"', 'a/b?c', '/edge/recipes/a%2Fb%3Fc/similar'],
    ['a "%"', '50%', '/edge/recipes/50%25/similar'],
  ])('of an id with %s asks for its similar recipes in one path segment', async (_case, id, path) => {
    await serveInitialSet([served(id)]);
    const { result } = await openLoop();
    await loaded(result);
    act(() => void result.current.rate(id, true));
    await waitFor(async () => expect(await requestsOf(path)).toHaveLength(1));
  });

  // Dots are not changed by percent-encoding, and URL parsing resolves ".." as a step up, so the
  // request would go to /edge/similar instead of a recipe's path. The rating itself needs no
  // request and still counts.
  it('of the id ".." sends no similar request and keeps the rating', async () => {
    await serveInitialSet([served('..')]);
    const { result } = await openLoop();
    await loaded(result);
    act(() => void result.current.rate('..', true));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(result.current.pool).toMatchObject([{ id: '..', score: 1, wasSeen: true }]);
    // Matches on the ending alone, so a request whose path had collapsed would be found too.
    const sent = (await harness.standin.requests()).filter((request) => request.path.endsWith('/similar'));
    expect(sent).toEqual([]);
  });

  it('whose reply comes after the pool was rebuilt is dropped', async () => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    // The reply is held for 600 ms so that the reload replaces the pool first. The 800 ms wait
    // further down outlasts the delay; by then a reply that was not dropped would have added its
    // recipes to the two fresh ones.
    await harness.standin.addFault({ path: similarPath(shown.id), delayMs: 600 });
    act(() => void result.current.rate(shown.id, true));
    await serveInitialSet([served('fresh-1'), served('fresh-2')]);
    act(() => void result.current.reload());
    await waitFor(() => expect(result.current.pool.map((recipe) => recipe.id).sort()).toEqual(['fresh-1', 'fresh-2']));
    await waitFor(async () => expect(await requestsOf(similarPath(shown.id))).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(result.current.pool.map((recipe) => recipe.id).sort()).toEqual(['fresh-1', 'fresh-2']);
  });

  // In the second row, x has a usable id and name, so it joins at 0 despite its similarity of
  // 'high', and the other two entries are skipped. The third row has 600 items under 400 ids, so
  // the last 200 repeat earlier ones and must not count again.
  it.each<[string, unknown]>([
    ['not a list', { recipes: [] }],
    ['of bad items', [{ name: 'no id' }, { id: 'x', name: 'X', image: 3, similarity: 'high' }, 'junk']],
    [
      'of many items, some twice',
      Array.from({ length: 600 }, (_, index) => ({ id: `b${index % 400}`, name: 'B', similarity: 1 })),
    ],
  ])('with a similar reply %s leaves every score finite', async (_case, body) => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    await harness.standin.addFault({ path: similarPath(shown.id), status: 200, body: JSON.stringify(body) });
    act(() => void result.current.rate(shown.id, true));
    await waitFor(async () => expect(await requestsOf(similarPath(shown.id))).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(result.current.pool.every((recipe) => Number.isFinite(recipe.score))).toBe(true);
    expect(result.current.seen).toBe(1);
  });
});

// Some of these tests hold replies back for up to four seconds on the real clock, hence the longer
// limit.
describe('finishing', { timeout: 20_000 }, () => {
  it('clears the saved profile, then uploads every rating at ±1 and stores the sorted pool', async () => {
    const { result, store } = await openLoop();
    // The fault names the DELETE, so the delay applies to the clear alone. With 400 ms of delay,
    // the check made 250 ms after the clear was logged falls while it is still unanswered.
    await harness.standin.addFault({ path: PROFILE, method: 'DELETE', delayMs: 400 });
    const rated: Record<string, number> = {};
    // Four ratings alternate like and dislike, giving 1, -1, 1, -1. The recipe on show is read
    // again each time, as `rate` refuses any other.
    for (let rating = 0; rating < 4; rating += 1) {
      const shown = await loaded(result);
      rated[shown.id] = rating % 2 === 0 ? 1 : -1;
      act(() => void result.current.rate(shown.id, rating % 2 === 0));
    }
    let finished: Promise<unknown> = Promise.resolve();
    act(() => {
      finished = result.current.finish();
    });
    await waitFor(async () => expect(await requestsOf(PROFILE, 'DELETE')).toHaveLength(1));
    // The clear is still unanswered: the upload waits for it.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // Sending the upload before the clear has ended would risk the clear wiping out the profile
    // just saved.
    expect(await uploads()).toEqual([]);
    await act(async () => {
      expect(await finished).toMatchObject({ outcome: 'saved' });
    });
    const [ratings] = await uploads();
    // A partial match, because the upload also holds the scores of pool recipes that were never
    // rated.
    expect(ratings).toMatchObject(rated);
    const profile = store.getState().user.tasteProfile!;
    expect(profile.map((recipe) => recipe.score)).toEqual(
      [...profile.map((recipe) => recipe.score)].sort((a, b) => b - a),
    );
    // The stored profile and the upload must come from the same pool: same ids, same scores, with
    // the stored list sorted highest first.
    expect(Object.fromEntries(profile.map((recipe) => [recipe.id, recipe.score]))).toEqual(ratings);
    expect(result.current.phase).toBe('finished');
  });

  it('uploads all the same when the clear fails', async () => {
    const { result, store } = await openLoop();
    await harness.standin.addFault({ path: PROFILE, method: 'DELETE', status: 500, body: '{}' });
    const shown = await loaded(result);
    act(() => void result.current.rate(shown.id, true));
    await act(async () => {
      // The clear is answered with 500, yet the outcome is still 'saved': its failure is not
      // passed on to the caller and does not hold back the ratings.
      expect(await result.current.finish()).toMatchObject({ outcome: 'saved' });
    });
    expect((await uploads())[0]).toMatchObject({ [shown.id]: 1 });
    expect(store.getState().user.tasteProfile).toBeDefined();
  });

  it('stores nothing while the upload fails, and stores the profile once a retry is taken', async () => {
    const { result, store } = await openLoop();
    await harness.standin.addFault({ path: PROFILE, method: 'POST', status: 500, body: '{}' });
    const shown = await loaded(result);
    act(() => void result.current.rate(shown.id, true));
    await act(async () => {
      expect(await result.current.finish()).toMatchObject({ outcome: 'failed' });
    });
    expect(result.current.phase).toBe('failed');
    // The store is written only after the server has taken the upload, so a failed attempt leaves
    // no profile that exists on the device alone.
    expect(store.getState().user.tasteProfile).toBeUndefined();
    await act(async () => {
      expect(await result.current.retryUpload()).toMatchObject({ outcome: 'saved' });
    });
    expect(store.getState().user.tasteProfile?.[0]).toMatchObject({ id: shown.id, score: 1 });
    // Both attempts are logged as POST requests, but `uploads` counts just the one whose body was
    // read.
    expect(await requestsOf(PROFILE, 'POST')).toHaveLength(2);
    expect(await uploads()).toHaveLength(1);
  });

  it.each([
    ['no recipe was rated', async () => undefined],
    ['the recipes could not be loaded', () => harness.standin.addFault({ path: INITIAL, status: 503, body: '{}' })],
  ])('uploads and stores nothing when %s', async (_case, before) => {
    await before();
    const { result, store } = await openLoop();
    // Loading ends in both rows, once with recipes and once with a failure, so this is the one
    // signal that suits both.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => {
      expect(await result.current.finish()).toMatchObject({ outcome: 'nothing' });
    });
    // No method is given, so this also rules out the DELETE: a user who rated nothing keeps the
    // profile saved earlier.
    expect(await requestsOf(PROFILE)).toEqual([]);
    expect(store.getState().user.tasteProfile).toBeUndefined();
  });

  it('runs once however often it is asked, and takes no rating after it has begun', async () => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    act(() => void result.current.rate(shown.id, true));
    let runs: Promise<unknown>[] = [];
    act(() => {
      runs = [result.current.finish(), result.current.finish()];
    });
    // `toBe` asks for the very same promise, so a second caller waits for the run in progress
    // instead of starting another.
    expect(runs[0]).toBe(runs[1]);
    // This recipe is on show and would normally be accepted; the refusal comes from the finish
    // having begun.
    const next = result.current.current!;
    expect(result.current.rate(next.id, true)).toBe(false);
    await act(() => Promise.all(runs));
    expect(await requestsOf(PROFILE, 'DELETE')).toHaveLength(1);
    expect(await uploads()).toHaveLength(1);
  });

  it('waits for similar recipes still out, so they reach the upload', async () => {
    const { result } = await openLoop();
    const shown = await loaded(result);
    // Half a second is well inside the time `finish` waits for replies still out, so this one has
    // to be merged first. The score between 0 and 1 in the upload proves that it was.
    await harness.standin.addFault({ path: similarPath(shown.id), delayMs: 500 });
    act(() => void result.current.rate(shown.id, true));
    await act(async () => void (await result.current.finish()));
    const [ratings] = await uploads();
    expect(Object.values(ratings!).some((score) => score > 0 && score < 1)).toBe(true);
  });

  it('gives up waiting after three seconds, uploads without the late similar recipes, and merges them after', async () => {
    const { result, store } = await openLoop();
    const shown = await loaded(result);
    // Four seconds is longer than the three that `finish` waits, so the upload must leave without
    // this reply.
    await harness.standin.addFault({ path: similarPath(shown.id), delayMs: 4000 });
    act(() => void result.current.rate(shown.id, true));
    await waitFor(async () => expect(await requestsOf(similarPath(shown.id))).toHaveLength(1));
    // The clock is faked after the similar request has been logged, so the polling up to that
    // point runs in real time. Just the two timeout functions are replaced; other timers keep
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let finished: Promise<unknown> = Promise.resolve();
    act(() => {
      finished = result.current.finish();
    });
    expect(result.current.phase).toBe('finishing');
    // Stops 10 ms short of the limit, where not even the clear may have been sent. The next 10 ms
    // reach the limit, and real timers then return so the requests and the polling below can
    // proceed.
    await vi.advanceTimersByTimeAsync(app.MERGE_WAIT_MS - 10);
    expect(await requestsOf(PROFILE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    vi.useRealTimers();
    await act(async () => {
      expect(await finished).toMatchObject({ outcome: 'saved' });
    });
    const [ratings] = await uploads();
    // True when no score carries a share from similar recipes: 0 is untouched and 1 or -1 is a
    // rating, while a merged share would normally be a fraction.
    const ratedOnly = (scores: number[]) => scores.every((score) => score === 0 || Math.abs(score) === 1);
    expect(ratings![shown.id]).toBe(1);
    expect(ratedOnly(Object.values(ratings!))).toBe(true);
    // The late reply still reorders what the screen shows, but is neither uploaded nor stored.
    await waitFor(() => expect(ratedOnly(result.current.pool.map((recipe) => recipe.score))).toBe(false), {
      timeout: 6000,
    });
    expect(await uploads()).toHaveLength(1);
    // The stored profile stays as it was uploaded, so store and server agree even though the pool
    // on screen has moved on.
    expect(ratedOnly(store.getState().user.tasteProfile!.map((recipe) => recipe.score))).toBe(true);
  });
});
