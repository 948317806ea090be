/*
 * Drives `openSignInPopup` without a provider: `window.open` is mocked to record the address and
 * return an iframe's window as the popup. Answers are `message` events dispatched by hand,
 * carrying the state read back from the recorded address, so the popup must be opened before a
 * message can be built. The cases cover which answers are taken, ignored or rejected, the handover
 * of the token, and a blocked popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSignInPopup } from '@/platform/signInPopup';

// A token is only read here, never checked: its payload is what counts.
const tokenWith = (claims: Record<string, unknown>) =>
  ['{"alg":"RS256"}', JSON.stringify(claims)].map((part) => btoa(part).replace(/=+$/, '')).join('.') + '.signature';

let popup: Window;
let stranger: Window;
let opened: string[];

/**
 * The popup check compares window identity, so the tests need real, distinct windows; an iframe
 * has a `contentWindow` only once it is attached to the document.
 */
function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow!;
}

beforeEach(() => {
  vi.useFakeTimers();
  // New windows for each case also drop the `closed` property that an earlier case defined on its
  // popup.
  popup = frameWindow();
  stranger = frameWindow();
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return popup;
  });
  // Closing is only recorded: `closed` stays false until a case sets it.
  vi.spyOn(popup, 'close').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const stateOf = () => new URL(opened[0]!).searchParams.get('state')!;
const own = window.location.origin;

describe('openSignInPopup', () => {
  // Each row holds the case's name, the message built from the real state, and the expected
  // ending: an outcome's `type`, or the error's `code` when the promise rejects.
  it.each<[string, (state: string) => MessageEventInit, string]>([
    [
      'the right answer',
      (state) => ({ origin: own, data: { state, id_token: tokenWith({ nonce: 'n1' }) } }),
      'answered',
    ],
    [
      'another origin',
      (state) => ({ origin: 'http://evil.example', data: { state, id_token: tokenWith({ nonce: 'n1' }) } }),
      'dismissed',
    ],
    [
      'another window',
      (state) => ({ origin: own, source: stranger, data: { state, id_token: tokenWith({ nonce: 'n1' }) } }),
      'dismissed',
    ],
    [
      'another state',
      () => ({ origin: own, data: { state: 'forged', id_token: tokenWith({ nonce: 'n1' }) } }),
      'dismissed',
    ],
    ['an error in the fragment', (state) => ({ origin: own, data: { state, error: 'access_denied' } }), 'dismissed'],
    [
      'a token of another nonce',
      (state) => ({ origin: own, data: { state, id_token: tokenWith({ nonce: 'n2' }) } }),
      'INVALID_TOKEN',
    ],
    ['a text that is no token', (state) => ({ origin: own, data: { state, id_token: 'not-a-jwt' } }), 'INVALID_TOKEN'],
  ])('with %s ends as %s', async (_case, message, expected) => {
    // The catch is attached at once, because a bad token rejects during the dispatch, before the
    // outcome is awaited.
    const outcome = openSignInPopup((state) => `https://accounts.example/auth?state=${state}`, 'n1').catch(
      (error: { code: string }) => error.code,
    );
    const init = message(stateOf());
    // `init` is spread after `source`, so a case can replace the popup with another window; the
    // message type is added to whatever data the case gives.
    window.dispatchEvent(
      new MessageEvent('message', {
        source: popup,
        ...init,
        data: { type: 'nurb-oauth-callback', ...(init.data as object) },
      }),
    );
    // Whatever was not taken leaves the popup open until it is closed without an answer.
    Object.defineProperty(popup, 'closed', { value: true, configurable: true });
    // 1000 ms covers the whole path of a closed popup: the check at 300 ms sees it closed, and the
    // 250 ms wait for a last message ends at 550 ms with `dismissed`.
    await vi.advanceTimersByTimeAsync(1000);
    const result = await outcome;
    expect(typeof result === 'string' ? result : result.type).toBe(expected);
  });

  it('hands over the token and Apple’s record of the person', async () => {
    const idToken = tokenWith({ nonce: 'n1' });
    const outcome = openSignInPopup((state) => `https://appleid.example/auth?state=${state}`, 'n1');
    const user = '{"name":{"firstName":"Ada"}}';
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: own,
        source: popup,
        data: { type: 'nurb-oauth-callback', state: stateOf(), id_token: idToken, user },
      }),
    );
    await expect(outcome).resolves.toEqual({ type: 'answered', idToken, user });
    expect(popup.close).toHaveBeenCalled();
  });

  it('fails at once when the browser blocks the popup', async () => {
    // Overrides the popup set up before each case; the promise then rejects before any listener or
    // timer exists.
    vi.mocked(window.open).mockReturnValue(null);
    await expect(openSignInPopup(() => 'https://accounts.example/auth', 'n1')).rejects.toMatchObject({
      code: 'POPUP_BLOCKED',
    });
  });
});
