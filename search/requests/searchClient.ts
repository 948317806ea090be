import { Client } from 'typesense';
import type { ConfigurationOptions } from 'typesense/lib/Typesense/Configuration';
import { getEnvVars } from '@/app/config';

/** A client of the search service as the build configures it; `extra` is for tests and benchmarks only. */
export function createSearchClient(extra: Partial<ConfigurationOptions> = {}): Client {
  const { SEARCH_URL, SEARCH_PORT, SEARCH_PROTOCOL, SEARCH_KEY } = getEnvVars();
  return new Client({
    nodes: [{ host: SEARCH_URL, port: Number(SEARCH_PORT), protocol: SEARCH_PROTOCOL }],
    apiKey: SEARCH_KEY,
    connectionTimeoutSeconds: 2,
    ...extra,
  });
}

/** The one search-service client, made when this module loads. */
export const client = createSearchClient();
