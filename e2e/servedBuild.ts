// The production build served against its own stand-in services, each on a free loopback port, for the browser tests
// and the browser benchmarks.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { freePort, waitForPort } from './freePort';

const root = path.resolve(import.meta.dirname, '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');

/** The build's service URLs, all on the loopback port the stand-in services answer on. */
function serviceEnv(servicesUrl: string): Record<string, string> {
  return {
    NURB_API_URL: `${servicesUrl}/api`,
    NURB_EDGE_API_URL: `${servicesUrl}/edge`,
    NURB_REDIS_URL: `${servicesUrl}/redis`,
    NURB_GROWTHBOOK_URL: `${servicesUrl}/growthbook/api/features/sdk-local`,
    NURB_CLOUDFLARE_IMAGES_URL: `${servicesUrl}/cdn/account`,
    NURB_CONTENT_IMAGES_HOST: new URL(servicesUrl).host,
    NURB_IMAGE_PROXY_URL: `${servicesUrl}/proxy`,
    NURB_VIDEO_STREAM_URL: `${servicesUrl}/video/stream`,
    NURB_VIDEO_IMAGE_URL: `${servicesUrl}/video/image`,
    NURB_ELECTRIC_URL: `${servicesUrl}/electric`,
    NURB_SANITY_PROJECT_ID: 'nurblocal',
    NURB_SANITY_API_URL: `${servicesUrl}/sanity`,
    NURB_ABLY_ENDPOINT: new URL(servicesUrl).hostname,
    NURB_ABLY_PORT: new URL(servicesUrl).port,
    NURB_ABLY_TLS: '0',
    NURB_IMPORT_SEARCH_URL: 'https://search.nurb.test/search?q=',
    NURB_IMPORT_SEARCH_DOMAIN: 'search.nurb.test',
    NURB_IMPORT_PAGES_URL: `${servicesUrl}/web`,
    NURB_PRIVACY_POLICY_URL: `${servicesUrl}/legal/privacy`,
    NURB_TERMS_OF_USE_URL: `${servicesUrl}/legal/terms`,
    NURB_COMMUNITY_URL: `${servicesUrl}/community`,
    NURB_GOOGLE_WEB_CLIENT_ID: 'nurb-local.apps.googleusercontent.com',
    NURB_GOOGLE_AUTH_URL: `${servicesUrl}/oauth/google/authorize`,
    NURB_APPLE_AUTH_URL: `${servicesUrl}/oauth/apple/authorize`,
    NURB_APPLE_SERVICE_ID: 'co.nurbapp.web.local',
    NURB_SUPPORT_EMAIL: 'support@nurb.test',
  };
}

/** The search service's node: host, port and protocol are separate settings. */
function searchEnv(servicesUrl: string): Record<string, string> {
  const { hostname, port, protocol } = new URL(servicesUrl);
  return { NURB_SEARCH_URL: hostname, NURB_SEARCH_PORT: port, NURB_SEARCH_PROTOCOL: protocol.replace(':', '') };
}

export interface ServedBuild {
  appUrl: string;
  servicesUrl: string;
  /** Stops both servers and removes the build. */
  stop: () => void;
}

/**
 * Starts the stand-in services, builds the app against them into `outDir` (one folder per run, so two runs on one
 * machine never overwrite each other's build), then serves the build. A step that fails stops whatever was already
 * started, so a broken run leaves no server behind.
 */
export async function serveBuild({ outDir, harness = false }: { outDir: string; harness?: boolean }) {
  const started: ChildProcess[] = [];
  const stop = () => {
    for (const child of started) child.kill();
    // `outDir` is the project's own folder or, given whole, one elsewhere (a benchmark's, in the temp folder).
    rmSync(path.resolve(root, outDir), { recursive: true, force: true });
  };
  try {
    const servicesPort = await freePort();
    const servicesUrl = `http://127.0.0.1:${servicesPort}`;
    // A fresh recipe-cache token and search key per run, known to both the build and the stand-in.
    const secrets = {
      NURB_REDIS_TOKEN: randomBytes(24).toString('hex'),
      NURB_SEARCH_KEY: randomBytes(24).toString('hex'),
    };
    started.push(
      spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', String(servicesPort)], {
        cwd: root,
        env: { ...process.env, ...secrets },
        stdio: 'ignore',
      }),
    );
    await waitForPort(servicesPort);
    const build = spawnSync(
      process.execPath,
      [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
      {
        cwd: root,
        // Run from Vitest, NODE_ENV is "test"; the build under test is the production build.
        env: {
          ...process.env,
          ...serviceEnv(servicesUrl),
          ...searchEnv(servicesUrl),
          ...secrets,
          NODE_ENV: 'production',
          ...(harness ? { NURB_E2E_HARNESS: '1' } : {}),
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
    return { appUrl: `http://127.0.0.1:${appPort}`, servicesUrl, stop } satisfies ServedBuild;
  } catch (error) {
    stop();
    throw error;
  }
}
