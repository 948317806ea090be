import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoogleIdentityServices } from '@/platform/googleSignIn.web';

const settings = vi.hoisted(() => ({ GOOGLE_ONE_TAP_SCRIPT_URL: 'https://accounts.example/gsi/client' }));
vi.mock('@/core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config')>();
  return { ...actual, getEnvVars: () => ({ ...actual.getEnvVars(), ...settings }) };
});

const { oneTapSignIn, signOut, configure } = await import('@/platform/googleSignIn.web');

const tokenWith = (claims: Record<string, unknown>) =>
  ['{"alg":"RS256"}', JSON.stringify(claims)].map((part) => btoa(part).replace(/=+$/, '')).join('.') + '.signature';

type Moment = 'notDisplayed' | 'skipped' | 'dismissed' | 'credential';

/** Google Identity Services as the page would have it, its prompt ending in the given moment. */
function fakeServices(moment: Moment, detail = '') {
  let callback: ((response: { credential: string }) => void) | undefined;
  const services: GoogleIdentityServices = {
    initialize: vi.fn((options) => {
      callback = options.callback;
    }),
    prompt: vi.fn((listener) => {
      if (moment === 'credential') return callback!({ credential: detail });
      listener({
        isNotDisplayed: () => moment === 'notDisplayed',
        getNotDisplayedReason: () => detail,
        isSkippedMoment: () => moment === 'skipped',
        isDismissedMoment: () => moment === 'dismissed',
        getDismissedReason: () => detail,
      });
    }),
    disableAutoSelect: vi.fn(),
  };
  window.google = { accounts: { id: services } };
  return services;
}

beforeEach(() => configure({ webClientId: 'web-client', iosClientId: 'ios-client' }));
afterEach(() => {
  delete window.google;
  settings.GOOGLE_ONE_TAP_SCRIPT_URL = 'https://accounts.example/gsi/client';
});

describe('one-tap on the web', () => {
  const token = tokenWith({ nonce: 'n1', sub: '42', email: 'robin@example.com', given_name: 'Robin', name: 'Robin O' });

  it.each<[string, Moment, string, unknown]>([
    ['no Google session in the browser', 'notDisplayed', 'opt_out_or_no_session', { type: 'noSavedCredentialFound' }],
    ['a prompt the user skipped', 'skipped', 'user_cancel', { type: 'cancelled' }],
    ['a prompt the user closed', 'dismissed', 'cancel_called', { type: 'cancelled' }],
    [
      'an account chosen',
      'credential',
      token,
      {
        type: 'success',
        data: {
          idToken: token,
          user: { id: '42', email: 'robin@example.com', name: 'Robin O', givenName: 'Robin', familyName: null },
        },
      },
    ],
  ])('answers %s', async (_case, moment, detail, expected) => {
    const services = fakeServices(moment, detail);
    await expect(oneTapSignIn({ nonce: 'n1' })).resolves.toEqual(expected);
    expect(services.initialize).toHaveBeenCalledWith(expect.objectContaining({ client_id: 'web-client', nonce: 'n1' }));
  });

  it.each([
    ['a prompt that could not be shown', 'notDisplayed' as const, 'suppressed_by_user', 'ONE_TAP_START_FAILED'],
    ['a credential for another nonce', 'credential' as const, tokenWith({ nonce: 'n2' }), 'INVALID_TOKEN'],
  ])('fails on %s with its code', async (_case, moment, detail, code) => {
    fakeServices(moment, detail);
    await expect(oneTapSignIn({ nonce: 'n1' })).rejects.toMatchObject({ code });
  });

  it('answers no saved credential at once when the build names no script, loading nothing', async () => {
    settings.GOOGLE_ONE_TAP_SCRIPT_URL = '';
    const services = fakeServices('credential', token);
    const appended = vi.spyOn(document.head, 'appendChild');
    await expect(oneTapSignIn({ nonce: 'n1' })).resolves.toEqual({ type: 'noSavedCredentialFound' });
    expect(services.prompt).not.toHaveBeenCalled();
    expect(appended).not.toHaveBeenCalled();
  });

  it('ends the one-tap session at sign-out once the script is there', async () => {
    await expect(signOut()).resolves.toBeUndefined();
    const services = fakeServices('skipped');
    await signOut();
    expect(services.disableAutoSelect).toHaveBeenCalledTimes(1);
  });
});
