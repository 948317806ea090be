// The device's Google sign-in is scripted; the main API is the stand-in's, over real HTTP.
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { callAdmin } from '@/standin/callAdmin';
import type { GoogleSignInResult } from '@/platform/googleSignInTypes';

const google = vi.hoisted(() => ({
  configure: vi.fn(),
  checkPlayServices: vi.fn(async () => {}),
  oneTapSignIn: vi.fn<(options: { nonce: string }) => Promise<GoogleSignInResult>>(),
  createAccount: vi.fn<(options: { nonce: string }) => Promise<GoogleSignInResult>>(),
  presentExplicitSignIn: vi.fn<(options: { nonce: string }) => Promise<GoogleSignInResult>>(),
  oneTapSignOut: vi.fn(async () => {}),
  signOut: vi.fn(async () => {}),
}));
vi.mock('@/platform/googleSignIn', async () => ({
  ...(await vi.importActual<object>('@/platform/googleSignInTypes')),
  ...google,
}));
const reported = vi.hoisted(() => vi.fn());
vi.mock('@/core/crashReporter', () => ({ captureException: reported, addBreadcrumb: vi.fn() }));

const suite = withApiHarness(async () => ({
  ...(await import('@/account/screens/AccountCheck')),
  ...(await import('@/account/testing/renderWelcomeStack')),
  ...(await import('@/platform/googleSignInTypes')),
  ...(await import('@/store/onboarding')),
}));

