import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import type { NurbRecipe } from '@/recipes/model/types';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/recipes/model/useLoadRecipe')),
  ...(await import('@/recipes/model/useVariantsForRecipe')),
  ...(await import('@/recipes/model/useGetRecipes')),
  ...(await import('@/search/Filter')),
}));

// `useVariantsForRecipe` leaves its reply in device storage, so each test starts with that storage
// empty and cannot read what an earlier one kept.
beforeEach(() => {
  keyValueStorage.storage.clearAll();
});

const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
/**
 * 64 characters long, the length that `getRecipeType` reads as an imported recipe; the
 * 36-character id above counts as a catalogue one. The id alone decides which API is asked.
 */
const PANCAKES = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';

/**
 * Gives "METHOD path" without the query string, which the log holds apart in `query`. Ids appear
 * percent-encoded, as they were sent.
 */
const requestPaths = async () => (await harness.standin.requests()).map(({ method, path }) => `${method} ${path}`);

/**
 * The options go in as `initialProps`, so a test can call `hook.rerender` with a fresh object.
 * Where nothing is requested, `isLoading` is false from the first render and the wait ends at
 * once.
 */
async function load(options: Parameters<typeof app.useLoadRecipe>[0], userId = 101) {
  const { store } = await harness.signedInStore(userId);
  await harness.standin.clearRequests();
  const hook = renderHook((props) => app.useLoadRecipe(props), { wrapper: storeWrapper(store), initialProps: options });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { hook, store };
}

