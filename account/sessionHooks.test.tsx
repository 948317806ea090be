// The web file system keeps its files in IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import { issuedCode } from '@/account/testing/issuedCode';
import { withApiHarness } from '@/api/withApiHarness';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The hooks navigate through the screen's navigation object; the test records what they ask of it.
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), dispatch: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));
const googleSignOut = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/platform/googleSignIn', () => ({ signOut: googleSignOut }));

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app, tracked, recordAnalytics } = withApiHarness(async () => ({
  ...(await import('@/account/useCheckTokensExist')),
  ...(await import('@/account/useCheckExpiredTokens')),
  ...(await import('@/account/useLogin')),
  ...(await import('@/account/useLogout')),
  ...(await import('@/account/useCreateUser')),
  ...(await import('@/storage/keyValueStorage')),
  ...(await import('@/platform/sharedPreferences')),
  ...(await import('@/platform/fileSystem')),
  ...(await import('@/session/growthbook')),
  ...(await import('@/store/auth')),
  ...(await import('@/library/recentlyViewed/RecentlyViewed')),
}));

let analyticsCalls: RecordedCall[];
beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.dispatch.mockReset();
  googleSignOut.mockReset();
  app.keyValueStorage.storage.clearAll();
  analyticsCalls = recordAnalytics();
});

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwtExpiringIn = (seconds: number) =>
  `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + seconds })}.x`;

const toWelcome = ['AppWelcome', { screen: 'Welcome' }];
const refreshRequests = () => harness.standin.requests('/api/auth/refresh-token/');
const trackedEvents = () => tracked().map(([name]) => name);

function storeWithTokens(access: string, refresh: string): AppStore {
  const store = harness.createStore();
  store.dispatch(app.authActions.logIn({ access, refresh }));
  return store;
}

function storeTokenCopies(access: string, refresh: string) {
  app.keyValueStorage.storage.set('@accessToken', access);
  app.keyValueStorage.storage.set('@refreshToken', refresh);
  return Promise.all([
    app.sharedPreferences.setItem('@accessToken', access),
    app.sharedPreferences.setItem('@refreshToken', refresh),
  ]);
}

describe('useCheckTokensExist', () => {
  it.each([
    ['both tokens', 'a', 'r', true],
    ['no access token', '', 'r', false],
    ['no refresh token', 'a', '', false],
  ])('with %s: sends a user without both to "Welcome"', (_case, access, refresh, present) => {
    const { result } = renderHook(() => app.useCheckTokensExist(), {
      wrapper: storeWrapper(storeWithTokens(access, refresh)),
    });
    expect(result.current).toBe(present);
    expect(navigation.navigate.mock.calls).toEqual(present ? [] : [toWelcome]);
  });
});

