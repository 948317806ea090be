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
  const [{ createAppStore }, { authActions }, { nurbApi }, { edgeApi }, { redisApi }] = await Promise.all([
    import('@/store/index'),
    import('@/store/auth'),
    import('@/api/nurbApi'),
    import('@/api/edgeApi'),
    import('@/api/redisApi'),
  ]);
  return {
    standin,
    nurbApi,
    edgeApi,
    redisApi,
    createStore: createAppStore,
    /** A store signed in as a fixture user with a token the stand-in issued. */
    async signedInStore(userId = 101) {
      const store = createAppStore();
      const { access, refresh } = await standin.tokensFor(userId);
      store.dispatch(authActions.logIn({ access, refresh }));
      return { store, access };
    },
  };
}

export type ApiHarness = Awaited<ReturnType<typeof startApiHarness>>;
