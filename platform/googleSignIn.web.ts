// Google sign-in on the web. One-tap is Google Identity Services' prompt, loaded only when a build names its script;
// the account-creation and explicit prompts are one OpenID Connect request for an ID token, in a popup.
import { jwtDecode } from 'jwt-decode';
import { getEnvVars } from '@/core/config';
import {
  GoogleSignInError,
  googleSignInErrorCodes,
  type GoogleSignInConfig,
  type GoogleSignInResult,
  type GoogleUserInfo,
} from '@/platform/googleSignInTypes';
import { callbackAddress, openSignInPopup, SignInPopupError } from '@/platform/signInPopup';

export type { GoogleSignInConfig, GoogleSignInResult, GoogleUserInfo } from '@/platform/googleSignInTypes';
export { googleSignInErrorCodes, GoogleSignInError } from '@/platform/googleSignInTypes';

/** The part of Google Identity Services' `google.accounts.id` this layer uses. */
export interface GoogleIdentityServices {
  initialize(options: {
    client_id: string;
    nonce: string;
    callback: (response: { credential: string }) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
  }): void;
  prompt(listener: (notification: PromptNotification) => void): void;
  disableAutoSelect(): void;
}

interface PromptNotification {
  isNotDisplayed(): boolean;
  getNotDisplayedReason(): string;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdentityServices } };
  }
}

let clientIds: GoogleSignInConfig = { webClientId: '', iosClientId: '' };
let loading: Promise<GoogleIdentityServices> | null = null;

const loaded = () => window.google?.accounts?.id;

function loadIdentityServices(url: string): Promise<GoogleIdentityServices> {
  const services = loaded();
  if (services) return Promise.resolve(services);
  loading ??= new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    const failed = () => {
      loading = null;
      reject(
        new GoogleSignInError(googleSignInErrorCodes.ONE_TAP_START_FAILED, 'Google Identity Services did not load'),
      );
    };
    script.onload = () => {
      const ready = loaded();
      if (ready) resolve(ready);
      else failed();
    };
    script.onerror = failed;
    document.head.appendChild(script);
  });
  return loading;
}

/** The account an ID token names, when it answers this request's nonce. */
function userInfoOf(idToken: string, nonce: string): GoogleUserInfo {
  let claims: Record<string, unknown>;
  try {
    claims = jwtDecode<Record<string, unknown>>(idToken);
  } catch {
    throw new SignInPopupError('INVALID_TOKEN', 'Google answered with no ID token');
  }
  if (claims.nonce !== nonce) throw new SignInPopupError('INVALID_TOKEN', 'Google answered for another request');
  const text = (key: string) => (typeof claims[key] === 'string' ? (claims[key] as string) : null);
  return {
    idToken,
    user: {
      id: text('sub') ?? '',
      email: text('email') ?? '',
      name: text('name'),
      givenName: text('given_name'),
      familyName: text('family_name'),
    },
  };
}

export function configure(config: GoogleSignInConfig): void {
  clientIds = config;
}

/** The web has no Google Play services to look for. */
export async function checkPlayServices(): Promise<void> {}

export async function oneTapSignIn({ nonce }: { nonce: string }): Promise<GoogleSignInResult> {
  const url = getEnvVars().GOOGLE_ONE_TAP_SCRIPT_URL;
  if (!url) return { type: 'noSavedCredentialFound' };
  const services = await loadIdentityServices(url);
  return new Promise((resolve, reject) => {
    services.initialize({
      client_id: clientIds.webClientId,
      nonce,
      auto_select: false,
      cancel_on_tap_outside: true,
      callback: ({ credential }) => {
        try {
          resolve({ type: 'success', data: userInfoOf(credential, nonce) });
        } catch (error) {
          reject(error);
        }
      },
    });
    services.prompt((notification) => {
      if (notification.isNotDisplayed()) {
        const reason = notification.getNotDisplayedReason();
        // Without a Google session in the browser there is nothing to offer, as on a device without a saved account.
        if (reason === 'opt_out_or_no_session') resolve({ type: 'noSavedCredentialFound' });
        else reject(new GoogleSignInError(googleSignInErrorCodes.ONE_TAP_START_FAILED, `One tap not shown: ${reason}`));
      } else if (notification.isSkippedMoment()) {
        resolve({ type: 'cancelled' });
      } else if (notification.isDismissedMoment() && notification.getDismissedReason() !== 'credential_returned') {
        resolve({ type: 'cancelled' });
      }
    });
  });
}

async function popupSignIn(nonce: string): Promise<GoogleSignInResult> {
  const address = (state: string) => {
    const url = new URL(getEnvVars().GOOGLE_AUTH_URL);
    const query = {
      client_id: clientIds.webClientId,
      response_type: 'id_token',
      scope: 'openid email profile',
      nonce,
      state,
      redirect_uri: callbackAddress(),
      prompt: 'select_account',
    };
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    return url.toString();
  };
  const outcome = await openSignInPopup(address, nonce);
  if (outcome.type === 'dismissed') return { type: 'cancelled' };
  return { type: 'success', data: userInfoOf(outcome.idToken, nonce) };
}

export const createAccount = ({ nonce }: { nonce: string }) => popupSignIn(nonce);

export const presentExplicitSignIn = ({ nonce }: { nonce: string }) => popupSignIn(nonce);

/** The browser keeps no Google session for the app; one-tap is told not to sign the account in by itself again. */
export async function oneTapSignOut(_email: string): Promise<void> {
  loaded()?.disableAutoSelect();
}

export async function signOut(): Promise<void> {
  loaded()?.disableAutoSelect();
}