describe('useCheckExpiredTokens', { timeout: 20_000 }, () => {
  it('renews the access token exactly once per mount and stores it in the slice and both stores', async () => {
    const { store } = await harness.signedInStore(101);
    const { refreshToken, accessToken: original } = store.getState().auth;
    const { result, unmount } = renderHook(() => app.useCheckExpiredTokens(), { wrapper: storeWrapper(store) });

    await waitFor(() => expect(store.getState().auth.accessToken).not.toBe(original));
    const renewed = store.getState().auth.accessToken;
    expect(result.current).toBe(false);
    expect(store.getState().auth.refreshToken).toBe(refreshToken);
    expect(app.keyValueStorage.storage.getString('@accessToken')).toBe(renewed);
    await waitFor(async () => expect(await app.sharedPreferences.getItem('@accessToken')).toBe(renewed));
    // The stored renewal runs the check again, which must not send a second request.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await refreshRequests()).toHaveLength(1);
    unmount();

    renderHook(() => app.useCheckExpiredTokens(), { wrapper: storeWrapper(store) });
    await waitFor(async () => expect(await refreshRequests()).toHaveLength(2));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an expired access token', jwtExpiringIn(-60), jwtExpiringIn(3600)],
    ['an expired refresh token', jwtExpiringIn(3600), jwtExpiringIn(-60)],
    ['a stored access token that is not a JWT', 'garbage', jwtExpiringIn(3600)],
  ])(
    'signs out on %s: both tokens leave the slice and every stored copy, no renewal',
    async (_case, access, refresh) => {
      await storeTokenCopies(access, refresh);
      const store = storeWithTokens(access, refresh);
      renderHook(() => app.useCheckExpiredTokens(), { wrapper: storeWrapper(store) });

      expect(store.getState().auth).toEqual({ accessToken: '', refreshToken: '' });
      expect(navigation.navigate.mock.calls).toEqual([toWelcome]);
      expect(app.keyValueStorage.storage.getString('@accessToken')).toBeUndefined();
      expect(app.keyValueStorage.storage.getString('@refreshToken')).toBeUndefined();
      await waitFor(async () => expect(await app.sharedPreferences.getItem('@refreshToken')).toBeNull());
      expect(await app.sharedPreferences.getItem('@accessToken')).toBeNull();
      expect(await refreshRequests()).toEqual([]);
    },
  );

  it('keeps the access token when the renewal is refused', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ path: '/api/auth/refresh-token/', status: 401 });
    const before = store.getState().auth;
    renderHook(() => app.useCheckExpiredTokens(), { wrapper: storeWrapper(store) });
    await waitFor(async () => expect(await refreshRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().auth).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useLogin', () => {
  it.each([
    [false, 'google', false, ['App', { screen: 'BottomTabs' }]],
    [true, 'google', true, ['AppWelcome', { screen: 'VerifyEmail' }]],
    [true, 'email', true, ['AppWelcome', { screen: 'VerifyEmail' }]],
    [true, 'phone', true, ['AppWelcome', { screen: 'DynamicOnboarding' }]],
    [true, 'apple', false, ['AppWelcome', { screen: 'DynamicOnboarding' }]],
  ] as const)(
    'first login %s by %s with "stripe" %s goes to %j',
    async (isFirstLogin, loginMethod, stripe, destination) => {
      vi.spyOn(app.growthbook, 'isOn').mockImplementation((flag) => flag === 'stripe' && stripe);
      const store = harness.createStore();
      const { result } = renderHook(() => app.useLogin({ isFirstLogin }), { wrapper: storeWrapper(store) });
      await act(() => result.current.handleLogin({ access: 'acc', refresh: 'ref', loginMethod }));

      expect(store.getState().auth).toEqual({ accessToken: 'acc', refreshToken: 'ref' });
      expect(app.keyValueStorage.storage.getString('@accessToken')).toBe('acc');
      expect(app.keyValueStorage.storage.getString('@refreshToken')).toBe('ref');
      await waitFor(async () => expect(await app.sharedPreferences.getItem('@refreshToken')).toBe('ref'));
      expect(store.getState().onboarding.isFirstSession).toBe(isFirstLogin);
      expect(trackedEvents()).toEqual(isFirstLogin ? ['LOGGED_IN', 'CREATED_ACCOUNT'] : ['LOGGED_IN']);
      expect(navigation.navigate.mock.calls).toEqual([destination]);
      vi.restoreAllMocks();
    },
  );

  it.each([
    ['no reply', undefined],
    ['an empty refresh token', { access: 'acc', refresh: '', loginMethod: 'email' as const }],
  ])('does nothing with %s', async (_case, login) => {
    const store = harness.createStore();
    const { result } = renderHook(() => app.useLogin({ isFirstLogin: true }), { wrapper: storeWrapper(store) });
    await act(() => result.current.handleLogin(login));
    expect(store.getState().auth).toEqual({ accessToken: '', refreshToken: '' });
    expect(app.keyValueStorage.storage.getAllKeys()).toEqual([]);
    expect(trackedEvents()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useCreateUser', { timeout: 20_000 }, () => {
  /** The proof a right texted code gives for a number no account has. */
  async function phoneProof(phone_number: string) {
    const post = (path: string, body: unknown) =>
      fetch(`${harness.standin.url}/api${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((reply) => reply.json() as Promise<Record<string, string>>);
    await post('/accounts/send_verification/', { phone_number });
    const code = await issuedCode(harness.standin, phone_number);
    return (await post('/accounts/check_verification/', { phone_number, code })).phone_verification!;
  }

  it('sends the account body with its proof, one password per screen and the device metadata, leaving out empty ids', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-GB']);
    const store = harness.createStore();
    const phoneVerification = await phoneProof('+447700900123');
    const { result } = renderHook(() => app.useCreateUser(), { wrapper: storeWrapper(store) });
    await act(async () => {
      await result.current.trigger({
        phoneNumber: '+447700900123',
        firstName: 'Ada',
        lastName: 'Byron',
        phoneVerification,
      });
    });
    expect(result.current.result.data?.access).toEqual(expect.any(String));
    await act(async () => {
      await result.current.trigger({ email: 'ada@example.com', appleUser: '', firstName: 'Ada', lastName: 'B' });
    });
    const [first, second] = (await harness.standin.requests('/api/accounts/create/')).map(({ body }) => body);
    expect(first).toEqual({
      phone_number: '+447700900123',
      phone_verification: phoneVerification,
      first_name: 'Ada',
      last_name: 'Byron',
      newPassword: expect.stringMatching(/^[b-z0-9]{24}$/),
      operating_system: 'Android',
      country: 'GB',
      start_version: '7.14.0',
    });
    expect(second).not.toHaveProperty('apple_user');
    expect((second as { newPassword: string }).newPassword).toBe((first as { newPassword: string }).newPassword);
    // A creation without a proof is refused; neither tracks CREATED_ACCOUNT, which the first login does.
    expect(result.current.result.error).toMatchObject({ status: 403 });
    expect(trackedEvents()).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('useLogout', { timeout: 20_000 }, () => {
  async function signedInWithEverything() {
    const { store } = await harness.signedInStore(101);
    const folder = { id: 1, name: 'Weeknights', preview_images: [], recipes: ['r1'] };
    store.dispatch({ type: 'user/setUser', payload: { id: 101, first_name: 'Robin' } });
    store.dispatch({ type: 'menu/setMenu', payload: [{ id: 'r1', is_complete: false, xp: 0 }] });
    store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: ['r1'] });
    store.dispatch({ type: 'savedForLater/setSavedForLaterRecipes', payload: [{ id: 'r1', name: 'Soup' }] });
    store.dispatch({ type: 'savedForLater/setSavedForLaterSections', payload: [{ id: 3, section_id: 'l1' }] });
    store.dispatch({ type: 'savedForLater/setSavedForLaterFolders', payload: [folder] });
    store.dispatch({
      type: 'importedRecipes/setImportedRecipes',
      payload: [{ id: 9, recipe: { id: 'x'.repeat(64) } }],
    });
    store.dispatch({ type: 'nurbify/addActiveNurbifyRequest', payload: { id: 'req-1', url: 'https://a.example' } });
    store.dispatch({ type: 'guidedPrograms/setUserPrograms', payload: [{ id: 4, sanity_id: 'p1', is_active: true }] });
    store.dispatch({ type: 'levels/setConceptProgress', payload: { concept_id: 'c1', is_lesson_complete: true } });
    store.dispatch({ type: 'onboarding/setFirstName', payload: 'Robin' });
    app.recentlyViewedRecipesService.addItem({ id: 'r1', name: 'Soup', skills_required: [], tags: [] });
    await act(() => store.dispatch(harness.nurbApi.endpoints.getMe.initiate()));
    await act(() => store.dispatch(harness.edgeApi.endpoints.getMenu.initiate({ recipeIdsChecksum: '0' })));
    await storeTokenCopies(store.getState().auth.accessToken, store.getState().auth.refreshToken);
    app.keyValueStorage.storage.set('@savedForLaterIds', '["r1"]');
    const { documentDirectory } = app.fileSystem;
    await app.fileSystem.writeAsString(`${documentDirectory}imported-recipes.json`, '[]');
    await app.fileSystem.writeAsString(`${documentDirectory}notes/a.txt`, 'a');
    await app.fileSystem.writeAsString(`${documentDirectory}SQLite/nurb.db`, 'db');
    return store;
  }

  async function logOut(store: AppStore) {
    const { result } = renderHook(() => app.useLogout(), { wrapper: storeWrapper(store) });
    await act(() => result.current.logout());
  }

  it('leaves nothing of the account behind for the next one in this process', async () => {
    const store = await signedInWithEverything();
    const conceptGraph = store.getState().levels.conceptGraph;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await logOut(store);

    const state = store.getState();
    expect(state.auth).toEqual({ accessToken: '', refreshToken: '' });
    expect(state.user.id).toBe(0);
    expect(state.menu.menu).toEqual([]);
    expect(state.savedForLater).toEqual({ ids: [], recipes: [], sections: [], folders: [] });
    expect(state.importedRecipes.recipes).toEqual([]);
    expect(state.nurbify.activeRequests).toEqual([]);
    expect(state.guidedPrograms.userPrograms).toEqual([]);
    expect(state.levels.conceptProgress).toEqual({});
    // The concept graph is content, not the account's.
    expect(state.levels.conceptGraph).toBe(conceptGraph);
    expect(state.onboarding.firstName).toBe('');
    expect(app.recentlyViewedRecipesService.getItems()).toEqual([]);
    for (const cache of ['nurbApi', 'edgeApi', 'redisApi'] as const) expect(state[cache].queries).toEqual({});
    expect(app.keyValueStorage.storage.getAllKeys()).toEqual([]);
    expect(await app.sharedPreferences.getItem('@accessToken')).toBeNull();
    expect(await app.sharedPreferences.getItem('@refreshToken')).toBeNull();
    // The personalised-recipe store starts the next account with a fresh, empty file.
    expect(await app.fileSystem.readDirectory(app.fileSystem.documentDirectory)).toEqual([
      'SQLite',
      'personalized-recipes.json',
    ]);
    expect(
      JSON.parse(await app.fileSystem.readAsString(`${app.fileSystem.documentDirectory}personalized-recipes.json`)),
    ).toEqual({
      last_sync: null,
      recipes: {},
    });
    expect(analyticsCalls).toContainEqual({ service: 'productAnalytics', method: 'reset', args: [] });

    expect(navigation.dispatch.mock.calls).toEqual([[{ type: 'POP_TO_TOP' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(navigation.navigate.mock.calls).toEqual([toWelcome]);
    vi.useRealTimers();
  });

  it('ends with the root stack reset to the splash alone when asked, opening nothing after', async () => {
    const root = { dispatch: vi.fn(), getParent: () => undefined };
    const main = { dispatch: vi.fn(), getParent: () => root };
    Object.assign(navigation, { getParent: () => main });
    const store = await signedInWithEverything();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { result } = renderHook(() => app.useLogout(), { wrapper: storeWrapper(store) });
    await act(() => result.current.logout({ resetToSplash: true }));
    vi.advanceTimersByTime(100);
    vi.useRealTimers();
    expect(store.getState().auth).toEqual({ accessToken: '', refreshToken: '' });
    expect(root.dispatch.mock.calls).toEqual([
      [expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppSplash' }] } })],
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    Object.assign(navigation, { getParent: undefined });
  });

  it('goes on when the Google sign-out fails, and says so in the log', async () => {
    googleSignOut.mockRejectedValueOnce(new Error('play services unavailable'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await signedInWithEverything();
    await logOut(store);
    expect(store.getState().auth).toEqual({ accessToken: '', refreshToken: '' });
    expect(app.keyValueStorage.storage.getAllKeys()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Google sign-out failed; logging out all the same', expect.any(Error));
    vi.restoreAllMocks();
  });
});
