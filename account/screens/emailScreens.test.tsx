import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issuedCode } from '@/account/testing/issuedCode';
import { withApiHarness } from '@/api/withApiHarness';
import type { Fault } from '@/standin/faults';
import type { AppStore } from '@/store';

const suite = withApiHarness(async () => ({
  ...(await import('@/account/screens/EmailEntryScreen')),
  ...(await import('@/account/screens/EmailVerificationScreen')),
  ...(await import('@/account/verificationCode')),
  ...(await import('@/account/testing/renderWelcomeStack')),
  ...(await import('@/session/growthbook')),
  ...(await import('@/storage/keyValueStorage')),
}));

beforeEach(() => {
  // A new Redux store does not empty the key-value storage, which belongs to the imported module,
  // so it is cleared by hand before each test.
  suite.app.keyValueStorage.storage.clearAll();
  // The calls log their failures; the tests read the screen instead.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // getByTestId throws when two elements match, so a tree left over from the previous test would
  // break the lookups of the next one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives the requests recorded so far for one path. An empty list means nothing was sent up to that
 * moment, so tests wait for something visible or for some time before relying on it.
 */
const requestsTo = (path: string) => suite.harness.standin.requests(path);
/**
 * The fault is planted over a promise. Await it before the action that sends the request, or the
 * request may overtake it and get the ordinary answer.
 */
const fault = (path: string, rest: Omit<Fault, 'path'>) => suite.harness.standin.addFault({ path, ...rest });
const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Replaces the whole value instead of adding to it: after "123 456", typing "12345" leaves five
 * digits, not eleven.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
/**
 * Enter goes to the field itself and not through the Continue button, so it reaches the screen's
 * submit path even while the button is disabled.
 */
const submit = (testId: string) => fireEvent.keyDown(field(testId), { key: 'Enter' });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Reads the ARIA attribute because the button need not be a native one with a "disabled" property.
 * A missing attribute counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

/**
 * The default store is created anew on each call, so tests share no state unless they pass a store
 * themselves.
 */
function openEmailEntry(store: AppStore = suite.harness.createStore()) {
  suite.app.renderWelcomeStack(store, 'EmailEntry', suite.app.EmailEntryScreen);
  return store;
}

describe('EmailEntry', () => {
  it.each([
    // Blanks at either end never reach the screen on the web: the browser's e-mail field drops them from its value.
    ['a blank inside', 'robin @example.com'],
    ['two "@"', 'robin@@example.com'],
    ['no dot after the "@"', 'robin.cook@example'],
  ])(
    'with %s keeps Continue disabled, and a keyboard submit shows "Invalid Email" and sends nothing',
    async (_case, text) => {
      openEmailEntry();
      type('email-input', text);
      expect(isDisabled('email-continue')).toBe(true);
      // The disabled button does not stop a keyboard submit, so this step shows that the submit
      // path checks the address on its own.
      submit('email-input');
      expect(await screen.findByText('Invalid Email')).toBeTruthy();
      expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
      // The alert is closed before the requests are read, so the empty lists also cover a request
      // that closing it might have set off.
      fireEvent.click(screen.getByText('OK'));
      expect(await requestsTo('/api/v2/auth/email/check-account')).toEqual([]);
      expect(await requestsTo('/api/v2/auth/email/send-otp')).toEqual([]);
    },
  );

  it('refuses an address longer than the server takes before anything is sent', async () => {
    openEmailEntry();
    type('email-input', `${'a'.repeat(5000)}@example.com`);
    expect(isDisabled('email-continue')).toBe(true);
    submit('email-input');
    expect(await screen.findByText('Invalid Email')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(await requestsTo('/api/v2/auth/email/check-account')).toEqual([]);
    expect(await requestsTo('/api/v2/auth/email/send-otp')).toEqual([]);
  });

  // The counterpart to the refusals above: the address check must not be narrowed to lower-case
  // ASCII, or these users could not go on.
  it.each([
    ['an emoji', '🍳@example.com'],
    ['capitals', 'Robin@Example.com'],
  ])('takes an address with %s', (_case, text) => {
    openEmailEntry();
    type('email-input', text);
    expect(isDisabled('email-continue')).toBe(false);
  });

  it('opens the code screen with the address as typed, marks the login method, and counts only "exists: false" as new', async () => {
    openEmailEntry();
    type('email-input', 'New.Cook@Example.com');
    press('email-continue');
    const params = await screen.findByTestId('route-params');
    expect(JSON.parse(params.textContent!)).toEqual({ email: 'New.Cook@Example.com', isNewAccount: true });
    expect(suite.app.growthbook.getAttributes()).toMatchObject({ loginMethod: 'email' });
    // Comparing the whole list also proves that exactly one code was requested.
    expect((await requestsTo('/api/v2/auth/email/send-otp')).map(({ body }) => body)).toEqual([
      { email: 'new.cook@example.com' },
    ]);
  });

  it.each([
    ['a known address', undefined],
    ['a failed check', { status: 503 }],
  ])('does not call %s a new account', async (_case, checkFault) => {
    if (checkFault) await fault('/api/v2/auth/email/check-account', checkFault);
    openEmailEntry();
    type('email-input', 'robin@example.com');
    press('email-continue');
    const params = await screen.findByTestId('route-params');
    expect(JSON.parse(params.textContent!)).toMatchObject({ isNewAccount: false });
  });

  it('sends one check and one code request for a double press and for a press plus a submit', async () => {
    openEmailEntry();
    type('email-input', 'robin@example.com');
    press('email-continue');
    // Follows the first press with no await between them, while that press's requests are still
    // under way. The Enter after it tries the other way in, so a guard on the button alone would
    // not be enough.
    press('email-continue');
    submit('email-input');
    await screen.findByTestId('route-EmailVerification');
    // Read after the code screen has opened, when both requests of the first press have been
    // answered.
    expect(await requestsTo('/api/v2/auth/email/check-account')).toHaveLength(1);
    expect(await requestsTo('/api/v2/auth/email/send-otp')).toHaveLength(1);
  });

  it("shows the code request's error under the field and stays, as for an address the server refuses", async () => {
    // The "detail" text of the reply is what must appear under the field word for word, so the
    // wording here and in the expectation below have to match.
    await fault('/api/v2/auth/email/send-otp', {
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ detail: 'Enter a valid email address.' }),
    });
    openEmailEntry();
    type('email-input', 'robin@example.com');
    press('email-continue');
    const error = await screen.findByTestId('email-error');
    expect(error.textContent).toBe('Enter a valid email address.');
    expect(screen.queryByTestId('route-EmailVerification')).toBeNull();
    // Continue has to be usable again after the refusal, or the user could not retry without
    // editing the address.
    expect(isDisabled('email-continue')).toBe(false);
  });
});

/**
 * Opens the code screen directly with the params the entry screen would pass. "isNewAccount" is
 * therefore the result of the earlier account check as each test wants it.
 */
function openVerification(params: { email: string; isNewAccount: boolean }, store = suite.harness.createStore()) {
  suite.app.renderWelcomeStack(store, 'EmailVerification', suite.app.EmailVerificationScreen, params);
  return store;
}

/**
 * Requests a code straight from the server, bypassing the screens, and then reads back the one
 * issued for that address. The status is checked first so that a refused request fails here and
 * not later as a puzzling wrong code.
 */
async function mailCode(email: string): Promise<string> {
  const reply = await fetch(`${suite.harness.standin.url}/api/v2/auth/email/send-otp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(reply.status).toBe(200);
  return issuedCode(suite.harness.standin, email);
}

/**
 * "extra" is spread last and may be empty. With {} the reply holds the two tokens and no "is_new",
 * which is the silent reply of the destination tests.
 */
const signInReply = (extra: Record<string, unknown>) =>
  JSON.stringify({ access: 'access-token', refresh: 'refresh-token', ...extra });

describe('EmailVerification', () => {
  // Non-digits go before the cut to six. Cutting "123 456" first would leave "123 45" and lose the
  // last digit. Arabic-Indic digits are dropped too, since just 0 to 9 count.
  it.each([
    ['123 456', '123456'],
    ['12a3-45', '12345'],
    ['1234567', '123456'],
    ['abc', ''],
    ['٣٤٥', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(suite.app.codeFromTyped(typed)).toBe(kept);
  });

  it('keeps digits only in the field and verifies only on a press', async () => {
    openVerification({ email: 'robin@example.com', isNewAccount: false });
    type('code-input', '123 456');
    expect(field('code-input').value).toBe('123456');
    expect(screen.getByText('Continue')).toBeTruthy();
    // Gives an automatic verification 50 ms to show itself; without the pause the empty list would
    // prove little. The phone code screen differs here: its tests type the code and press nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestsTo('/api/v2/auth/email/verify-otp')).toEqual([]);
    type('code-input', '12345');
    expect(isDisabled('code-continue')).toBe(true);
  });

  // "is_new" wins whenever the reply has it, and the earlier check decides when it is missing. So
  // check "true" with is_new false opens the app, while check "true" with {} opens onboarding.
  it.each([
    ['the reply says new although the check found the account', false, { is_new: true }, 'route-DynamicOnboarding'],
    ['the reply says known although the check found none', true, { is_new: false }, 'route-App'],
    ['the reply is silent after the check found none', true, {}, 'route-DynamicOnboarding'],
    ['the reply is silent and the check failed', false, {}, 'route-App'],
  ])('goes where the verify reply decides when %s', async (_case, isNewAccount, extra, destination) => {
    // A fault with status 200 replaces the reply altogether, so the code "123456" is accepted
    // although none was issued.
    await fault('/api/v2/auth/email/verify-otp', { status: 200, body: signInReply(extra) });
    const store = openVerification({ email: 'robin@example.com', isNewAccount });
    type('code-input', '123456');
    press('code-continue');
    await screen.findByTestId(destination);
    expect(store.getState().auth).toEqual({ accessToken: 'access-token', refreshToken: 'refresh-token' });
    // The first-session flag has to follow the same decision as the route; otherwise a new user
    // would reach onboarding marked as a returning one.
    expect(store.getState().onboarding.isFirstSession).toBe(destination === 'route-DynamicOnboarding');
  });

  it("signs a known user in with the mailed code, sending the address lower-cased and the slice's names", async () => {
    const code = await mailCode('robin@example.com');
    const store = suite.harness.createStore();
    // Sets the first name alone. The last name stays empty and is still sent, as "" in the body
    // checked below.
    store.dispatch({ type: 'onboarding/setFirstName', payload: 'Robin' });
    openVerification({ email: 'Robin@Example.com', isNewAccount: false }, store);
    expect(screen.getByText('We feel closer to you already, Robin.')).toBeTruthy();
    type('code-input', code);
    press('code-continue');
    await screen.findByTestId('route-App');
    expect((await requestsTo('/api/v2/auth/email/verify-otp')).map(({ body }) => body)).toEqual([
      { email: 'robin@example.com', otp_code: code, first_name: 'Robin', last_name: '' },
    ]);
  });

  // The first row gets the server's own refusal. The HTML row has a success status, so the status
  // alone must not count as a sign-in; both unreadable replies end in the general text.
  it.each([
    ['a wrong code', undefined, 'Invalid or expired code. Please try again.'],
    ['an HTML reply', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }, 'Failed to verify code'],
    [
      'a reply that is not JSON',
      { status: 502, contentType: 'text/plain', body: 'Bad gateway' },
      'Failed to verify code',
    ],
  ])('shows %s under the field, keeps the code and lets the user press again', async (_case, verifyFault, text) => {
    if (verifyFault) await fault('/api/v2/auth/email/verify-otp', verifyFault);
    openVerification({ email: 'robin@example.com', isNewAccount: false });
    type('code-input', '000000');
    press('code-continue');
    expect((await screen.findByTestId('code-error')).textContent).toBe(text);
    expect(field('code-input').value).toBe('000000');
    // Waits because the button may be released in a later render than the one that shows the
    // error.
    await waitFor(() => expect(isDisabled('code-continue')).toBe(false));
    expect(screen.queryByTestId('route-App')).toBeNull();
  });

  it('clears the field on "Resend Code" and shows a failed resend under the field', async () => {
    await fault('/api/v2/auth/email/send-otp', { status: 429 });
    openVerification({ email: 'robin@example.com', isNewAccount: false });
    type('code-input', '123');
    fireEvent.click(screen.getByText('Resend Code'));
    // Read without waiting: the field is emptied by the press itself, whatever the reply turns out
    // to be.
    expect(field('code-input').value).toBe('');
    expect((await screen.findByTestId('code-error')).textContent).toBe(
      'Too many attempts. Please try again in an hour.',
    );
    fireEvent.click(screen.getByText('Resend Code'));
    await waitFor(() => expect(screen.queryByTestId('code-error')).toBeNull());
    // Two presses, two requests: opening the screen sends no code by itself, and a failed resend
    // does not block the next.
    expect(await requestsTo('/api/v2/auth/email/send-otp')).toHaveLength(2);
  });

  it('says a new code was sent after "Resend Code" went through, and nothing after one that failed', async () => {
    openVerification({ email: 'robin@example.com', isNewAccount: false });
    fireEvent.click(screen.getByText('Resend Code'));
    expect((await screen.findByTestId('code-resent')).textContent).toBe('We sent you a new code.');
    // Planted after the first resend has succeeded, so it meets the second. The earlier notice
    // must then go, or it would stand beside the error and contradict it.
    await fault('/api/v2/auth/email/send-otp', { status: 429 });
    fireEvent.click(screen.getByText('Resend Code'));
    await screen.findByTestId('code-error');
    expect(screen.queryByTestId('code-resent')).toBeNull();
  });

  it('clears the error of a wrong code once a new one is typed', async () => {
    openVerification({ email: 'robin@example.com', isNewAccount: false });
    type('code-input', '000000');
    press('code-continue');
    await screen.findByTestId('code-error');
    // A single digit is enough: the error goes on the change, without waiting for a full code or
    // another press.
    type('code-input', '1');
    expect(screen.queryByTestId('code-error')).toBeNull();
    // Accepts both a missing attribute and "false".
    expect(field('code-input').getAttribute('aria-invalid')).not.toBe('true');
  });
});
