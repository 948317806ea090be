// Test support: the three clients and a fresh store pointed at a stand-in on a free loopback port.
import { vi } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

export const CACHE_TOKEN = 'cache-token-for-tests';

/**
 * The clients read their base URLs once, when their modules load, so the configuration is set first and the app
 * modules are imported afterwards.
 */
export async function startApiHarness() {
  const standin: TestStandin = await startTestStandin({ redisToken: CACHE_TOKEN });
  vi.stubEnv('NURB_API_URL', `${standin.url}/api`);
  vi.stubEnv('NURB_EDGE_API_URL', `${standin.url}/edge`);
  vi.stubEnv('NURB_REDIS_URL', `${standin.url}/redis`);
  vi.stubEnv('NURB_REDIS_TOKEN', CACHE_TOKEN);
  // The realtime client speaks to the same server, on its own port, without TLS.
  vi.stubEnv('NURB_ABLY_ENDPOINT', new URL(standin.url).hostname);
  vi.stubEnv('NURB_ABLY_PORT', new URL(standin.url).port);
  vi.stubEnv('NURB_ABLY_TLS', '0');
  const [{ createAppStore }, { authActions }, { menuActions }, { nurbApi }, { edgeApi }, { redisApi }] =
    await Promise.all([
      import('@/store/index'),
      import('@/store/auth'),
      import('@/store/menu'),
      import('@/api/nurbApi'),
      import('@/api/edgeApi'),
      import('@/api/redisApi'),
    ]);
  /** A store signed in as a fixture user with a token the stand-in issued. */
  async function signedInStore(userId = 101) {
    const store = createAppStore();
    const { access, refresh } = await standin.tokensFor(userId);
    store.dispatch(authActions.logIn({ access, refresh }));
    return { store, access };
  }
  return {
    standin,
    nurbApi,
    edgeApi,
    redisApi,
    createStore: createAppStore,
    signedInStore,
    /** A signed-in store holding the user's menu as the server has it, as the start-up fetch leaves it. */
    async signedInStoreWithMenu(userId = 101) {
      const signedIn = await signedInStore(userId);
      const { recipes } = await signedIn.store
        .dispatch(edgeApi.endpoints.getMenu.initiate({ recipeIdsChecksum: '0' }, { subscribe: false }))
        .unwrap();
      signedIn.store.dispatch(menuActions.setMenu(recipes));
      return signedIn;
    },
  };
}

export type ApiHarness = Awaited<ReturnType<typeof startApiHarness>>;
