// Node (tests, scripts) has no Google sign-in: every prompt answers as on a device without a Google account, and unit
// tests script this module in its place. A native build puts its own `googleSignIn.<platform>.ts` beside this file.
import type { GoogleSignInConfig, GoogleSignInResult } from '@/platform/googleSignInTypes';

export type { GoogleSignInConfig, GoogleSignInResult, GoogleUserInfo } from '@/platform/googleSignInTypes';
export { googleSignInErrorCodes, GoogleSignInError } from '@/platform/googleSignInTypes';

export function configure(_config: GoogleSignInConfig): void {}

export async function checkPlayServices(): Promise<void> {}

/** The one-tap prompt over the device's saved Google accounts. */
export async function oneTapSignIn(_options: { nonce: string }): Promise<GoogleSignInResult> {
  return { type: 'noSavedCredentialFound' };
}

/** The prompt that adds a Google account to the app. */
export async function createAccount(_options: { nonce: string }): Promise<GoogleSignInResult> {
  return { type: 'cancelled' };
}

/** The full sign-in prompt, for when the one-tap prompt cannot start. */
export async function presentExplicitSignIn(_options: { nonce: string }): Promise<GoogleSignInResult> {
  return { type: 'cancelled' };
}

/** Ends the one-tap session of that account, so the prompt does not sign it in by itself again. */
export async function oneTapSignOut(_email: string): Promise<void> {}

export async function signOut(): Promise<void> {}
