// Test support: a stand-in that requires a search key, and the build settings that point the search client at it.
import { vi } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

export const SEARCH_KEY = 'search-key-for-tests';

/**
 * The search client reads its settings once, when its module loads: call this before importing any app module
 * that reaches it, and import those afterwards.
 */
export async function startSearchStandin(): Promise<TestStandin> {
  const standin = await startTestStandin({ searchKey: SEARCH_KEY });
  const { hostname, port } = new URL(standin.url);
  vi.stubEnv('NURB_SEARCH_URL', hostname);
  vi.stubEnv('NURB_SEARCH_PORT', port);
  vi.stubEnv('NURB_SEARCH_PROTOCOL', 'http');
  vi.stubEnv('NURB_SEARCH_KEY', SEARCH_KEY);
  return standin;
}
