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
  /** Host of the content service's image CDN; the library draws its pictures larger and without a ring. */
  CONTENT_IMAGES_HOST: string;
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
  /** The realtime service's host, port and TLS choice ("0" for none); empty means the service's own hosts. */
  ABLY_ENDPOINT: string;
  ABLY_PORT: string;
  ABLY_TLS: string;
  /** The import browser's web search: its result page, which the query is appended to, and the engine's domain. */
  IMPORT_SEARCH_URL: string;
  IMPORT_SEARCH_DOMAIN: string;
  /** Where the web build frames outside pages from, as `<url>/<host>/<path>`; empty frames the address itself. */
  IMPORT_PAGES_URL: string;
  /** The pages the settings menu links to: the maker's privacy policy, terms of use and community page. */
  PRIVACY_POLICY_URL: string;
  TERMS_OF_USE_URL: string;
  COMMUNITY_URL: string;
  /** Google sign-in's client ids of this build (a preview build has its own). */
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  /** Google Identity Services' script, whose prompt is the web's one-tap; without it the web has no one-tap. */
  GOOGLE_ONE_TAP_SCRIPT_URL: string;
  /** The OpenID Connect authorization endpoint the web's Google popup opens. */
  GOOGLE_AUTH_URL: string;
  /** An authorization endpoint the web's Apple popup opens as it does Google's; empty means Sign in with Apple JS. */
  APPLE_AUTH_URL: string;
  /** Sign in with Apple JS and the service id the web signs in with. */
  APPLE_SIGN_IN_SCRIPT_URL: string;
  APPLE_SERVICE_ID: string;
  /** Where the profile sends the user who wants to change a phone number. */
  SUPPORT_EMAIL: string;
}

/** The build's settings, each read from the variable of the same name with the prefix "NURB_". */
type SettingName =
  | 'API_URL'
  | 'EDGE_API_URL'
  | 'ABLY_API_KEY'
  | 'AMPLITUDE_API_KEY'
  | 'AMPLITUDE_SERVER_URL'
  | 'CLOUDFLARE_IMAGES_URL'
  | 'CONTENT_IMAGES_HOST'
  | 'CUSTOMER_IO_SITE_ID'
  | 'CUSTOMER_IO_API_KEY'
  | 'CUSTOMER_IO_CDP_API_KEY'
  | 'GROWTHBOOK_URL'
  | 'MUX_DATA_ENV_KEY'
  | 'REDIS_URL'
  | 'REDIS_TOKEN'
  | 'SANITY_API_TOKEN'
  | 'SEARCH_URL'
  | 'SEARCH_KEY'
  | 'SENTRY_DSN'
  | 'LOGTAIL_SOURCE_TOKEN'
  | 'AIRBRIDGE_APP_TOKEN'
  | 'IMAGE_PROXY_URL'
  | 'VIDEO_STREAM_URL'
  | 'VIDEO_IMAGE_URL'
  | 'ELECTRIC_URL'
  | 'SANITY_API_HOST'
  | 'SANITY_PROJECT_ID'
  | 'SANITY_API_URL'
  | 'SEARCH_PORT'
  | 'SEARCH_PROTOCOL'
  | 'ABLY_ENDPOINT'
  | 'ABLY_PORT'
  | 'ABLY_TLS'
  | 'IMPORT_SEARCH_URL'
  | 'IMPORT_SEARCH_DOMAIN'
  | 'IMPORT_PAGES_URL'
  | 'PRIVACY_POLICY_URL'
  | 'TERMS_OF_USE_URL'
  | 'COMMUNITY_URL'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'GOOGLE_ONE_TAP_SCRIPT_URL'
  | 'GOOGLE_AUTH_URL'
  | 'APPLE_AUTH_URL'
  | 'APPLE_SIGN_IN_SCRIPT_URL'
  | 'APPLE_SERVICE_ID'
  | 'SUPPORT_EMAIL'
  | 'IS_PRODUCTION'
  | 'IS_DEVELOPMENT'
  | 'PREVIEW_GROWTHBOOK_URL'
  | 'PREVIEW_MUX_DATA_ENV_KEY'
  | 'PREVIEW_REDIS_URL'
  | 'PREVIEW_REDIS_TOKEN'
  | 'PREVIEW_SEARCH_URL'
  | 'PREVIEW_SEARCH_KEY'
  | 'PREVIEW_GOOGLE_WEB_CLIENT_ID'
  | 'PREVIEW_GOOGLE_IOS_CLIENT_ID';

/** The build's variables that the app reads; any other is never looked at. */
export type BuildEnv = Partial<Record<`NURB_${SettingName}`, string | boolean>>;

export interface BuildManifest {
  name: string;
  nurbConfig: NurbConfig;
}

export const version = '7.14.0';

