export type HeaderSet = Record<string, string>;

export const baseHeaders: HeaderSet = { 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' };

export function authHeaders(token: string): HeaderSet {
  return { ...baseHeaders, Authorization: `Bearer ${token}` };
}

// Lifetimes in seconds.
export const TWO_HOURS = 7200;
export const TWELVE_HOURS = 43200;
