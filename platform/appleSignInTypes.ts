/** What the app asks Apple's sign-in for: the person's full name and e-mail address. */
export const AppleAuthenticationScope = { FULL_NAME: 'name', EMAIL: 'email' } as const;
export type AppleAuthenticationScope = (typeof AppleAuthenticationScope)[keyof typeof AppleAuthenticationScope];

export interface AppleSignInRequest {
  requestedScopes: AppleAuthenticationScope[];
}

/** What Apple's sign-in hands back. The name and e-mail come only when Apple tells them: at an id's first sign-in. */
export interface AppleCredential {
  /** The stable Apple user id. */
  user: string;
  /** A JWT; its payload may carry the e-mail as `email`. */
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
}

/** The code of a sign-in the user closed. */
export const appleSignInCanceled = 'ERR_CANCELED';

/** A failure of Apple's sign-in with its code. */
export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}
