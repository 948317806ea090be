// The web's sign-in popup, shared by Google and Apple: the provider's page in a popup window, answering through the
// app's own callback page (`/oauth-callback.html`), which hands the fragment of its address to this window.
import { jwtDecode } from 'jwt-decode';

export type SignInPopupOutcome =
  | {
      type: 'answered';
      idToken: string;
      /** Apple's record of the name and address, at an id's first sign-in. */ user: string | null;
    }
  | { type: 'dismissed' };

/** A popup that could not open or answered with a token not meant for this sign-in. */
export class SignInPopupError extends Error {
  constructor(
    readonly code: 'POPUP_BLOCKED' | 'INVALID_TOKEN',
    message: string,
  ) {
    super(message);
    this.name = 'SignInPopupError';
  }
}

/** What the callback page posts: the fragment's fields it knows. */
interface CallbackAnswer {
  type: 'nurb-oauth-callback';
  state?: string;
  id_token?: string;
  error?: string;
  user?: string;
}

const isCallbackAnswer = (data: unknown): data is CallbackAnswer =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'nurb-oauth-callback';

const closedCheckMs = 300;
// The callback page posts its answer and closes at once: a message already on its way is waited for this long.
const lastMessageMs = 250;

/** A random text for the `state` and `nonce` of a request. */
export function randomText(bytes = 16): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/** The address the provider sends the popup back to. */
export const callbackAddress = () => `${window.location.origin}/oauth-callback.html`;

function nonceOf(token: string): unknown {
  try {
    return jwtDecode<{ nonce?: unknown }>(token).nonce;
  } catch {
    return undefined;
  }
}

/**
 * Opens the provider's page, built from a fresh `state`, and waits for its answer. Only a message from this window's
 * own origin, sent by that popup, with that state and a token of that nonce is taken; a popup closed without an
 * answer, or answering with an error, is dismissed. Call within the press, or the browser blocks the popup.
 */
export function openSignInPopup(address: (state: string) => string, nonce: string): Promise<SignInPopupOutcome> {
  const state = randomText();
  const popup = window.open(address(state), 'nurb-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new SignInPopupError('POPUP_BLOCKED', 'The sign-in window was blocked'));

  return new Promise((resolve, reject) => {
    let closedSeen = false;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      if (!popup.closed) popup.close();
      settle();
    };
    function onMessage(event: MessageEvent) {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const answer: unknown = event.data;
      if (!isCallbackAnswer(answer) || answer.state !== state) return;
      if (answer.error || !answer.id_token) return finish(() => resolve({ type: 'dismissed' }));
      const { id_token: idToken } = answer;
      if (nonceOf(idToken) !== nonce) {
        return finish(() => reject(new SignInPopupError('INVALID_TOKEN', 'The sign-in answered for another request')));
      }
      finish(() => resolve({ type: 'answered', idToken, user: answer.user ?? null }));
    }
    const closedCheck = setInterval(() => {
      if (!popup.closed || closedSeen) return;
      closedSeen = true;
      setTimeout(() => finish(() => resolve({ type: 'dismissed' })), lastMessageMs);
    }, closedCheckMs);
    window.addEventListener('message', onMessage);
  });
}
