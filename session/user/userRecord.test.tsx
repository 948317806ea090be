import { act, renderHook, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { userActions } from '@/store/user';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app: hooks } = withApiHarness(async () => ({
  ...(await import('@/session/user/useGetMe')),
  ...(await import('@/session/user/useUpdateUser')),
  ...(await import('@/session/user/useUpdateAppState')),
  ...(await import('@/ingredients/MenuService')),
  ...(await import('@/store/auth')),
}));
// Undoes the spies on fetch, the console, Toast and navigator, so one test's fetch counter is not
// wrapped by the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Fetches the record directly, past the store, so a test sees what the server kept and not the
 * change already made locally. It is a GET on the path the PUTs use, so tests that look at writes
 * filter by method.
 */
async function serverRecord(access: string) {
  const response = await fetch(`${harness.standin.url}/api/v2/accounts/me`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return response.json();
}

/** Counts the replies to the app's PUT requests, so a test can wait until every one has landed on the server. */
function countPutReplies(): () => number {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse.
  const realFetch = globalThis.fetch;
  let replies = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // fetch accepts either a Request, which carries its own method, or an address with the method
    // in init.
    const isPut = input instanceof Request ? input.method === 'PUT' : init?.method === 'PUT';
    try {
      return await realFetch(input, init);
    } finally {
      // Counted in finally, so a request that throws counts as well and a waiting test is not left
      // hanging on it.
      if (isPut) replies += 1;
    }
  });
  // Returns a reader and not a number, because waitFor has to see the current count on each poll.
  return () => replies;
}

/**
 * The account update goes out as PATCH, while writes of the user record are PUTs, so the method is
 * enough to tell them apart.
 */
const accountUpdates = async () => (await harness.standin.requests()).filter((request) => request.method === 'PATCH');

describe('useGetMe', { timeout: 20_000 }, () => {
  it('merges a new record, sets the measurement system and sends the account update once per user id', async () => {
    // The region part of the language tag is what the expected country "CA" comes from.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-CA']);
    const { store } = await harness.signedInStore(101);
    // A device-only field set before the record loads; it must still be there after the merge.
    store.dispatch({ type: 'user/setFontSize', payload: 'large' });
    const before = Date.now();
    const { result } = renderHook(() => hooks.useGetMe(), { wrapper: storeWrapper(store) });

    await waitFor(() => expect(store.getState().user.id).toBe(101));
    expect(store.getState().user).toMatchObject({ first_name: 'Robin', system_of_measure: 1, fontSize: 'large' });
    // Only system_of_measure 0 counts as metric, and this record has 1.
    expect(hooks.MenuService.getInstance().isMetric).toBe(false);
    await waitFor(async () => expect(await accountUpdates()).toHaveLength(1));
    const [update] = await accountUpdates();
    expect(update).toMatchObject({
      url: '/api/accounts/101/',
      body: { current_version: '7.14.0', operating_system: 'Android', country: 'CA' },
    });
    const body = update!.body as { last_login: string };
    expect(body.last_login).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Leaves a second of slack between the clock reading above and the time in the body.
    expect(Date.parse(body.last_login)).toBeGreaterThanOrEqual(before - 1000);

    // The same user fetched again changes nothing: no second update.
    await act(() => result.current.refetch());
    // One request from mounting and one from the refetch. Waiting for the second makes sure the
    // repeated record was really asked for before the updates are counted again.
    await waitFor(async () => expect((await harness.standin.requests('/api/v2/accounts/me')).length).toBe(2));
    expect(await accountUpdates()).toHaveLength(1);

    // Another account signed in: its record is answered in turn.
    const other = await harness.standin.tokensFor(102);
    // The hook stays mounted and still remembers 101 as answered, so the record of 102 counts as
    // new and gets its own update.
    store.dispatch(hooks.authActions.logIn(other));
    await act(() => result.current.refetch());
    await waitFor(() => expect(store.getState().user.id).toBe(102));
    expect(hooks.MenuService.getInstance().isMetric).toBe(true);
    await waitFor(async () =>
      expect((await accountUpdates()).map((request) => request.url)).toEqual([
        '/api/accounts/101/',
        '/api/accounts/102/',
      ]),
    );
  });

  it('answers a cached record at once when shown again and sends country null without a region', async () => {
    // A bare language without a region leaves no country to send.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr']);
    const { store } = await harness.signedInStore(101);
    const first = renderHook(() => hooks.useGetMe(), { wrapper: storeWrapper(store) });
    await waitFor(async () => expect(await accountUpdates()).toHaveLength(1));
    // The remembered id lives in a ref and goes with the unmount. The next mount starts with none,
    // so user 101 is answered again, which makes two updates in all.
    first.unmount();

    renderHook(() => hooks.useGetMe(), { wrapper: storeWrapper(store) });
    await waitFor(async () => expect(await accountUpdates()).toHaveLength(2));
    const updates = await accountUpdates();
    expect(updates.map((request) => (request.body as { country: unknown }).country)).toEqual([null, null]);
  });

  it('returns and logs the failure of the record request', async () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ path: '/api/v2/accounts/me', status: 404, body: '{"detail":"Not found."}' });
    const { result } = renderHook(() => hooks.useGetMe(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.error).toEqual({ status: 404, data: { detail: 'Not found.' } }));
    expect(error).toHaveBeenCalledWith('Error code: ', expect.objectContaining({ status: 'rejected' }));
    // Id 0 is what the store holds before a record is merged; without data the effect returns
    // before it dispatches or sends the update.
    expect(store.getState().user.id).toBe(0);
    expect(await accountUpdates()).toHaveLength(0);
  });
});