describe('useLoadRecipe', { timeout: 20_000 }, () => {
  it('loads a catalogue recipe from the recipe cache and asks for its personalised version', async () => {
    const { hook } = await load({ recipeId: SHAKSHUKA });
    expect(hook.result.current.recipe).toMatchObject({ id: SHAKSHUKA, name: 'Weeknight Tomato Shakshuka' });
    expect(hook.result.current.personalizedRecipe).toBeUndefined();
    // The recipe and its version are requested side by side, so their order of arrival is not
    // fixed; sorting both makes the comparison steady. An exact list also fails on an extra
    // request, such as one to the imported-recipe endpoint.
    expect((await requestPaths()).sort()).toEqual([
      `GET /edge/personalize/${SHAKSHUKA}`,
      `GET /redis/get/recipe%2Fv2%2Fdetail%2F${SHAKSHUKA}`,
    ]);
  });

  // For an imported id the catalogue query is skipped, so no `/redis` path may appear. The domain
  // record checked here is the converter's output, not the raw reply.
  it('loads an imported recipe from the edge API only, converted', async () => {
    const { hook } = await load({ recipeId: PANCAKES });
    expect(hook.result.current.recipe).toMatchObject({
      id: PANCAKES,
      name: 'Lemon Ricotta Pancakes',
      domain: { domain: 'example.org', favicon_url: 'https://example.org/favicon.ico' },
    });
    expect((await requestPaths()).sort()).toEqual([
      `GET /edge/ai/nurbified-recipe/${PANCAKES}`,
      `GET /edge/personalize/${PANCAKES}`,
    ]);
  });

  // `recipeData` is returned ahead of the `isLoading` check in the hook, and both record queries
  // are skipped. Only the version request depends on the id alone.
  it('shows a ready record at once, asking only for its personalised version', async () => {
    const frittata = { id: 'pantry-42', name: 'Pantry Vegetable Frittata', ingredients: [] } as NurbRecipe;
    const { store } = await harness.signedInStore(101);
    await harness.standin.clearRequests();
    const { result } = renderHook(() => app.useLoadRecipe({ recipeId: 'pantry-42', recipeData: frittata }), {
      wrapper: storeWrapper(store),
    });
    // Read before any waiting: the record must be there on the first render, while the version is
    // still loading. `toBe` demands the very object passed in, not a copy.
    expect(result.current.recipe).toBe(frittata);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.recipe).toBe(frittata);
    expect(await requestPaths()).toEqual(['GET /edge/personalize/pantry-42']);
  });

  it('keeps the recipe loaded while the version is asked again after "none", as personalising it does', async () => {
    const { store, access } = await harness.signedInStore(101);
    // Collects `isLoading` from every render, because a loader shown for a single render would be
    // gone by the time a `waitFor` looked.
    const seen: boolean[] = [];
    const hook = renderHook(
      () => {
        const loaded = app.useLoadRecipe({ recipeId: SHAKSHUKA });
        seen.push(loaded.isLoading);
        return loaded;
      },
      { wrapper: storeWrapper(store) },
    );
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    const shown = hook.result.current.recipe;
    // Drops the true values of the first load, which are expected. Emptying the array in place
    // keeps the render callback writing to the same one.
    seen.length = 0;
    // Creates the version on the server directly, behind the store's back. The mounted hook still
    // holds its "none" answer until the tag is invalidated below.
    await fetch(`${harness.standin.url}/edge/personalize`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipeId: SHAKSHUKA }),
    });
    // Long enough for the page to draw while the version is on its way.
    await harness.standin.addFault({ path: `/edge/personalize/${SHAKSHUKA}`, method: 'GET', delayMs: 300 });
    // Invalidating the tag makes the mounted query ask again. That query has an earlier error,
    // which is the case `isFirstLoad` excludes; by `isLoading` alone the page would fall back to
    // its loader.
    store.dispatch(harness.edgeApi.util.invalidateTags([{ type: 'PersonalizedRecipe', id: SHAKSHUKA }]));
    await waitFor(() => expect(hook.result.current.personalizedRecipe).toBeDefined());
    expect(seen).not.toContain(true);
    // The `recipe` memo returns undefined while `isLoading` is true, so an unchanged record also
    // shows that the refetch never counted as a load.
    expect(hook.result.current.recipe).toBe(shown);
  });

  it('lays the personalised version over a catalogue recipe, keeping every other field', async () => {
    const { access } = await harness.signedInStore(101);
    // The version must exist before the hook is rendered, so that its first answer already holds
    // it. `load` then signs in as user 101 again, the same cook.
    await fetch(`${harness.standin.url}/edge/personalize`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipeId: SHAKSHUKA }),
    });
    const { hook } = await load({ recipeId: SHAKSHUKA });
    const { recipe, personalizedRecipe } = hook.result.current;
    expect(personalizedRecipe).toMatchObject({
      id: SHAKSHUKA,
      name: 'Weeknight Tomato Shakshuka, Your Way',
      feeds: 4,
      image: recipe!.image,
      tags: recipe!.tags,
      equipment: recipe!.equipment,
      description: recipe!.description,
      preference_checksum: '2774839201',
    });
    expect(personalizedRecipe!.ingredients[0]!.input).toMatch(/\(dairy-free\)$/);
    const steps = personalizedRecipe!.steps!.filter(({ type }) => type === 'step');
    // Section titles are filtered out first. The remaining steps count "1", "2", "3" through the
    // whole recipe, unlike the "section.step" numbers of `numberInstructions`.
    expect(steps.map(({ stepNumber }) => stepNumber)).toEqual(steps.map((_step, index) => String(index + 1)));

    // The same records until a reply changes.
    const before = hook.result.current;
    // A new options object with the same id must not rebuild the records: the memos depend on the
    // replies, not on the object's identity. Screens that depend on a record would otherwise redo
    // their work on each render.
    hook.rerender({ recipeId: SHAKSHUKA });
    expect(hook.result.current.recipe).toBe(before.recipe);
    expect(hook.result.current.personalizedRecipe).toBe(before.personalizedRecipe);
  });

  it('gives no recipe for an id the cache does not hold', async () => {
    const { hook } = await load({ recipeId: 'no-such-recipe' });
    expect(hook.result.current.recipe).toBeUndefined();
  });

  // The id is encoded as one piece: `a/b?c#d` travels as `a%2Fb%3Fc%23d`. Unencoded, the slash
  // would add a segment, the question mark would start a query and the hash would cut off the
  // rest; dot segments would lead to a different endpoint.
  it.each([
    ['slashes, a query and a fragment', 'a/b?c#d'],
    ['dot segments', '../../api/v2/accounts/me'],
  ])('keeps an id with %s inside one path segment', async (_case, id) => {
    await load({ recipeId: id });
    const paths = await requestPaths();
    expect(paths.sort()).toEqual([
      `GET /edge/personalize/${encodeURIComponent(id)}`,
      `GET /redis/get/recipe%2Fv2%2Fdetail%2F${encodeURIComponent(id)}`,
    ]);
  });

  // The length is not 64, so this takes the catalogue route. `load` returning at all shows that
  // loading ends rather than hangs.
  it('gives no recipe for an id of 10,000 characters', async () => {
    const { hook } = await load({ recipeId: 'x'.repeat(10_000) });
    expect(hook.result.current.recipe).toBeUndefined();
  });

  it('makes no request without an id', async () => {
    const { hook } = await load({});
    expect(hook.result.current).toEqual({ recipe: undefined, isLoading: false, personalizedRecipe: undefined });
    expect(await requestPaths()).toEqual([]);
  });
});

