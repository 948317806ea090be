import { describe, expect, it } from 'vitest';
import { buildManifest, getEnvVars } from '@/core/config';

describe('build configuration', () => {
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
    const env = {
      NURB_IS_PRODUCTION: '0',
      NURB_REDIS_URL: 'https://cache.example',
      NURB_PREVIEW_REDIS_URL: 'https://preview-cache.example',
      NURB_SEARCH_KEY: 'prod',
      NURB_PREVIEW_SEARCH_KEY: 'preview',
    };
    expect(buildManifest(env).nurbConfig).toMatchObject({
      REDIS_URL: 'https://preview-cache.example',
      SEARCH_KEY: 'preview',
    });
  });

  it('leaves the API base URLs absent when the build environment has none', () => {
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
    first.VERSION = 'changed';
    expect(getEnvVars().VERSION).toBe('7.14.0');
    expect(getEnvVars()).not.toBe(getEnvVars());
  });
});