describe('useUpdateUser', { timeout: 20_000 }, () => {
  it('shows the change before the server answers, then merges the reply', async () => {
    const { store, access } = await harness.signedInStore(101);
    // Holds the reply back long enough for the store to be checked while the PUT is still open.
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', delayMs: 300 });
    const { result } = renderHook(() => hooks.useUpdateUser(), { wrapper: storeWrapper(store) });

    let done: Promise<void> = Promise.resolve();
    // The callback is synchronous and only keeps the promise. Awaiting it here would let the reply
    // arrive before the local change is checked.
    act(() => {
      done = result.current.updateUser({ is_onboarding_complete: true, xp: 40 });
    });
    expect(store.getState().user).toMatchObject({ is_onboarding_complete: true, xp: 40 });
    // Awaited inside act because settling also sets the hook's result state.
    await act(() => done);
    expect(result.current.result.isSuccess).toBe(true);
    expect(await serverRecord(access)).toMatchObject({ is_onboarding_complete: true, xp: 40 });
  });

  it('keeps the newer list when an older write answers last, on the device and the server', async () => {
    const { store, access } = await harness.signedInStore(101);
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', delayMs: 300 });
    const { result } = renderHook(() => hooks.useUpdateUser(), { wrapper: storeWrapper(store) });
    let both: Promise<unknown> = Promise.resolve();
    // The first write leaves at once and the other two wait behind it. The third takes allergies
    // over from the second, which is left with xp. Writes go out in order, one at a time, so
    // awaiting the last is enough for all three.
    act(() => {
      void result.current.updateUser({ allergies: ['nuts'] });
      void result.current.updateUser({ allergies: ['nuts', 'soy'], xp: 5 });
      both = result.current.updateUser({ allergies: ['nuts', 'soy', 'fish'] });
    });
    await act(() => both);
    expect(store.getState().user).toMatchObject({ allergies: ['nuts', 'soy', 'fish'], xp: 5 });
    expect(await serverRecord(access)).toMatchObject({ allergies: ['nuts', 'soy', 'fish'], xp: 5 });
    // The middle write gave its list up to the newest and went with its XP alone.
    const puts = (await harness.standin.requests('/api/v2/accounts/me')).filter(({ method }) => method === 'PUT');
    expect(puts.map(({ body }) => body)).toEqual([
      { allergies: ['nuts'] },
      { xp: 5 },
      { allergies: ['nuts', 'soy', 'fish'] },
    ]);
  });

  it('puts a refused field back to the server value and says so, with revertOnRefusal', async () => {
    // Replaces the toast, which has no screen to appear on here, and records its text.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = await harness.signedInStore(101);
    act(() => {
      // Seeds the value to go back to. No reply has been merged yet, so what the store held before
      // the write stands for the server's value.
      store.dispatch(userActions.setUser({ id: 101, dislikes: ['onion'] }));
    });
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    const { result } = renderHook(() => hooks.useUpdateUser(), { wrapper: storeWrapper(store) });
    // The rejection is awaited inside act, so the error state is in place when the result is read
    // below.
    await act(() =>
      expect(
        result.current.updateUser({ dislikes: ['onion', 'leek'] }, { revertOnRefusal: true }),
      ).rejects.toMatchObject({ status: 500 }),
    );
    expect(store.getState().user.dislikes).toEqual(['onion']);
    expect(result.current.result).toMatchObject({ isError: true, isLoading: false });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: "Your change wasn't saved.", text2: 'Please try again.' }),
    );
  });

  it('keeps the local change and rejects with the request error when the server fails', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    const { result } = renderHook(() => hooks.useUpdateUser(), { wrapper: storeWrapper(store) });
    await act(() =>
      expect(result.current.updateUser({ is_onboarding_complete: true })).rejects.toMatchObject({ status: 500 }),
    );
    // Without revertOnRefusal the change outlives the failure: the caller gets the error and the
    // store keeps true.
    expect(store.getState().user.is_onboarding_complete).toBe(true);
  });
});