describe('useVariantsForRecipe', { timeout: 20_000 }, () => {
  it('fetches the teaching variants and keeps the reply on the device', async () => {
    const { store } = await harness.signedInStore(101);
    const { result } = renderHook(() => app.useVariantsForRecipe({ id: SHAKSHUKA }), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The key is the text "null", under which the map holds the default variant; the other keys
    // are concept ids.
    expect(result.current.data!.null).toBe('variant-shakshuka-default');
    expect(JSON.parse(keyValueStorage.storage.getString(`variants-${SHAKSHUKA}`)!)).toEqual(result.current.data);
  });

  it.each([['pantry-42'], [''], [undefined]])('asks nothing for %j', async (id) => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.clearRequests();
    const { result } = renderHook(() => app.useVariantsForRecipe({ id }), { wrapper: storeWrapper(store) });
    expect(result.current).toEqual({ data: undefined, isLoading: false });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestPaths()).toEqual([]);
  });
});

describe('useGetRecipes', { timeout: 20_000 }, () => {
  // The user gets an empty skill map, so a recipe's distance is 0 if it requires no skill and 2
  // otherwise. `prepare` runs after that, letting a test add filters or diets before the hook
  // first renders.
  async function recipesFor(options: Parameters<typeof app.useGetRecipes>[0], prepare?: (store: AppStore) => void) {
    const { store } = await harness.signedInStore(102);
    store.dispatch({ type: 'user/setUser', payload: { id: 102, skills: {}, permanent_filters: {} } });
    prepare?.(store);
    await harness.standin.clearRequests();
    const { result } = renderHook(() => app.useGetRecipes(options), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    return result.current;
  }

  it('asks for a concept’s recipes and puts those within the cook’s skills first, keeping their order', async () => {
    const { recipes } = await recipesFor({ concept: [KNIFE] });
    expect(recipes).toHaveLength(12);
    // If n recipes require nothing, they must be exactly the first n of the sorted list.
    const withoutSkills = recipes.filter(({ skills_required }) => !skills_required?.length);
    expect(recipes.slice(0, withoutSkills.length)).toEqual(withoutSkills);
    expect(await requestPaths()).toEqual([`GET /edge/recipes`]);
    expect((await harness.standin.requests('/edge/recipes'))[0]!.query).toBe(`concept=${KNIFE}`);
  });

  it('sends the cook-time filter, the sorts and the diets in the cache key', async () => {
    await recipesFor({ concept: KNIFE, cacheKey: 'home' }, (store) => {
      store.dispatch({
        type: 'filters/addFilter',
        payload: new app.ConcreteFilterFactory(store).createFilter({
          filterType: 'cookTime',
          filterSection: 'cookTime',
          name: '30',
          value: '<= 30',
        }),
      });
      store.dispatch({ type: 'filters/addSort', payload: { key: 'popularity', value: 'desc' } });
      store.dispatch({ type: 'user/setUser', payload: { permanent_filters: { 'diet-vegan': 'Vegan' } } });
    });
    const [request] = await harness.standin.requests('/edge/recipes');
    // Read as an object, so the order of the parameters does not matter. "<= 30" becomes
    // `lte__30`, and the cache key is "home" followed directly by the diet's id, not its label.
    expect(Object.fromEntries(new URLSearchParams(request!.query))).toEqual({
      concept: KNIFE,
      cook_time: 'lte__30',
      cacheKey: 'homediet-vegan',
      popularity_score: 'desc',
    });
  });

  it('keeps only recipes holding a tag of each applied section', async () => {
    const { recipes: all } = await recipesFor({ concept: KNIFE });
    // Takes a tag from the unfiltered reply, so the filter below is sure to match at least one
    // recipe.
    const [tag] = all.flatMap(({ tags }) => tags ?? []);
    const { recipes } = await recipesFor({ concept: KNIFE }, (store) =>
      store.dispatch({
        type: 'filters/addFilter',
        payload: new app.ConcreteFilterFactory(store).createFilter({
          filterType: 'tags',
          filterSection: 'diet',
          name: 'x',
          value: tag!,
        }),
      }),
    );
    // Both bounds are needed: `every` is true for an empty list, and an ignored filter would leave
    // the list at full length.
    expect(recipes.length).toBeGreaterThan(0);
    expect(recipes.length).toBeLessThan(all.length);
    expect(recipes.every(({ tags }) => tags?.includes(tag!))).toBe(true);
  });

  it('asks nothing for recommendations or when skipped', async () => {
    for (const options of [{ collection: 'recommendations' }, { concept: KNIFE, skip: true }]) {
      const { recipes, isLoading } = await recipesFor(options);
      expect([recipes, isLoading]).toEqual([[], false]);
    }
    expect(await requestPaths()).toEqual([]);
  });

  it('gives an empty list and the error when the list fails', async () => {
    await harness.standin.addFault({ path: '/edge/recipes', status: 500 });
    const { recipes, error } = await recipesFor({ concept: KNIFE });
    expect(recipes).toEqual([]);
    // The error is passed on beside the empty list, so a caller can tell a failed request from a
    // list without recipes.
    expect(error).toMatchObject({ status: 500 });
  });
});
