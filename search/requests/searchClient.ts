import { Client } from 'typesense';
import { getEnvVars } from '@/core/config';

const { SEARCH_URL, SEARCH_PORT, SEARCH_PROTOCOL, SEARCH_KEY } = getEnvVars();

/** The one search-service client, as the build configures it, made when this module loads. */
export const client = new Client({
  nodes: [{ host: SEARCH_URL, port: Number(SEARCH_PORT), protocol: SEARCH_PROTOCOL }],
  apiKey: SEARCH_KEY,
  connectionTimeoutSeconds: 2,
});
