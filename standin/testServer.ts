import { spawn } from 'node:child_process';
import path from 'node:path';
import { callAdmin } from '@/standin/callAdmin';
import type { Fault } from '@/standin/faults';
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

const root = path.resolve(import.meta.dirname, '..');

/**
 * Starts the stand-in on a free loopback port for one test file, in its own Node process (the test environment's
 * globals are a browser's, the server's must be Node's); everything goes through its admin route.
 */
export async function startTestStandin(options: StandinOptions = {}): Promise<TestStandin> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0'], {
    cwd: root,
    env: { ...process.env, NURB_REDIS_TOKEN: options.redisToken ?? '', NURB_SEARCH_KEY: options.searchKey ?? '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match?.[1]) resolve(match[1]);
    });
    server.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  const adminCall = <Reply>(method: string, path: string, body?: unknown) => callAdmin<Reply>(url, method, path, body);
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.once('exit', () => resolve());
        server.kill('SIGTERM');
      }),
    reset: async () => void (await adminCall('POST', '/reset')),
    tokensFor: (userId, expiresIn) => adminCall('POST', '/tokens', { userId, expiresIn }),
    requests: (path) => adminCall('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    clearRequests: async () => void (await adminCall('DELETE', '/requests')),
    addFault: async (fault) => void (await adminCall('POST', '/faults', fault)),
    setCacheValue: async (key, value) => void (await adminCall('POST', '/cache', { key, value })),
  };
}
