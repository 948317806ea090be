// The build configuration. Every value is fixed when the app is built (Vite env, prefix NURB_); keys and tokens are
// settings that are empty unless the deployment supplies them, so none lives in the repository or the bundle.

export interface NurbConfig {
  API_URL?: string;
  EDGE_API_URL?: string;
  /** Unused by the app: the realtime client authenticates with tokens from the edge API. */
  ABLY_API_KEY: string;
  AMPLITUDE_API_KEY: string;
  /** Where product analytics sends its events; the SDK's own server when empty. */
  AMPLITUDE_SERVER_URL: string;
  CLOUDFLARE_IMAGES_URL: string;
  CLOUDFLARE_IMAGES_VARIANT: string;
  CONTENT_VERSION: string;
  CUSTOMER_IO_SITE_ID: string;
  CUSTOMER_IO_API_KEY: string;
  /** The customer-messaging data-pipeline key. */
  CUSTOMER_IO_CDP_API_KEY: string;
  ENVIRONMENT: 'production' | 'preview';
  GROWTHBOOK_URL: string;
  IS_DEVELOPMENT: boolean;
  IS_PRODUCTION: boolean;
  MUX_DATA_ENV_KEY: string;
  REDIS_URL: string;
  REDIS_TOKEN: string;
  SANITY_API_TOKEN: string;
  SEARCH_URL: string;
  SEARCH_KEY: string;
  VERSION: string;
  // Endpoints and keys fixed per build beside the table.
  SENTRY_DSN: string;
  LOGTAIL_SOURCE_TOKEN: string;
  AIRBRIDGE_APP_TOKEN: string;
  IMAGE_PROXY_URL: string;
  /** The video host's HLS stream endpoint, before "/<playback id>.m3u8". */
  VIDEO_STREAM_URL: string;
  /** The video host's image endpoint, before "/<playback id>/thumbnail.jpg". */
  VIDEO_IMAGE_URL: string;
  ELECTRIC_URL: string;
  /** Host name of the content service's API; the crash reporter ignores network errors that name it. */
  SANITY_API_HOST: string;
  /** The content service's project. */
  SANITY_PROJECT_ID: string;
  /** The content service's API root; empty means the hosted service, reached under the project's own host name. */
  SANITY_API_URL: string;
  SEARCH_PORT: string;
  SEARCH_PROTOCOL: string;
}

export type BuildEnv = Record<string, string | boolean | undefined>;

export interface BuildManifest {
  name: string;
  nurbConfig: NurbConfig;
}

export const version = '7.14.0';

function text(env: BuildEnv, key: string, fallback = ''): string {
  const value = env[`NURB_${key}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function optional(env: BuildEnv, key: string): string | undefined {
  const value = text(env, key);
  return value === '' ? undefined : value;
}

/** Evaluated once per build: production values, then the preview overrides, then the development flag. */
export function buildManifest(env: BuildEnv): BuildManifest {
  const config: NurbConfig = {
    API_URL: optional(env, 'API_URL'),
    EDGE_API_URL: optional(env, 'EDGE_API_URL'),
    ABLY_API_KEY: text(env, 'ABLY_API_KEY'),
    AMPLITUDE_API_KEY: text(env, 'AMPLITUDE_API_KEY'),
    AMPLITUDE_SERVER_URL: text(env, 'AMPLITUDE_SERVER_URL'),
    CLOUDFLARE_IMAGES_URL: text(env, 'CLOUDFLARE_IMAGES_URL'),
    CLOUDFLARE_IMAGES_VARIANT: 'public',
    CONTENT_VERSION: '1.2',
    CUSTOMER_IO_SITE_ID: text(env, 'CUSTOMER_IO_SITE_ID'),
    CUSTOMER_IO_API_KEY: text(env, 'CUSTOMER_IO_API_KEY'),
    CUSTOMER_IO_CDP_API_KEY: text(env, 'CUSTOMER_IO_CDP_API_KEY'),
    ENVIRONMENT: 'production',
    GROWTHBOOK_URL: text(env, 'GROWTHBOOK_URL'),
    IS_DEVELOPMENT: false,
    IS_PRODUCTION: true,
    MUX_DATA_ENV_KEY: text(env, 'MUX_DATA_ENV_KEY'),
    REDIS_URL: text(env, 'REDIS_URL'),
    REDIS_TOKEN: text(env, 'REDIS_TOKEN'),
    SANITY_API_TOKEN: text(env, 'SANITY_API_TOKEN'),
    SEARCH_URL: text(env, 'SEARCH_URL'),
    SEARCH_KEY: text(env, 'SEARCH_KEY'),
    VERSION: version,
    SENTRY_DSN: text(env, 'SENTRY_DSN'),
    LOGTAIL_SOURCE_TOKEN: text(env, 'LOGTAIL_SOURCE_TOKEN'),
    AIRBRIDGE_APP_TOKEN: text(env, 'AIRBRIDGE_APP_TOKEN'),
    IMAGE_PROXY_URL: text(env, 'IMAGE_PROXY_URL'),
    VIDEO_STREAM_URL: text(env, 'VIDEO_STREAM_URL'),
    VIDEO_IMAGE_URL: text(env, 'VIDEO_IMAGE_URL'),
    ELECTRIC_URL: text(env, 'ELECTRIC_URL'),
    SANITY_API_HOST: text(env, 'SANITY_API_HOST'),
    SANITY_PROJECT_ID: text(env, 'SANITY_PROJECT_ID'),
    SANITY_API_URL: text(env, 'SANITY_API_URL'),
    SEARCH_PORT: text(env, 'SEARCH_PORT', '443'),
    SEARCH_PROTOCOL: text(env, 'SEARCH_PROTOCOL', 'https'),
  };
  let name = 'Nurb';

  if (env.NURB_IS_PRODUCTION === '0') {
    Object.assign(config, {
      ENVIRONMENT: 'preview',
      IS_PRODUCTION: false,
      GROWTHBOOK_URL: text(env, 'PREVIEW_GROWTHBOOK_URL'),
      MUX_DATA_ENV_KEY: text(env, 'PREVIEW_MUX_DATA_ENV_KEY'),
      REDIS_URL: text(env, 'PREVIEW_REDIS_URL'),
      REDIS_TOKEN: text(env, 'PREVIEW_REDIS_TOKEN'),
      SEARCH_URL: text(env, 'PREVIEW_SEARCH_URL'),
      SEARCH_KEY: text(env, 'PREVIEW_SEARCH_KEY'),
    } satisfies Partial<NurbConfig>);
    name = 'Nurb Stage';
  }
  if (env.NURB_IS_DEVELOPMENT === '1') {
    config.IS_DEVELOPMENT = true;
    name = 'Nurb Dev';
  }
  return { name, nurbConfig: config };
}

const manifest = buildManifest(import.meta.env);

export const nurbConfig: NurbConfig = manifest.nurbConfig;

/** A fresh shallow copy on every call: callers may change theirs without touching anyone else's. */
export function getEnvVars(): NurbConfig {
  return { ...manifest.nurbConfig };
}
