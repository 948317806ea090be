import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort, waitForPort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    servicesUrl: string;
  }
}

const root = path.resolve(import.meta.dirname, '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
// One build folder per run, so two runs on one machine never overwrite each other's build.
const outDir = `dist-e2e/run-${process.pid}`;

/** The build's service URLs, all on the loopback port the stand-in services answer on. */
export function serviceEnv(servicesUrl: string): Record<string, string> {
  return {
    NURB_API_URL: `${servicesUrl}/api`,
    NURB_EDGE_API_URL: `${servicesUrl}/edge`,
    NURB_REDIS_URL: `${servicesUrl}/redis`,
    NURB_GROWTHBOOK_URL: `${servicesUrl}/growthbook/api/features/sdk-local`,
    NURB_CLOUDFLARE_IMAGES_URL: `${servicesUrl}/cdn/account`,
    NURB_IMAGE_PROXY_URL: `${servicesUrl}/proxy`,
    NURB_VIDEO_STREAM_URL: `${servicesUrl}/video/stream`,
    NURB_VIDEO_IMAGE_URL: `${servicesUrl}/video/image`,
    NURB_ELECTRIC_URL: `${servicesUrl}/electric`,
    NURB_SANITY_PROJECT_ID: 'nurblocal',
    NURB_SANITY_API_URL: `${servicesUrl}/sanity`,
  };
}

/** The search service's node: host, port and protocol are separate settings. */
export function searchEnv(servicesUrl: string): Record<string, string> {
  const { hostname, port, protocol } = new URL(servicesUrl);
  return { NURB_SEARCH_URL: hostname, NURB_SEARCH_PORT: port, NURB_SEARCH_PROTOCOL: protocol.replace(':', '') };
}

// Starts the stand-in services on a free port, builds the app against them, then serves the build on another port.
// A step that fails stops whatever was already started, so a broken run leaves no server behind.
export default async function setup(project: TestProject) {
  const started: ChildProcess[] = [];
  const teardown = () => {
    for (const child of started) child.kill();
    rmSync(path.join(root, outDir), { recursive: true, force: true });
  };
  try {
    const servicesPort = await freePort();
    const servicesUrl = `http://127.0.0.1:${servicesPort}`;
    // A fresh recipe-cache token and search key per run, known to both the build and the stand-in.
    const redisToken = randomBytes(24).toString('hex');
    const searchKey = randomBytes(24).toString('hex');
    started.push(
      spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', String(servicesPort)], {
        cwd: root,
        env: { ...process.env, NURB_REDIS_TOKEN: redisToken, NURB_SEARCH_KEY: searchKey },
        stdio: 'ignore',
      }),
    );
    await waitForPort(servicesPort);
    const build = spawnSync(
      process.execPath,
      [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
      {
        cwd: root,
        // Vitest runs with NODE_ENV=test; the build under test is the production build.
        env: {
          ...process.env,
          ...serviceEnv(servicesUrl),
          ...searchEnv(servicesUrl),
          NODE_ENV: 'production',
          NURB_REDIS_TOKEN: redisToken,
          NURB_SEARCH_KEY: searchKey,
          NURB_E2E_HARNESS: '1',
        },
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) throw new Error('the production build failed');

    const appPort = await freePort();
    started.push(
      // Vite directly, not through npx: killing npx would leave the server running.
      spawn(
        process.execPath,
        // Several runs may serve this project at once (the team's machines share one tree); each has its own port.
        [vite, 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--bypass-lock'],
        { cwd: root, stdio: 'ignore' },
      ),
    );
    await waitForPort(appPort);
    project.provide('appUrl', `http://127.0.0.1:${appPort}`);
    project.provide('servicesUrl', servicesUrl);
    return teardown;
  } catch (error) {
    teardown();
    throw error;
  }
}
