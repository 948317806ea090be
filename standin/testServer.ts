import type { Fault } from '@/standin/faults';
import { createStandin } from '@/standin/createStandin';
import type { RecordedRequest } from '@/standin/requestLog';
import type { StandinOptions } from '@/standin/StandinContext';

export interface TestStandin {
  url: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  /** A token pair for a fixture user, as signing in would give. */
  tokensFor(userId: number, expiresIn?: number): Promise<{ access: string; refresh: string }>;
  requests(path?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  addFault(fault: Fault): Promise<void>;
  setCacheValue(key: string, value: string): Promise<void>;
}

/** Starts the stand-in on a free loopback port for one test file; everything goes through its admin route. */
export async function startTestStandin(options: StandinOptions = {}): Promise<TestStandin> {
  const { app } = await createStandin(options);
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const adminCall = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url}/__admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`admin ${method} ${path} answered ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  };
  return {
    url,
    close: () => app.close(),
    reset: async () => void (await adminCall('POST', '/reset')),
    tokensFor: (userId, expiresIn) => adminCall('POST', '/tokens', { userId, expiresIn }),
    requests: (path) => adminCall('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    clearRequests: async () => void (await adminCall('DELETE', '/requests')),
    addFault: async (fault) => void (await adminCall('POST', '/faults', fault)),
    setCacheValue: async (key, value) => void (await adminCall('POST', '/cache', { key, value })),
  };
}
