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

export interface SentSearch {
  /** The common parameters, from the query string. */
  common: Record<string, string>;
  q: string | undefined;
  searches: Record<string, unknown>[];
}

/** The multi-searches the stand-in received, oldest first. */
export async function sentSearches(standin: TestStandin): Promise<SentSearch[]> {
  return (await standin.requests('/multi_search')).map((request) => {
    const common = Object.fromEntries(new URLSearchParams(request.query));
    // A request a fault answered never reached the service, so it carries no recorded body.
    const searches =
      request.body === undefined
        ? []
        : (JSON.parse(String(request.body)) as { searches: Record<string, unknown>[] }).searches;
    return { common, q: common.q, searches };
  });
}
