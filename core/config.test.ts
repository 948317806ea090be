/*
 * Tests the build configuration at two levels. Most cases call `buildManifest` with a hand-made
 * environment and compare the resulting settings; the last runs a real production build in a child
 * process and searches its output for variables that should or shouldn't be there.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildManifest, getEnvVars } from '@/core/config';

const root = path.resolve(import.meta.dirname, '..');

/** The text of every script and page a production build writes, built with these extra variables. */
function builtText(extraEnv: Record<string, string>): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'nurb-build-'));
  try {
    // The build of a deployment, not of a test run: nothing of Vitest's own environment goes in.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST')));
    // `NODE_ENV` comes last in the spread, so neither the inherited environment nor the extra
    // variables can override it.
    const build = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
      { cwd: root, env: { ...env, ...extraEnv, NODE_ENV: 'production' }, encoding: 'utf8' },
    );
    // The build's error output serves as the failure message. A failed expectation throws, and the
    // `finally` block still removes the directory.
    expect(build.status, build.stderr).toBe(0);
    return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(js|html)$/.test(file))
      .map((file) => readFileSync(path.join(outDir, file), 'utf8'))
      .join('\n');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('build configuration', () => {
  // The third case sets both flags: the development step runs after the preview one, so the name
  // ends as 'Nurb Dev' while the environment stays 'preview'.
  it.each([
    ['neither variable set', {}, { ENVIRONMENT: 'production', IS_PRODUCTION: true, IS_DEVELOPMENT: false }, 'Nurb'],
    ['preview', { NURB_IS_PRODUCTION: '0' }, { ENVIRONMENT: 'preview', IS_PRODUCTION: false }, 'Nurb Stage'],
    [
      'preview and development',
      { NURB_IS_PRODUCTION: '0', NURB_IS_DEVELOPMENT: '1' },
      { ENVIRONMENT: 'preview', IS_PRODUCTION: false, IS_DEVELOPMENT: true },
      'Nurb Dev',
    ],
  ])('%s', (_, env, expected, name) => {
    const manifest = buildManifest(env);
    expect(manifest.nurbConfig).toMatchObject(expected);
    expect(manifest.name).toBe(name);
  });

  it('swaps the preview values in a preview build', () => {
    // Both variants of each setting are given different values, so a production value that
    // survived the swap would show.
    const env = {
      NURB_IS_PRODUCTION: '0',
      NURB_REDIS_URL: 'https://cache.example',
      NURB_PREVIEW_REDIS_URL: 'https://preview-cache.example',
      NURB_SEARCH_KEY: 'prod',
      NURB_PREVIEW_SEARCH_KEY: 'preview',
      NURB_GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
      NURB_PREVIEW_GOOGLE_WEB_CLIENT_ID: 'preview-web.apps.googleusercontent.com',
    };
    expect(buildManifest(env).nurbConfig).toMatchObject({
      REDIS_URL: 'https://preview-cache.example',
      SEARCH_KEY: 'preview',
      GOOGLE_WEB_CLIENT_ID: 'preview-web.apps.googleusercontent.com',
    });
  });

  it('leaves the API base URLs absent when the build environment has none', () => {
    // These two go through `optional`, which turns an empty or missing variable into undefined;
    // the other settings fall back to a string.
    const { nurbConfig } = buildManifest({});
    expect(nurbConfig.API_URL).toBeUndefined();
    expect(nurbConfig.EDGE_API_URL).toBeUndefined();
  });

  it('leaves every key empty unless the build supplies it', () => {
    const { nurbConfig } = buildManifest({});
    expect(nurbConfig.AMPLITUDE_API_KEY).toBe('');
    expect(nurbConfig.REDIS_TOKEN).toBe('');
    expect(nurbConfig.SENTRY_DSN).toBe('');
  });

  it('hands out independent copies', () => {
    const first = getEnvVars();
    // Changes the first copy to prove that later calls don't see it.
    first.VERSION = 'changed';
    expect(getEnvVars().VERSION).toBe('7.14.0');
    expect(getEnvVars()).not.toBe(getEnvVars());
  });

  // Runs a whole bundler build, hence the long timeout.
  it('puts in the bundle the variables it reads and no other', { timeout: 120_000 }, () => {
    const bundle = builtText({
      NURB_SEARCH_KEY: 'a-setting-the-app-reads',
      NURB_PROBE_SERVER_ONLY_SECRET: 'do-not-ship-me',
    });
    // Shows that extra variables do reach the build and its output is searched; otherwise the two
    // absence checks below could pass on an empty result.
    expect(bundle).toContain('a-setting-the-app-reads');
    expect(bundle).not.toContain('do-not-ship-me');
    // The name is checked as well as the value, since copying the whole environment object into
    // the bundle would bring both.
    expect(bundle).not.toContain('NURB_PROBE_SERVER_ONLY_SECRET');
  });
});
