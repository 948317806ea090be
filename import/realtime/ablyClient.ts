import * as Ably from 'ably';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';
import { selectAccessToken } from '@/store/auth';
import type { AuthState } from '@/store/auth';

/** What the client needs of the store: the access token as it is at each token request. */
interface TokenSource {
  getState(): { auth: AuthState };
}

let client: Ably.Realtime | undefined;

/**
 * Where the client connects: the build's own realtime host when one is set (JSON over a WebSocket, with no
 * connectivity check against the service's hosts), else the service's own hosts.
 */
function connectionOptions(): Ably.ClientOptions {
  const { ABLY_ENDPOINT, ABLY_PORT, ABLY_TLS } = getEnvVars();
  if (!ABLY_ENDPOINT) return {};
  const tls = ABLY_TLS !== '0' && ABLY_TLS !== 'false';
  const port = Number(ABLY_PORT) || undefined;
  return {
    endpoint: ABLY_ENDPOINT,
    tls,
    ...(port ? (tls ? { tlsPort: port } : { port }) : {}),
    useBinaryProtocol: false,
    transports: ['web_socket'],
    disableConnectivityCheck: true,
    wsConnectivityCheckUrl: `${tls ? 'wss' : 'ws'}://${ABLY_ENDPOINT}${port ? `:${port}` : ''}/ws-up`,
  };
}

/**
 * Each token request asks "/ably-auth" with the access token the store holds at that moment: one fixed when the
 * client was made would be refused once it expired, and progress would stop for good.
 */
function requestToken(store: TokenSource): NonNullable<Ably.ClientOptions['authCallback']> {
  return (_params, callback) => {
    const url = `${getEnvVars().EDGE_API_URL ?? ''}/ably-auth`;
    const headers = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${selectAccessToken(store.getState())}`,
    };
    fetch(url, { method: 'GET', headers })
      .then(async (reply) => {
        if (!reply.ok) throw new Error(`The realtime token request answered ${reply.status}`);
        callback(null, (await reply.json()) as Ably.TokenDetails);
      })
      .catch((error: unknown) => {
        logger.warn('Failed to fetch a realtime token', error);
        callback(error instanceof Error ? error.message : String(error), null);
      });
  };
}

/** The process's realtime client, made on the first call while an access token is held; nothing without one. */
export function getAblyClient(store: TokenSource): Ably.Realtime | undefined {
  if (client) return client;
  if (!selectAccessToken(store.getState())) return undefined;
  client = new Ably.Realtime({ ...connectionOptions(), authCallback: requestToken(store) });
  return client;
}

/** Logout: the client closes and is forgotten, so the next account's client asks with the next account's token. */
export function resetAblyClient(): void {
  client?.close();
  client = undefined;
}
