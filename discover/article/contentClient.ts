import { createClient, type SanityClient } from '@sanity/client';
import { getEnvVars } from '@/core/config';

const { SANITY_PROJECT_ID, SANITY_API_URL, SANITY_API_TOKEN } = getEnvVars();

/**
 * The one content-service client, made when this module loads. A build without a project has none, and every read
 * of the content service then fails rather than the app failing to start. A set API address (the local stand-in)
 * is used as it is, without the project's host name before it.
 */
export const contentClient: SanityClient | null = SANITY_PROJECT_ID
  ? createClient({
      projectId: SANITY_PROJECT_ID,
      dataset: 'production',
      useCdn: true,
      apiVersion: '1',
      token: SANITY_API_TOKEN || undefined,
      ...(SANITY_API_URL ? { apiHost: SANITY_API_URL, useProjectHostname: false } : {}),
    })
  : null;
