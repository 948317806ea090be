import type { Client } from 'typesense';
import { getEnvVars } from '@/core/config';
import { loadOnce } from '@/core/loadOnce';

const { SEARCH_URL, SEARCH_PORT, SEARCH_PROTOCOL, SEARCH_KEY } = getEnvVars();

/** The library and its HTTP client are fetched with the first search; a failed fetch is tried again by the next. */
const loadClient = loadOnce(() =>
  import('typesense').then(
    ({ Client: SearchClient }) =>
      new SearchClient({
        nodes: [{ host: SEARCH_URL, port: Number(SEARCH_PORT), protocol: SEARCH_PROTOCOL }],
        apiKey: SEARCH_KEY,
        connectionTimeoutSeconds: 2,
      }),
  ),
);

type MultiSearch = (...args: unknown[]) => Promise<unknown>;

/**
 * The one search-service client, as the build configures it. The app asks it for multi-searches alone, and until the
 * first one this stands in for it.
 */
export const client = {
  multiSearch: {
    perform: (...args: unknown[]) =>
      loadClient().then((loaded) => (loaded.multiSearch.perform as MultiSearch).apply(loaded.multiSearch, args)),
  },
} as unknown as Client;