function text(env: BuildEnv, key: SettingName, fallback = ''): string {
  const value = env[`NURB_${key}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function optional(env: BuildEnv, key: SettingName): string | undefined {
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
    CONTENT_IMAGES_HOST: text(env, 'CONTENT_IMAGES_HOST'),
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
    ABLY_ENDPOINT: text(env, 'ABLY_ENDPOINT'),
    ABLY_PORT: text(env, 'ABLY_PORT'),
    ABLY_TLS: text(env, 'ABLY_TLS'),
    IMPORT_SEARCH_URL: text(env, 'IMPORT_SEARCH_URL', 'https://www.google.com/search?q='),
    IMPORT_SEARCH_DOMAIN: text(env, 'IMPORT_SEARCH_DOMAIN', 'google.com'),
    IMPORT_PAGES_URL: text(env, 'IMPORT_PAGES_URL'),
    PRIVACY_POLICY_URL: text(env, 'PRIVACY_POLICY_URL'),
    TERMS_OF_USE_URL: text(env, 'TERMS_OF_USE_URL'),
    COMMUNITY_URL: text(env, 'COMMUNITY_URL'),
    GOOGLE_WEB_CLIENT_ID: text(env, 'GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: text(env, 'GOOGLE_IOS_CLIENT_ID'),
    GOOGLE_ONE_TAP_SCRIPT_URL: text(env, 'GOOGLE_ONE_TAP_SCRIPT_URL'),
    GOOGLE_AUTH_URL: text(env, 'GOOGLE_AUTH_URL', 'https://accounts.google.com/o/oauth2/v2/auth'),
    APPLE_AUTH_URL: text(env, 'APPLE_AUTH_URL'),
    APPLE_SIGN_IN_SCRIPT_URL: text(
      env,
      'APPLE_SIGN_IN_SCRIPT_URL',
      'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js',
    ),
    APPLE_SERVICE_ID: text(env, 'APPLE_SERVICE_ID'),
    SUPPORT_EMAIL: text(env, 'SUPPORT_EMAIL'),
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
      GOOGLE_WEB_CLIENT_ID: text(env, 'PREVIEW_GOOGLE_WEB_CLIENT_ID'),
      GOOGLE_IOS_CLIENT_ID: text(env, 'PREVIEW_GOOGLE_IOS_CLIENT_ID'),
    } satisfies Partial<NurbConfig>);
    name = 'Nurb Stage';
  }
  if (env.NURB_IS_DEVELOPMENT === '1') {
    config.IS_DEVELOPMENT = true;
    name = 'Nurb Dev';
  }
  return { name, nurbConfig: config };
}

// Every variable by its full name, which the bundler replaces by its value alone. Handed `import.meta.env` whole,
// it writes every variable with the prefix into the bundle, a server's own secrets included.
const buildEnv: Required<BuildEnv> = {
  NURB_API_URL: import.meta.env.NURB_API_URL,
  NURB_EDGE_API_URL: import.meta.env.NURB_EDGE_API_URL,
  NURB_ABLY_API_KEY: import.meta.env.NURB_ABLY_API_KEY,
  NURB_AMPLITUDE_API_KEY: import.meta.env.NURB_AMPLITUDE_API_KEY,
  NURB_AMPLITUDE_SERVER_URL: import.meta.env.NURB_AMPLITUDE_SERVER_URL,
  NURB_CLOUDFLARE_IMAGES_URL: import.meta.env.NURB_CLOUDFLARE_IMAGES_URL,
  NURB_CONTENT_IMAGES_HOST: import.meta.env.NURB_CONTENT_IMAGES_HOST,
  NURB_CUSTOMER_IO_SITE_ID: import.meta.env.NURB_CUSTOMER_IO_SITE_ID,
  NURB_CUSTOMER_IO_API_KEY: import.meta.env.NURB_CUSTOMER_IO_API_KEY,
  NURB_CUSTOMER_IO_CDP_API_KEY: import.meta.env.NURB_CUSTOMER_IO_CDP_API_KEY,
  NURB_GROWTHBOOK_URL: import.meta.env.NURB_GROWTHBOOK_URL,
  NURB_MUX_DATA_ENV_KEY: import.meta.env.NURB_MUX_DATA_ENV_KEY,
  NURB_REDIS_URL: import.meta.env.NURB_REDIS_URL,
  NURB_REDIS_TOKEN: import.meta.env.NURB_REDIS_TOKEN,
  NURB_SANITY_API_TOKEN: import.meta.env.NURB_SANITY_API_TOKEN,
  NURB_SEARCH_URL: import.meta.env.NURB_SEARCH_URL,
  NURB_SEARCH_KEY: import.meta.env.NURB_SEARCH_KEY,
  NURB_SENTRY_DSN: import.meta.env.NURB_SENTRY_DSN,
  NURB_LOGTAIL_SOURCE_TOKEN: import.meta.env.NURB_LOGTAIL_SOURCE_TOKEN,
  NURB_AIRBRIDGE_APP_TOKEN: import.meta.env.NURB_AIRBRIDGE_APP_TOKEN,
  NURB_IMAGE_PROXY_URL: import.meta.env.NURB_IMAGE_PROXY_URL,
  NURB_VIDEO_STREAM_URL: import.meta.env.NURB_VIDEO_STREAM_URL,
  NURB_VIDEO_IMAGE_URL: import.meta.env.NURB_VIDEO_IMAGE_URL,
  NURB_ELECTRIC_URL: import.meta.env.NURB_ELECTRIC_URL,
  NURB_SANITY_API_HOST: import.meta.env.NURB_SANITY_API_HOST,
  NURB_SANITY_PROJECT_ID: import.meta.env.NURB_SANITY_PROJECT_ID,
  NURB_SANITY_API_URL: import.meta.env.NURB_SANITY_API_URL,
  NURB_SEARCH_PORT: import.meta.env.NURB_SEARCH_PORT,
  NURB_SEARCH_PROTOCOL: import.meta.env.NURB_SEARCH_PROTOCOL,
  NURB_ABLY_ENDPOINT: import.meta.env.NURB_ABLY_ENDPOINT,
  NURB_ABLY_PORT: import.meta.env.NURB_ABLY_PORT,
  NURB_ABLY_TLS: import.meta.env.NURB_ABLY_TLS,
  NURB_IMPORT_SEARCH_URL: import.meta.env.NURB_IMPORT_SEARCH_URL,
  NURB_IMPORT_SEARCH_DOMAIN: import.meta.env.NURB_IMPORT_SEARCH_DOMAIN,
  NURB_IMPORT_PAGES_URL: import.meta.env.NURB_IMPORT_PAGES_URL,
  NURB_PRIVACY_POLICY_URL: import.meta.env.NURB_PRIVACY_POLICY_URL,
  NURB_TERMS_OF_USE_URL: import.meta.env.NURB_TERMS_OF_USE_URL,
  NURB_COMMUNITY_URL: import.meta.env.NURB_COMMUNITY_URL,
  NURB_GOOGLE_WEB_CLIENT_ID: import.meta.env.NURB_GOOGLE_WEB_CLIENT_ID,
  NURB_GOOGLE_IOS_CLIENT_ID: import.meta.env.NURB_GOOGLE_IOS_CLIENT_ID,
  NURB_GOOGLE_ONE_TAP_SCRIPT_URL: import.meta.env.NURB_GOOGLE_ONE_TAP_SCRIPT_URL,
  NURB_GOOGLE_AUTH_URL: import.meta.env.NURB_GOOGLE_AUTH_URL,
  NURB_APPLE_AUTH_URL: import.meta.env.NURB_APPLE_AUTH_URL,
  NURB_APPLE_SIGN_IN_SCRIPT_URL: import.meta.env.NURB_APPLE_SIGN_IN_SCRIPT_URL,
  NURB_APPLE_SERVICE_ID: import.meta.env.NURB_APPLE_SERVICE_ID,
  NURB_SUPPORT_EMAIL: import.meta.env.NURB_SUPPORT_EMAIL,
  NURB_IS_PRODUCTION: import.meta.env.NURB_IS_PRODUCTION,
  NURB_IS_DEVELOPMENT: import.meta.env.NURB_IS_DEVELOPMENT,
  NURB_PREVIEW_GROWTHBOOK_URL: import.meta.env.NURB_PREVIEW_GROWTHBOOK_URL,
  NURB_PREVIEW_MUX_DATA_ENV_KEY: import.meta.env.NURB_PREVIEW_MUX_DATA_ENV_KEY,
  NURB_PREVIEW_REDIS_URL: import.meta.env.NURB_PREVIEW_REDIS_URL,
  NURB_PREVIEW_REDIS_TOKEN: import.meta.env.NURB_PREVIEW_REDIS_TOKEN,
  NURB_PREVIEW_SEARCH_URL: import.meta.env.NURB_PREVIEW_SEARCH_URL,
  NURB_PREVIEW_SEARCH_KEY: import.meta.env.NURB_PREVIEW_SEARCH_KEY,
  NURB_PREVIEW_GOOGLE_WEB_CLIENT_ID: import.meta.env.NURB_PREVIEW_GOOGLE_WEB_CLIENT_ID,
  NURB_PREVIEW_GOOGLE_IOS_CLIENT_ID: import.meta.env.NURB_PREVIEW_GOOGLE_IOS_CLIENT_ID,
};

const manifest = buildManifest(buildEnv);

export const nurbConfig: NurbConfig = manifest.nurbConfig;

/** A fresh shallow copy on every call: callers may change theirs without touching anyone else's. */
export function getEnvVars(): NurbConfig {
  return { ...manifest.nurbConfig };
}
