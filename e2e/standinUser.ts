// Browser tests that set a user up through the stand-in: its admin routes for tokens and flags, the real API for the
// user's own state, then the app opened with the tokens stored as a returning user's browser would hold them.
import { expect, inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { openPhonePage } from './browser';

export interface TokenPair {
  access: string;
  refresh: string;
}

export async function admin<Reply = unknown>(method: string, route: string, body?: unknown): Promise<Reply> {
  const response = await fetch(`${inject('servicesUrl')}/__admin${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Reply;
}

/** A call of the main or edge API ("/api/..." or "/edge/...") as the signed-in user, the way the app makes it. */
export async function asUser<Reply = unknown>(tokens: TokenPair, method: string, route: string, body?: unknown) {
  const response = await fetch(`${inject('servicesUrl')}${route}`, {
    method,
    headers: { Authorization: `Bearer ${tokens.access}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Reply;
}

export const signIn = (userId: number) => admin<TokenPair>('POST', '/tokens', { userId });

/** The requests the stand-in received on a path or below it, oldest first, with the bodies the app sent. */
export async function received(path: string) {
  const all = await admin<{ method: string; path: string; body?: unknown }[]>('GET', '/requests');
  return all.filter((request) => request.path === path || request.path.startsWith(`${path}/`));
}

/** The app at `route` (the start when absent), signed in with `tokens`. */
export const openSignedIn = (browser: Browser, tokens: TokenPair, route = '/') =>
  openPhonePage(browser, `${inject('appUrl')}${route}`, {
    '@accessToken': tokens.access,
    '@refreshToken': tokens.refresh,
  });
