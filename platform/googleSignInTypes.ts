/** What Google's sign-in hands back: the ID token for the main API and the account it signed in. */
export interface GoogleUserInfo {
  idToken: string;
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName: string | null;
    familyName: string | null;
  };
}

/** How one of the sign-in prompts ended without an error. */
export type GoogleSignInResult =
  | { type: 'success'; data: GoogleUserInfo }
  /** The device holds no Google account the one-tap prompt could offer. */
  | { type: 'noSavedCredentialFound' }
  /** The user closed the prompt. */
  | { type: 'cancelled' };

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

/** The failures the sign-in tells apart; any other carries a code of its own. */
export const googleSignInErrorCodes = {
  /** The one-tap prompt could not be shown at all. */
  ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
  /** Google Play services are missing or too old. */
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A failure of the Google sign-in with its code. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}
