/*
 * Checks the hook that tells whether a recipe is personalised and the hook that syncs personalised
 * versions from the server. Both read and write the one service instance the harness loads, so a
 * change made straight on the service shows up in a rendered hook, and the store is cleared before
 * each test. The sync tests sign in, prepare the server's data or a fault, and only then render
 * the hook, because mounting it starts the request.
 */
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/import/personalizedRecipeService')),
  ...(await import('@/import/useIsRecipePersonalized')),
  ...(await import('@/import/useSyncPersonalizedRecipes')),
}));

beforeEach(async () => {
  // The service outlives a test, so its members and its sync cursor would too. The tests below
  // that expect a null cursor, or a first request without one, rely on this.
  await app.personalizedRecipeService.clearAll();
});

const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const version = { recipeId: shakshuka, name: 'Vegan', preference_checksum: 's', updated_at: 'u' };

describe('useIsRecipePersonalized', () => {
  it('answers again after every change, all screens on one listener of the store', async () => {
    // The count is compared with this starting value, so the test holds even if something else
    // already listens.
    const before = app.personalizedRecipeService.changes.listenerCount;
    const first = renderHook(() => app.useIsRecipePersonalized(shakshuka));
    const second = renderHook(() => app.useIsRecipePersonalized(shakshuka));
    const other = renderHook(() => app.useIsRecipePersonalized('other'));
    // Three hooks over two ids add one listener in total, not three.
    expect(app.personalizedRecipeService.changes.listenerCount).toBe(before + 1);
    expect(first.result.current).toBe(false);

    // Awaiting act lets the write finish and React render again before the results are read.
    await act(() => app.personalizedRecipeService.addOrUpdateRecipe(version));
    expect(first.result.current).toBe(true);
    expect(second.result.current).toBe(true);
    expect(other.result.current).toBe(false);

    await act(() => app.personalizedRecipeService.removeRecipe(shakshuka));
    expect(second.result.current).toBe(false);
    for (const hook of [first, second, other]) hook.unmount();
    // The shared listener goes with the last hook that needed it.
    expect(app.personalizedRecipeService.changes.listenerCount).toBe(before);
  });

  it.each([[''], [undefined], ['x'.repeat(10_000)]])('answers false for the id %j', (id) => {
    expect(renderHook(() => app.useIsRecipePersonalized(id)).result.current).toBe(false);
  });
});

describe('useSyncPersonalizedRecipes', { timeout: 20_000 }, () => {
  it('asks from the server’s time of the latest version it brought, and keeps the cursor after an empty reply', async () => {
    const { store, access } = await harness.signedInStore(101);
    // Posting directly leaves the new version on the server only, so the store can learn of it
    // through the sync alone.
    const made = await fetch(`${harness.standin.url}/edge/personalize`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipeId: shakshuka }),
    });
    const { updated_at } = (await made.json()) as { updated_at: string };

    const first = renderHook(() => app.useSyncPersonalizedRecipes(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka)).toBe(true));
    first.unmount();
    const cursor = app.personalizedRecipeService.getLastSyncTimestamp();
    // The cursor is the server's own text, character for character, not a time parsed and written
    // again.
    expect(cursor).toBe(updated_at);

    const second = renderHook(() => app.useSyncPersonalizedRecipes(), { wrapper: storeWrapper(store) });
    await waitFor(async () => expect(await harness.standin.requests('/edge/personalize/sync')).toHaveLength(2));
    second.unmount();
    const urls = (await harness.standin.requests('/edge/personalize/sync')).map(({ url }) => url);
    // The first request has no cursor because the store was just cleared. The second sends it
    // URL-encoded, since a time holds colons.
    expect(urls).toEqual([
      '/edge/personalize/sync',
      `/edge/personalize/sync?last_updated=${encodeURIComponent(cursor!)}`,
    ]);
    // Nothing changed since: the empty reply leaves the cursor where it was.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.personalizedRecipeService.getLastSyncTimestamp()).toBe(cursor);
  });

  it('keeps the records that name a recipe from a reply of odd records, and throws nothing', async () => {
    const { store } = await harness.signedInStore(101);
    // Status 200 sends these records through the normal reply path, not the failure path.
    await harness.standin.addFault({
      path: '/edge/personalize/sync',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([
        null,
        5,
        { name: 'No id' },
        { recipe_id: '', name: 'Empty id' },
        { recipe_id: shakshuka, name: null, updated_at: 'not a time', preference_checksum: null },
      ]),
    });
    const hook = renderHook(() => app.useSyncPersonalizedRecipes(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka)).toBe(true));
    hook.unmount();
    // Null texts are stored as empty ones, while an unreadable time is kept as it came.
    expect(app.personalizedRecipeService.getRecipeMetadata(shakshuka)).toEqual({
      name: '',
      updated_at: 'not a time',
      preference_checksum: '',
    });
    // The record with an empty id was dropped, not filed under an empty key.
    expect(app.personalizedRecipeService.isRecipePersonalized('')).toBe(false);
    // No record carried a readable time: the cursor is the device's.
    expect(Date.parse(app.personalizedRecipeService.getLastSyncTimestamp()!)).toBeGreaterThan(Date.now() - 10_000);
  });

  it('changes nothing when the sync fails', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ path: '/edge/personalize/sync', status: 500 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = renderHook(() => app.useSyncPersonalizedRecipes(), { wrapper: storeWrapper(store) });
    // The logged error shows that the request has failed, so the cursor is read after the outcome
    // and not before it.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to sync personalised recipes', expect.anything()));
    hook.unmount();
    expect(app.personalizedRecipeService.getLastSyncTimestamp()).toBeNull();
    error.mockRestore();
  });
});
