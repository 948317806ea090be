import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_TOKEN } from '@/api/apiTestHarness';
import { withApiHarness } from '@/api/withApiHarness';
import { maskedAuthorization } from '@/standin/requestLog';

const { harness } = withApiHarness();
afterEach(() => vi.useRealTimers());

const waitFor = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 200 && !(await check()); i++) await new Promise((resolve) => setImmediate(resolve));
};

describe('header preparation', () => {
  it('sends no Authorization at all while the token is empty', async () => {
    const store = harness.createStore();
    await store.dispatch(harness.nurbApi.endpoints.sendVerificationCode.initiate({ phone_number: '+1' }));
    await store.dispatch(harness.edgeApi.endpoints.getDiscoverPages.initiate());
    const requests = await harness.standin.requests();
    expect(requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each([
    ['the slice token when one is held', true],
    ["the argument's token while the slice holds none", false],
  ])('getCompletedRecipes carries %s', async (_case, signedIn) => {
    const { store, access } = signedIn
      ? await harness.signedInStore()
      : { store: harness.createStore(), access: 'argument-token' };
    await store.dispatch(
      harness.nurbApi.endpoints.getCompletedRecipes.initiate({
        authorization: 'argument-token',
        updated_after: '1970-01-01T00:00:00',
      }),
    );
    const [request] = await harness.standin.requests();
    expect(request!.headers.authorization).toBe(maskedAuthorization(`Bearer ${access}`));
  });
});

describe('failure shapes', () => {
  it('a 401 keeps its numeric status and the server detail', async () => {
    const store = harness.createStore();
    const result = await store.dispatch(harness.nurbApi.endpoints.getMe.initiate());
    expect(result.error).toEqual({ status: 401, data: { detail: 'Authentication credentials were not provided.' } });
  });

  it('a 502 HTML page fails with a non-numeric status and the raw text', async () => {
    const { store } = await harness.signedInStore();
    await harness.standin.addFault({
      path: '/api/v2/accounts/me',
      status: 502,
      contentType: 'text/html',
      body: '<html><body>Bad gateway</body></html>',
    });
    const result = await store.dispatch(harness.nurbApi.endpoints.getMe.initiate());
    expect(result.error).toMatchObject({
      status: 'PARSING_ERROR',
      originalStatus: 502,
      data: '<html><body>Bad gateway</body></html>',
    });
  });

  it('a 204 with no body succeeds with null data', async () => {
    const { store } = await harness.signedInStore();
    const result = await store.dispatch(harness.nurbApi.endpoints.deleteMe.initiate());
    expect(result).toEqual({ data: null });
  });

  it('a reply that never comes fails without HTTP status after 15 s, not before', async () => {
    const { store } = await harness.signedInStore();
    await harness.standin.addFault({ path: '/api/v2/accounts/me', hang: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = store.dispatch(harness.nurbApi.endpoints.getMe.initiate());
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(14_900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  it('the personalisation request waits 90 s before it times out', async () => {
    const { store } = await harness.signedInStore();
    await harness.standin.addFault({ path: '/edge/personalize', hang: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = store.dispatch(harness.edgeApi.endpoints.postPersonalize.initiate({ recipeId: 'r1' }));
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(89_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});

describe('path values', () => {
  it('an id containing "/" stays one path segment', async () => {
    const { store } = await harness.signedInStore();
    await store.dispatch(harness.nurbApi.endpoints.saveRecipeForLater.initiate('../../accounts/me'));
    await store.dispatch(harness.edgeApi.endpoints.getPersonalizedRecipe.initiate('a/b?x=1'));
    const urls = (await harness.standin.requests()).map((request) => request.url);
    expect(urls).toEqual(['/api/v2/recipes/save-for-later/..%2F..%2Faccounts%2Fme', '/edge/personalize/a%2Fb%3Fx%3D1']);
  });

  it.each(['', '.', '..'])('refuses %j as a path segment without sending anything', async (id) => {
    const { store } = await harness.signedInStore();
    const result = await store.dispatch(harness.nurbApi.endpoints.unsaveRecipeForLater.initiate(id));
    expect(result.error).toMatchObject({ message: expect.stringContaining('path segment') });
    expect(await harness.standin.requests()).toEqual([]);
  });
});

describe('cache tags', () => {
  it('updateMe makes a held getMe fetch again', async () => {
    const { store } = await harness.signedInStore();
    const held = store.dispatch(harness.nurbApi.endpoints.getMe.initiate());
    await held;
    await store.dispatch(harness.nurbApi.endpoints.updateMe.initiate({ xp: 150 }));
    await waitFor(async () => (await harness.standin.requests('/api/v2/accounts/me')).length === 3);
    // The stand-in logs the refetch as it arrives; its reply reaches the store a moment later.
    await waitFor(async () => store.getState().nurbApi.queries['getMe(undefined)']?.status === 'fulfilled');
    const methods = (await harness.standin.requests('/api/v2/accounts/me')).map((request) => request.method);
    expect(methods).toEqual(['GET', 'PUT', 'GET']);
    expect(store.getState().nurbApi.queries['getMe(undefined)']?.data).toMatchObject({ xp: 150 });
    held.unsubscribe();
  });

  it('deleting one personalisation refetches that recipe only', async () => {
    const { store } = await harness.signedInStore();
    const first = store.dispatch(harness.edgeApi.endpoints.getPersonalizedRecipe.initiate('r1'));
    const second = store.dispatch(harness.edgeApi.endpoints.getPersonalizedRecipe.initiate('r2'));
    await Promise.all([first, second]);
    await store.dispatch(harness.edgeApi.endpoints.deletePersonalizedRecipe.initiate('r1'));
    await waitFor(async () => (await harness.standin.requests('/edge/personalize/r1')).length === 3);
    expect((await harness.standin.requests('/edge/personalize/r1')).map((r) => r.method)).toEqual([
      'GET',
      'DELETE',
      'GET',
    ]);
    expect(await harness.standin.requests('/edge/personalize/r2')).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('a held query of one client is untouched by the other client', async () => {
    const { store } = await harness.signedInStore();
    const held = store.dispatch(harness.edgeApi.endpoints.getMenu.initiate({ recipeIdsChecksum: '1' }));
    await held;
    await store.dispatch(harness.nurbApi.endpoints.updateMe.initiate({ xp: 1 }));
    await store.dispatch(
      harness.edgeApi.endpoints.postPersonalize.initiate({ recipeId: 'a2b85def-503d-59b7-8d81-4f8fbfdc7ab0' }),
    );
    await waitFor(async () => (await harness.standin.requests('/edge/menu')).length === 2);
    expect(await harness.standin.requests('/edge/menu')).toHaveLength(2);
    held.unsubscribe();
  });
});

describe('recipe cache', () => {
  const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';

  it('sends only its own token and parses the stored text', async () => {
    const { store } = await harness.signedInStore();
    const result = await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate(shakshuka));
    expect(result.data).toMatchObject({ id: shakshuka, name: 'Weeknight Tomato Shakshuka' });
    const [request] = await harness.standin.requests();
    expect(request!.url).toBe(`/redis/get/recipe%2Fv2%2Fdetail%2F${shakshuka}`);
    expect(request!.headers.authorization).toBe(maskedAuthorization(`Bearer ${CACHE_TOKEN}`));
    expect(request!.headers['content-type']).toBeUndefined();
  });

  it('a key without a value is a success with null', async () => {
    const store = harness.createStore();
    const result = await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate('no-such-recipe'));
    expect(result).toMatchObject({ isSuccess: true, data: null });
  });

  it('a stored value that is not JSON fails with a message and no status', async () => {
    await harness.standin.setCacheValue('recipe/v2/detail/broken', '{not json');
    const store = harness.createStore();
    const result = await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate('broken'));
    expect(result.error).toMatchObject({ message: expect.any(String) });
    expect(result.error).not.toHaveProperty('status');
  });

  it('an id with "/" reaches its own key and no other', async () => {
    await harness.standin.setCacheValue(
      'recipe/v2/detail/a/b',
      JSON.stringify({ id: 'a/b', name: 'Slashed', ingredients: [] }),
    );
    const store = harness.createStore();
    const result = await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate('a/b'));
    expect(result.data).toMatchObject({ name: 'Slashed' });
    const [request] = await harness.standin.requests();
    expect(request!.url).toBe('/redis/get/recipe%2Fv2%2Fdetail%2Fa%2Fb');
  });

  it('opening the same recipe twice sends one request', async () => {
    const store = harness.createStore();
    const first = store.dispatch(harness.redisApi.endpoints.getRecipe.initiate(shakshuka));
    await first;
    first.unsubscribe();
    await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate(shakshuka));
    expect(await harness.standin.requests()).toHaveLength(1);
  });
});
