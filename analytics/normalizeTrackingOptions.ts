import type { EventProperties } from '@/analytics/serviceTypes';

/** Drops `usernameOrEmail`, putting a non-empty value back as `email` (when it holds "@") or `username`. */
export function normalizeTrackingOptions(properties?: EventProperties | null): EventProperties | undefined {
  if (!properties) return undefined;
  const { usernameOrEmail, ...normalized } = properties;
  if (typeof usernameOrEmail === 'string' && usernameOrEmail !== '') {
    normalized[usernameOrEmail.includes('@') ? 'email' : 'username'] = usernameOrEmail;
  }
  return normalized;
}
