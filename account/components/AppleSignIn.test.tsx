// Apple's sign-in on the device is scripted; the main API is the stand-in's, over real HTTP.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppleCredential } from '@/platform/appleSignInTypes';
import { withApiHarness } from '@/api/withApiHarness';
import { callAdmin } from '@/standin/callAdmin';

const apple = vi.hoisted(() => ({ signInAsync: vi.fn<() => Promise<AppleCredential>>() }));
vi.mock('@/platform/appleSignIn', async () => ({
  ...(await vi.importActual<object>('@/platform/appleSignInTypes')),
  ...apple,
}));
const reported = vi.hoisted(() => vi.fn());
vi.mock('@/core/crashReporter', () => ({ captureException: reported, addBreadcrumb: vi.fn() }));

const suite = withApiHarness(async () => ({
  ...(await import('@/account/components/AppleSignIn')),
  ...(await import('@/account/testing/renderWelcomeStack')),
  ...(await import('@/platform/appleSignInTypes')),
}));

beforeEach(() => {
  apple.signInAsync.mockReset();
  reported.mockReset();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  for (const level of ['info', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const toastTexts = () => vi.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);
const requestsTo = (path: string) => suite.harness.standin.requests(path);
const appleEvents = () => suite.tracked('APPLE_OAUTH');
const identityToken = (body: Record<string, unknown>) =>
  callAdmin<{ token: string }>(suite.harness.standin.url, 'POST', '/identity-tokens', { kind: 'apple', ...body }).then(
    ({ token }) => token,
  );

function credential(fields: Partial<AppleCredential>): AppleCredential {
  return { user: 'apple-1', identityToken: null, fullName: null, email: null, ...fields };
}

function openElement() {
  const store = suite.harness.createStore();
  suite.app.renderWelcomeStack(store, 'AccountCheck', () => <suite.app.AppleSignIn />);
  return store;
}
const press = () => fireEvent.click(screen.getByTestId('apple-sign-in-button'));
const isDisabled = () => screen.getByTestId('apple-sign-in-button').getAttribute('aria-disabled') === 'true';

describe('AppleSignIn', () => {
  it('on a closed Apple sheet goes back to idle, with no toast, no failure and only the attempt tracked', async () => {
    apple.signInAsync.mockRejectedValue(new suite.app.AppleSignInError('ERR_CANCELED', 'closed'));
    openElement();
    press();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(toastTexts()).toEqual([]);
    expect(appleEvents()).toEqual([expect.objectContaining({ step: 'attempt' })]);
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    ['answers false', undefined],
    ['fails with 404', { status: 404, body: '{"detail":"none"}' }],
  ])('creates the account with this sign-in’s id, address and names when the check %s', async (_case, fault) => {
    if (fault) await suite.harness.standin.addFault({ path: '/api/accounts/check_account/', ...fault });
    // Apple gave no address, but the token carries one.
    const token = await identityToken({ apple_user: 'apple-new', email: 'ada@example.com' });
    apple.signInAsync.mockResolvedValue(
      credential({ user: 'apple-new', identityToken: token, fullName: { givenName: ' Ada ', familyName: 'Byron' } }),
    );
    const store = openElement();
    press();
    expect(await screen.findByTestId('route-DynamicOnboarding')).toBeTruthy();
    const [created] = await requestsTo('/api/accounts/create/');
    expect(created!.body).toMatchObject({
      apple_user: 'apple-new',
      email: 'ada@example.com',
      first_name: 'Ada',
      last_name: 'Byron',
      identity_token: token,
    });
    expect(store.getState().onboarding).toMatchObject({ appleUser: 'apple-new', email: 'ada@example.com' });
    expect(appleEvents().at(-1)).toEqual({ success: true, step: 'user_created' });
    expect(suite.tracked('CREATED_ACCOUNT')).toHaveLength(1);
    expect(JSON.stringify(reported.mock.calls)).not.toContain(token);
  });

  it('tries a check failing with 500 four times, then shows the server toast and counts one failure', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await suite.harness.standin.addFault({ path: '/api/accounts/check_account/', status: 500, times: 10 });
    apple.signInAsync.mockResolvedValue(credential({ identityToken: await identityToken({ apple_user: 'apple-1' }) }));
    openElement();
    press();
    await waitFor(() => expect(toastTexts()).toEqual(['Server error. Please try again later.']), { timeout: 8000 });
    expect(await requestsTo('/api/accounts/check_account/')).toHaveLength(4);
    expect(isDisabled()).toBe(false);
  });

  it.each([
    [
      'an unfinished web sign-up',
      { is_web_signup: true, is_onboarding_complete: false, first_name: 'Web' },
      'route-DynamicOnboarding',
    ],
    ['a finished account', { is_web_signup: false, is_onboarding_complete: true, first_name: '' }, 'route-App'],
  ])('signs in %s of an existing Apple id by its route', async (_case, user, route) => {
    await callAdmin(suite.harness.standin.url, 'POST', '/faults', {
      path: '/api/accounts/check_account/',
      status: 200,
      body: '{"exists":true}',
    });
    await suite.harness.standin.addFault({
      path: '/api/accounts/apple/',
      status: 200,
      body: JSON.stringify({ access: 'a.b.c', refresh: 'd.e.f', user: { id: 900, ...user } }),
    });
    apple.signInAsync.mockResolvedValue(credential({ identityToken: await identityToken({ apple_user: 'apple-1' }) }));
    const store = openElement();
    press();
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(store.getState().user.first_name).toBe(user.first_name);
    expect(appleEvents().at(-1)).toEqual({ success: true, step: 'user_signed_in' });
  });

  it.each([
    ['no identity token', null, []],
    ['an identity token that is no JWT', 'not-a-jwt', ['Invalid response from Apple. Please try again.']],
  ])('with an existing account and %s ends in error, sending no sign-in', async (_case, token, toasts) => {
    await suite.harness.standin.addFault({
      path: '/api/accounts/check_account/',
      status: 200,
      body: '{"exists":true}',
    });
    apple.signInAsync.mockResolvedValue(credential({ identityToken: token }));
    openElement();
    press();
    await waitFor(() => expect(isDisabled()).toBe(false));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(await requestsTo('/api/accounts/apple/')).toEqual([]);
    expect(JSON.stringify(reported.mock.calls)).not.toContain('not-a-jwt');
  });

  it('locks the button at the third failure until more than five minutes have passed since the last', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    apple.signInAsync.mockRejectedValue(Object.assign(new Error('Apple is down'), { code: 'ERR_REQUEST_FAILED' }));
    openElement();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await waitFor(() => expect(isDisabled()).toBe(false));
      press();
      await waitFor(() => expect(toastTexts()).toHaveLength(attempt));
    }
    expect(toastTexts()).toEqual(Array(3).fill('Unable to sign in. Please try again.'));
    expect(reported).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ context: 'appleSignIn' }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    // The clock also runs on while the test waits, so the five minutes are tested with a margin here.
    await act(() => vi.advanceTimersByTimeAsync(295_000));
    expect(isDisabled()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(isDisabled()).toBe(false);
  });
});
