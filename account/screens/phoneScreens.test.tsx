import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { callAdmin } from '@/standin/callAdmin';
import type { Message } from '@/standin/Outbox';
import type { AppStore } from '@/store';

const suite = withApiHarness(async () => ({
  ...(await import('@/account/screens/PhoneEntry')),
  ...(await import('@/account/screens/NameEntry')),
  ...(await import('@/account/screens/VerifyPhoneScreen')),
  ...(await import('@/account/screens/ReauthenticateWithPhone')),
  ...(await import('@/account/testing/renderWelcomeStack')),
  ...(await import('@/store/onboarding')),
}));

beforeEach(() => {
  // Both levels are silenced anew before each test, because the restore after each one gives the
  // real console back.
  for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const robin = '+15555550101';
const requestsTo = (path: string) => suite.harness.standin.requests(path);
// A request a fault answered before the route read it was recorded without its body.
const checkedNumbers = async () =>
  (await requestsTo('/api/accounts/check_account/')).map(
    ({ body }) => (body as { phone_number?: string })?.phone_number,
  );
const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Takes the last message listed for the number, or undefined while there is none. The encoding
 * matters: a bare "+" in a query string is read as a space, and the number would match nothing.
 */
const lastText = async (to: string) =>
  (await callAdmin<Message[]>(suite.harness.standin.url, 'GET', `/sms?to=${encodeURIComponent(to)}`)).at(-1)?.code;

/**
 * Mounts the real name screen beside the entry screen, so its fields can be read. Other
 * destinations appear as placeholder routes that show their name and params.
 */
function openPhoneEntry(store: AppStore = suite.harness.createStore()) {
  suite.app.renderWelcomeStack(store, 'PhoneEntry', suite.app.PhoneEntry, undefined, {
    screens: { NameEntry: suite.app.NameEntry },
  });
  return store;
}

describe('PhoneEntry', () => {
  it('opens "ReauthenticateWithPhone" for a known number pressed right after typing, never "NameEntry"', async () => {
    const store = openPhoneEntry();
    type('phone-input', '5555550101');
    // Pressed before the number's check has answered: nothing goes anywhere yet.
    press('phone-continue');
    expect(screen.queryByTestId('name-entry')).toBeNull();
    // Continue turns enabled once the check has answered. The early press is not remembered, so a
    // second one is needed to move on.
    await waitFor(() => expect(isDisabled('phone-continue')).toBe(false));
    press('phone-continue');
    expect(await screen.findByTestId('route-ReauthenticateWithPhone')).toBeTruthy();
    // Compares JSON text, so the order of the keys counts as well: "phone" before "name".
    expect(screen.getByTestId('route-params').textContent).toBe(JSON.stringify({ phone: robin, name: 'Robin' }));
    expect(store.getState().onboarding).toMatchObject({ firstName: 'Robin', lastName: 'Ortega' });
  });

  it('clears the names a known number stored when the next number has no account', async () => {
    const store = openPhoneEntry();
    type('phone-input', '5555550101');
    // The first number's names must have reached the store before the next number is typed;
    // otherwise there would be nothing to clear and the test would pass without proving anything.
    await waitFor(() => expect(store.getState().onboarding.firstName).toBe('Robin'));
    type('phone-input', '4155550132');
    await waitFor(() => expect(isDisabled('phone-continue')).toBe(false));
    press('phone-continue');
    expect(await screen.findByTestId('name-entry')).toBeTruthy();
    expect(field('first-name-input').value).toBe('');
    expect(field('last-name-input').value).toBe('');
  });

  it('words a failed check other than "no account", and Continue checks again', async () => {
    // "times: 1" makes just the first check fail, so the one Continue starts gets a real answer.
    await suite.harness.standin.addFault({ path: '/api/accounts/check_account/', status: 503, times: 1 });
    openPhoneEntry();
    type('phone-input', '5555550101');
    expect(await screen.findByText("We couldn't check this number. Please try again.")).toBeTruthy();
    press('phone-continue');
    await waitFor(() => expect(screen.queryByTestId('phone-check-error')).toBeNull());
    // That press repeated the check and did nothing more. A failed check must not be taken for "no
    // account", which would send Robin to the name screen.
    expect(screen.queryByTestId('name-entry')).toBeNull();
    await waitFor(() => expect(isDisabled('phone-continue')).toBe(false));
    // Two entries: the check started by typing, whose body was not recorded, and the repeat with
    // the full number.
    expect(await checkedNumbers()).toEqual([undefined, robin]);
    press('phone-continue');
    expect(await screen.findByTestId('route-ReauthenticateWithPhone')).toBeTruthy();
  });

  // Each row gives the input, the text shown and the numbers checked. In the pasted number the cut
  // drops "0958" and leaves the digits 440207946, so +440207946 is checked. "+4" stays visible but
  // is too short to send.
  it.each([
    ['letters and emoji', 'abc🍳', '', []],
    ['a number too short to be one', '+4', '+4', []],
    ['a pasted international number, cut to the field’s length', '+44 (0)20 7946 0958', '+4 40207946', ['+440207946']],
    ['40 digits, cut to the field’s length, too long to be a number', '1'.repeat(40), '11 1111111111111', []],
  ])('keeps the field and the stored number in their limits with %s', async (_case, typed, shown, checked) => {
    openPhoneEntry();
    // The browser cuts what is typed or pasted to the field's length before the screen sees it.
    const limit = Number(field('phone-input').getAttribute('maxlength'));
    // A change event sets the value directly and ignores "maxlength", so the cut has to be made
    // here.
    type('phone-input', typed.slice(0, limit));
    expect(field('phone-input').value).toBe(shown);
    // Leaves time for a check that starts with a delay; read at once, the empty lists would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await checkedNumbers()).toEqual(checked);
  });
});

describe('VerifyPhone', () => {
  function openVerifyPhone(store: AppStore) {
    suite.app.renderWelcomeStack(store, 'VerifyPhone', suite.app.VerifyPhoneScreen, { phone: '+447700900123' });
  }

  it('creates the new account with the proof of its code, tracking CREATED_ACCOUNT once, after the reply', async () => {
    const store = suite.harness.createStore();
    // The names are in the slice before the screen opens, as the name screen would leave them; the
    // greeting and the account body both take them from there.
    store.dispatch(suite.app.onboardingActions.setFirstName('Ada'));
    store.dispatch(suite.app.onboardingActions.setLastName('Byron'));
    openVerifyPhone(store);
    expect(screen.getByText('We feel closer to you already, Ada.')).toBeTruthy();
    // Opening the screen requested this text; the test asks for none. The code cannot be typed
    // before it has arrived.
    await waitFor(async () => expect(await lastText('+447700900123')).toMatch(/^\d{6}$/));
    expect(screen.getByText('+44 7700900123')).toBeTruthy();
    // Six digits start the verification without a press on Continue.
    type('phone-code-input', (await lastText('+447700900123'))!);
    expect(await screen.findByTestId('route-DynamicOnboarding')).toBeTruthy();
    const [created] = await requestsTo('/api/accounts/create/');
    // The 48 hex digits are the proof that the code was right, handed on to the account creation.
    // Just its shape can be checked, as the value differs from run to run.
    expect(created!.body).toMatchObject({
      phone_number: '+447700900123',
      first_name: 'Ada',
      last_name: 'Byron',
      phone_verification: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    // The full list fixes both order and number: one login, then one creation.
    expect(suite.tracked().map(([name]) => name)).toEqual(['LOGGED_IN', 'CREATED_ACCOUNT']);
  });

  it('shows the line for a wrong code, keeps Continue off until the code changes, and creates nothing', async () => {
    openVerifyPhone(suite.harness.createStore());
    await waitFor(async () => expect(await lastText('+447700900123')).toMatch(/^\d{6}$/));
    const code = (await lastText('+447700900123'))!;
    // The issued code could itself be "000000", and then "000001" is typed, so the code is wrong
    // in every run.
    type('phone-code-input', code === '000000' ? '000001' : '000000');
    expect(await screen.findByText("Hmmm, that code doesn't seem to be correct. Please try again.")).toBeTruthy();
    // Six digits are in the field, yet Continue stays off: the same wrong code cannot be sent
    // twice.
    expect(isDisabled('phone-code-continue')).toBe(true);
    type('phone-code-input', '12345');
    expect(screen.queryByTestId('phone-code-error')).toBeNull();
    expect(await requestsTo('/api/accounts/create/')).toEqual([]);
  });

  // This number has an account, so the right code already signs the user in and no creation
  // request may follow.
  it('signs in as a returning user when the number got an account meanwhile', async () => {
    suite.app.renderWelcomeStack(suite.harness.createStore(), 'VerifyPhone', suite.app.VerifyPhoneScreen, {
      phone: robin,
    });
    await waitFor(async () => expect(await lastText(robin)).toMatch(/^\d{6}$/));
    type('phone-code-input', (await lastText(robin))!);
    expect(await screen.findByTestId('route-App')).toBeTruthy();
    expect(await requestsTo('/api/accounts/create/')).toEqual([]);
  });
});
