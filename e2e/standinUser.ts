// Browser tests that set a user up through the stand-in: tokens from its admin routes, the real API for the user's own
// state, then the app opened with the tokens stored as a returning user's browser would hold them.
import { expect, inject } from 'vitest';
import { newPhonePage, type PhoneOptions } from './browser';
import { admin } from './standinAdmin';
import { browser } from './testBrowser';

export interface TokenPair {
  access: string;
  refresh: string;
}

/** A call of the main or edge API ("/api/..." or "/edge/...") as the signed-in user, the way the app makes it. */
export async function asUser<Reply = unknown>(tokens: TokenPair, method: string, route: string, body?: unknown) {
  const response = await fetch(`${inject('servicesUrl')}${route}`, {
    method,
    headers: { Authorization: `Bearer ${tokens.access}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${route}`).toBe(true);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as Reply;
}

/** The user's menu on the server as the app's own menu writes would leave it: these recipes, none cooked yet. */
export const putMenu = (tokens: TokenPair, ids: string[]) =>
  asUser(tokens, 'PUT', '/api/v2/recipes/menu', {
    recipes: ids.map((id) => ({ id, is_complete: false, xp: 0, concept: null, is_personalized: false })),
  });

/** Tokens of a fixture user; a negative `expiresIn` gives tokens that have already expired. */
export const signIn = (userId: number, expiresIn?: number) =>
  admin<TokenPair>('POST', '/tokens', { userId, expiresIn });

/** A phone page holding `tokens` (and any other `storedKeys`), not yet at any address. */
export const newSignedInPage = (tokens: TokenPair, { storedKeys, ...options }: PhoneOptions = {}) =>
  newPhonePage(browser, {
    ...options,
    storedKeys: { '@accessToken': tokens.access, '@refreshToken': tokens.refresh, ...storedKeys },
    standinUrl: inject('servicesUrl'),
  });

/** The path of the signed-in app opened straight at a main-stack route (see harness/SignedInAt.harness.tsx). */
export const signedInAt = (route: string, params?: unknown) =>
  `/e2e/harness/index.html?${new URLSearchParams({ view: 'SignedInAt', route, params: JSON.stringify(params ?? null) })}`;

/** The app at `route` (the start when absent), signed in with `tokens`. */
export async function openSignedIn(tokens: TokenPair, route = '/', storedKeys: Record<string, string> = {}) {
  const phone = await newSignedInPage(tokens, { storedKeys });
  await phone.page.goto(`${inject('appUrl')}${route}`);
  return phone;
}