describe('useUpdateAppState', { timeout: 20_000 }, () => {
  it('keeps both keys of two quick changes on the server', async () => {
    const { store, access } = await harness.signedInStore(101);
    // The first change is slow to arrive: it must not overwrite the second on the server.
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', delayMs: 200 });
    // Has to be in place before the first PUT leaves, or that reply would be missed and the count
    // would stop at 1.
    const putReplies = countPutReplies();
    const { result } = renderHook(() => hooks.useUpdateAppState(), { wrapper: storeWrapper(store) });

    act(() => {
      result.current.updateAppState('recipe_tour_done', true);
      result.current.updateAppState('current_map', 'map-2');
    });
    // Both keys are in the store while the first PUT is still delayed.
    expect(store.getState().user.app_state).toMatchObject({ recipe_tour_done: true, current_map: 'map-2' });

    // The second PUT leaves only after the first is answered, so two replies mean that the server
    // holds the final state.
    await waitFor(() => expect(putReplies()).toBe(2));
    // Compared in full, because the server replaces app_state whole: a body with only the changed
    // key would have dropped the four others.
    expect((await serverRecord(access)).app_state).toEqual({
      starting_region: null,
      level_increment: 1,
      custom_items_shown: true,
      custom_lists_hidden: [],
      recipe_tour_done: true,
      current_map: 'map-2',
    });
    const puts = await harness.standin.requests('/api/v2/accounts/me');
    // Every body carries the whole record, never the changed key alone.
    expect(puts.filter((request) => request.method === 'PUT').at(-1)?.body).toEqual({
      app_state: expect.objectContaining({ level_increment: 1, recipe_tour_done: true, current_map: 'map-2' }),
    });
  });

  it('resolves with the outcome of its send and never rejects', async () => {
    // The refused write below logs a warning, which is kept out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await harness.signedInStore(101);
    const { result } = renderHook(() => hooks.useUpdateAppState(), { wrapper: storeWrapper(store) });
    expect(await act(() => result.current.updateAppState('starting_region', 'unit-3'))).toEqual({ ok: true });
    // Added after the first write has settled, so the same call is seen once succeeding and once
    // refused, and both times it resolves.
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    expect(await act(() => result.current.updateAppState('starting_region', 'unit-4'))).toEqual({
      ok: false,
      error: expect.objectContaining({ status: 500 }),
    });
  });

  it('merges several keys at once and keeps them locally when the server fails', async () => {
    // The warning is also the signal the test waits for: once it is logged, the send is known to
    // have failed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ path: '/api/v2/accounts/me', method: 'PUT', status: 500 });
    const { result } = renderHook(() => hooks.useUpdateAppState(), { wrapper: storeWrapper(store) });
    act(() => result.current.updateAppStateMultipleKeys({ level_increment: 3, custom_items_shown: false }));
    expect(store.getState().user.app_state).toMatchObject({ level_increment: 3, custom_items_shown: false });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Saving the app state failed', expect.anything()));
    // Checked again after the failure, since the earlier check ran before the server had refused
    // anything.
    expect(store.getState().user.app_state.level_increment).toBe(3);
  });
});