beforeEach(() => {
  for (const step of Object.values(google)) step.mockReset();
  google.checkPlayServices.mockResolvedValue(undefined);
  reported.mockReset();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const googleCalls = () => suite.harness.standin.requests('/api/accounts/google/');
const oauthEvents = () => suite.tracked('GOOGLE_OAUTH');

async function signedInAs(email: string, names: { given_name?: string; family_name?: string } = {}) {
  const { token } = await callAdmin<{ token: string }>(suite.harness.standin.url, 'POST', '/identity-tokens', {
    kind: 'google',
    email,
    ...names,
  });
  const result: GoogleSignInResult = {
    type: 'success',
    data: { idToken: token, user: { id: '1', email, name: null, givenName: null, familyName: null } },
  };
  return result;
}

function openAccountCheck() {
  const store = suite.harness.createStore();
  store.dispatch(suite.app.onboardingActions.setPhoneNumber('+447700900123'));
  suite.app.renderWelcomeStack(store, 'AccountCheck', suite.app.AccountCheck);
  fireEvent.click(screen.getByTestId('google-sign-in-button'));
  return store;
}

describe('GoogleSignIn', () => {
  it('on a dismissed one-tap prompt sends nothing and tracks GOOGLE_OAUTH once, and empties the phone number', async () => {
    google.oneTapSignIn.mockResolvedValue({ type: 'cancelled' });
    const store = openAccountCheck();
    await waitFor(() => expect(oauthEvents()).toHaveLength(1));
    expect(store.getState().onboarding.phoneNumber).toBe('');
    expect(google.createAccount).not.toHaveBeenCalled();
    expect(await googleCalls()).toEqual([]);
  });

  it.each([
    ['a device without a saved credential', 'createAccount' as const, { type: 'noSavedCredentialFound' as const }],
    [
      'a one-tap prompt that cannot start',
      'presentExplicitSignIn' as const,
      new Error('cannot start') as Error & { code?: string },
    ],
  ])(
    'on %s opens the %s prompt with the element’s nonce, and signs in what it gives',
    async (_case, prompt, oneTap) => {
      if (oneTap instanceof Error) {
        oneTap.code = 'ONE_TAP_START_FAILED';
        google.oneTapSignIn.mockRejectedValue(oneTap);
      } else {
        google.oneTapSignIn.mockResolvedValue(oneTap);
      }
      google[prompt].mockResolvedValue(await signedInAs('robin@example.com'));
      openAccountCheck();
      expect(await screen.findByTestId('route-App')).toBeTruthy();
      expect(screen.getByTestId('route-params').textContent).toBe('{"screen":"BottomTabs"}');
      const { nonce } = google.oneTapSignIn.mock.calls[0]![0];
      expect(nonce).toMatch(/^[0-9a-z]{1,13}$/);
      expect(google[prompt]).toHaveBeenCalledWith({ nonce });
      expect(google.configure).toHaveBeenCalledWith({
        webClientId: 'nurb-local.apps.googleusercontent.com',
        iosClientId: '',
      });
      const [call] = await googleCalls();
      expect(call!.body).toEqual({
        token: expect.any(String),
        client_id: 'nurb-local.apps.googleusercontent.com',
        operating_system: 'Android',
        country: expect.toSatisfy((country) => country === null || typeof country === 'string'),
        start_version: '7.14.0',
      });
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it('goes on past a failed Play services check', async () => {
    google.checkPlayServices.mockRejectedValue(
      Object.assign(new Error('old'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    google.oneTapSignIn.mockResolvedValue(await signedInAs('robin@example.com'));
    openAccountCheck();
    expect(await screen.findByTestId('route-App')).toBeTruthy();
  });

  it('reports a failure with another code by what it is, sending nothing', async () => {
    const failure = Object.assign(new Error('Play services missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    google.oneTapSignIn.mockRejectedValue(failure);
    openAccountCheck();
    await waitFor(() =>
      expect(reported).toHaveBeenCalledWith({
        code: 'PLAY_SERVICES_NOT_AVAILABLE',
        message: 'Play services missing',
        name: 'Error',
        cause: undefined,
      }),
    );
    expect(oauthEvents()).toEqual([]);
    expect(await googleCalls()).toEqual([]);
  });

  it('signs a new address up as a first login, named from the token, tracking GOOGLE_OAUTH twice', async () => {
    google.oneTapSignIn.mockResolvedValue(
      await signedInAs('ada@example.com', { given_name: 'Ada', family_name: 'Byron' }),
    );
    const store = openAccountCheck();
    expect(await screen.findByTestId('route-DynamicOnboarding')).toBeTruthy();
    expect(store.getState().user).toMatchObject({ email: 'ada@example.com', first_name: 'Ada', last_name: 'Byron' });
    expect(oauthEvents()).toHaveLength(2);
    expect(suite.tracked('CREATED_ACCOUNT')).toHaveLength(1);
  });

  it.each([
    ['unfinished', false, 'route-DynamicOnboarding'],
    ['finished', true, 'route-App'],
  ])('takes a web sign-up whose onboarding is %s to %s', async (_case, complete, route) => {
    const user = { id: 900, first_name: 'Web', is_web_signup: true, is_onboarding_complete: complete };
    await suite.harness.standin.addFault({
      path: '/api/accounts/google/',
      status: 200,
      body: JSON.stringify({ access: 'a.b.c', refresh: 'd.e.f', is_new: false, user }),
    });
    google.oneTapSignIn.mockResolvedValue(await signedInAs('web@example.com'));
    const store = openAccountCheck();
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(store.getState().user.first_name).toBe(complete ? '' : 'Web');
  });

  it('undoes the device sign-in for that address when the main API refuses, reporting no reply data', async () => {
    await suite.harness.standin.addFault({
      path: '/api/accounts/google/',
      status: 500,
      body: JSON.stringify({ detail: 'boom', access: 'secret-token' }),
    });
    google.oneTapSignIn.mockResolvedValue(await signedInAs('robin@example.com'));
    openAccountCheck();
    await waitFor(() => expect(google.signOut).toHaveBeenCalled());
    expect(google.oneTapSignOut).toHaveBeenCalledWith('robin@example.com');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(reported.mock.calls)).not.toMatch(/secret-token|boom/);
    expect(screen.queryByTestId('route-App')).toBeNull();
  });
});
