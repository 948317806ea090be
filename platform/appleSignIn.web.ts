// Apple sign-in on the web. With an authorization endpoint set (the stand-in's), it is the same popup and callback
// page as Google's; otherwise Sign in with Apple JS in its popup mode. Either way the Apple id is the token's `sub`.
import { jwtDecode } from 'jwt-decode';
import { getEnvVars } from '@/core/config';
import {
  appleSignInCanceled,
  AppleSignInError,
  type AppleCredential,
  type AppleSignInRequest,
} from '@/platform/appleSignInTypes';
import { callbackAddress, openSignInPopup, randomText } from '@/platform/signInPopup';

export type { AppleCredential, AppleSignInRequest } from '@/platform/appleSignInTypes';
export { AppleAuthenticationScope, appleSignInCanceled, AppleSignInError } from '@/platform/appleSignInTypes';

/** Apple's record of the person, given with the token at an id's first sign-in only. */
interface AppleUser {
  name?: { firstName?: string; lastName?: string };
  email?: string;
}

/** The part of Sign in with Apple JS this layer uses. */
interface AppleIdAuth {
  init(options: {
    clientId: string;
    scope: string;
    redirectURI: string;
    state: string;
    nonce: string;
    usePopup: boolean;
  }): void;
  signIn(): Promise<{ authorization: { id_token: string }; user?: AppleUser }>;
}

/**
 * Both levels are optional because the global is there only once Apple's script has run.
 */
declare global {
  interface Window {
    AppleID?: { auth?: AppleIdAuth };
  }
}

const canceled = () => new AppleSignInError(appleSignInCanceled, 'The Apple sign-in was closed');

/**
 * Builds the credential for both sign-in routes. Missing or empty parts turn into null: a name
 * with only firstName 'Ann' gives givenName 'Ann' and familyName null.
 */
function credentialOf(identityToken: string, user: AppleUser | null): AppleCredential {
  let sub: unknown;
  try {
    sub = jwtDecode(identityToken).sub;
  } catch {
    // A token that cannot be decoded is treated like one without a sub, so both end in the same
    // error below.
    sub = undefined;
  }
  if (typeof sub !== 'string' || sub === '')
    throw new AppleSignInError('ERR_INVALID_RESPONSE', 'Apple gave no user id');
  const name = user?.name;
  return {
    user: sub,
    identityToken,
    fullName: name ? { givenName: name.firstName || null, familyName: name.lastName || null } : null,
    email: user?.email || null,
  };
}

/**
 * The name and e-mail are optional, so text that is absent, malformed or not an object, such as 5
 * or null, counts as no user instead of failing the sign-in.
 */
function parsedUser(text: string | null): AppleUser | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as AppleUser) : null;
  } catch {
    return null;
  }
}

async function popupSignIn(authUrl: string, scope: string, serviceId: string): Promise<AppleCredential> {
  const nonce = randomText();
  // Passed on as a function, because the state that goes into the address is supplied by whoever
  // calls it.
  const address = (state: string) => {
    const url = new URL(authUrl);
    const query = {
      client_id: serviceId,
      response_type: 'id_token',
      response_mode: 'fragment',
      scope,
      nonce,
      state,
      redirect_uri: callbackAddress(),
    };
    // Using set replaces a parameter of the same name already in authUrl and keeps its others.
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    return url.toString();
  };
  // The nonce goes both into the address and to the popup helper, so the two must stay the same
  // value.
  const outcome = await openSignInPopup(address, nonce);
  if (outcome.type === 'dismissed') throw canceled();
  return credentialOf(outcome.idToken, parsedUser(outcome.user));
}

/**
 * The script load in progress or done, shared by callers; null before the first try and after a
 * failed one.
 */
let loading: Promise<AppleIdAuth> | null = null;

function loadAppleJs(url: string): Promise<AppleIdAuth> {
  const ready = window.AppleID?.auth;
  if (ready) return Promise.resolve(ready);
  // Two calls made while the script loads share one promise and add one script element.
  loading ??= new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    const failed = () => {
      // Cleared so that the next sign-in tries the load again instead of receiving this rejection.
      loading = null;
      reject(new AppleSignInError('ERR_REQUEST_FAILED', 'Sign in with Apple JS did not load'));
    };
    script.onload = () => {
      // The load event only tells that the script ran; without its auth object the load counts as
      // failed.
      const auth = window.AppleID?.auth;
      if (auth) resolve(auth);
      else failed();
    };
    script.onerror = failed;
    document.head.appendChild(script);
  });
  return loading;
}

async function appleJsSignIn(scriptUrl: string, scope: string, serviceId: string): Promise<AppleCredential> {
  const auth = await loadAppleJs(scriptUrl);
  const nonce = randomText();
  // Runs before each signIn, since the nonce and state are new for every attempt.
  auth.init({ clientId: serviceId, scope, redirectURI: callbackAddress(), state: randomText(), nonce, usePopup: true });
  let response: Awaited<ReturnType<AppleIdAuth['signIn']>>;
  try {
    response = await auth.signIn();
  } catch (failure) {
    // Apple JS rejects with a record such as {error: "popup_closed_by_user"}; every one of them ends the sign-in.
    const reason = (failure as { error?: unknown } | null)?.error;
    // These two reasons get the same code as a closed popup on the other route; any other reason
    // becomes ERR_REQUEST_FAILED.
    if (reason === 'popup_closed_by_user' || reason === 'user_cancelled_authorize') throw canceled();
    throw new AppleSignInError('ERR_REQUEST_FAILED', `Apple sign-in failed: ${String(reason)}`);
  }
  const credential = credentialOf(response.authorization.id_token, response.user ?? null);
  // The token must carry the nonce given to init above. credentialOf has already decoded this
  // token, so an unreadable one has been turned into an AppleSignInError before this point.
  if (jwtDecode<{ nonce?: unknown }>(response.authorization.id_token).nonce !== nonce)
    throw new AppleSignInError('ERR_INVALID_RESPONSE', 'Apple answered for another request');
  return credential;
}

export async function signInAsync({ requestedScopes }: AppleSignInRequest): Promise<AppleCredential> {
  const { APPLE_AUTH_URL, APPLE_SIGN_IN_SCRIPT_URL, APPLE_SERVICE_ID } = getEnvVars();
  // Scopes are sent as one space-separated text: full name and e-mail give 'name email'.
  const scope = requestedScopes.join(' ');
  return APPLE_AUTH_URL
    ? popupSignIn(APPLE_AUTH_URL, scope, APPLE_SERVICE_ID)
    : appleJsSignIn(APPLE_SIGN_IN_SCRIPT_URL, scope, APPLE_SERVICE_ID);
}
