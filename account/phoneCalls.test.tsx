/*
 * Drives the phone sign-in hooks against a test API and checks both ends: the result the hook
 * reports and the request bodies the server recorded. Each rendered hook gets a store of its own,
 * so a code sent by one hook reaches another through the server's record, not through shared
 * state. Requests run asynchronously, which is why assertions on them wait first and compare the
 * whole list afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { issuedCode } from '@/account/testing/issuedCode';
import { withApiHarness } from '@/api/withApiHarness';
import { describe, expect, it } from 'vitest';
import { storeWrapper } from '@/store/testing/storeWrapper';

/**
 * The hook modules are imported inside the callback, so these imports run when the harness calls
 * it, not while this file is loading.
 */
const suite = withApiHarness(async () => ({
  ...(await import('@/account/useSendVerificationSMS')),
  ...(await import('@/account/useCheckSMSVerification')),
  ...(await import('@/account/useSignInWithPhoneNumber')),
}));

/**
 * A new store for each call means that two hooks rendered in one test cannot see each other's
 * cached results.
 */
function renderWithStore<Props, Result>(hook: (props: Props) => Result, initialProps?: Props) {
  const store = suite.harness.createStore();
  const wrapper = storeWrapper(store);
  return renderHook(hook, { wrapper, initialProps });
}

const bodiesSentTo = async (path: string) => (await suite.harness.standin.requests(path)).map(({ body }) => body);
const smsCode = (phone: string) => issuedCode(suite.harness.standin, phone);

describe('useSendVerificationSMS', () => {
  it('texts the stored form of the number the screen gave last, and nothing without one', async () => {
    const { result, rerender } = renderWithStore(({ phone }) => suite.app.useSendVerificationSMS({ phone }), {
      phone: '',
    });
    // The phone is still "" here, so this call must leave no request. Three calls and two recorded
    // bodies prove it.
    act(() => result.current.sendVerificationSMS());
    rerender({ phone: '1 (415) 555-0132' });
    act(() => result.current.sendVerificationSMS());
    rerender({ phone: '+44 7700 900123' });
    act(() => result.current.sendVerificationSMS());
    await waitFor(async () => expect(await bodiesSentTo('/api/accounts/send_verification/')).toHaveLength(2));
    // "1 (415) 555-0132" has 11 digits with a leading 1 and is sent without that 1; the "+44"
    // number keeps its plus and loses only the spaces.
    expect(await bodiesSentTo('/api/accounts/send_verification/')).toEqual([
      { phone_number: '4155550132' },
      { phone_number: '+447700900123' },
    ]);
  });
});

describe('useCheckSMSVerification', () => {
  it('sends nothing without both a number and a code, and gives the tokens for the right code', async () => {
    const { result: sms } = renderWithStore(() => suite.app.useSendVerificationSMS({ phone: '+15555550101' }));
    act(() => sms.current.sendVerificationSMS());
    // The code exists only after the server has handled the text, so it must be awaited before it
    // is read below.
    await waitFor(async () => expect(await smsCode('+15555550101')).toMatch(/^\d{6}$/));

    const { result } = renderWithStore(() => suite.app.useCheckSMSVerification());
    // The two incomplete calls come before the complete one. If either were sent, its body would
    // show up in the exact list compared at the end.
    act(() => result.current.checkSMSVerification({ phone: '+15555550101', code: '' }));
    act(() => result.current.checkSMSVerification({ phone: '', code: '123456' }));
    const code = await smsCode('+15555550101');
    act(() => result.current.checkSMSVerification({ phone: '+15555550101', code }));
    await waitFor(() => expect(result.current.result.isSuccess).toBe(true));
    expect(result.current.result.data).toMatchObject({ access: expect.any(String), refresh: expect.any(String) });
    expect(await bodiesSentTo('/api/accounts/check_verification/')).toEqual([{ phone_number: '+15555550101', code }]);
  });
});

describe('useSignInWithPhoneNumber', () => {
  it('checks the account only once the number is valid, and again for each change that keeps it valid', async () => {
    const { result } = renderWithStore(() => suite.app.useSignInWithPhoneNumber());
    // Each value gets its own act, so the hook renders between them as it would while someone
    // types. "+1" has a single digit, below the minimum of two, and is therefore missing from the
    // expected requests.
    for (const typed of ['+1', '+155', '+1555555', '+155555501', '+1555555010', '+15555550101']) {
      act(() => result.current.updatePhone(typed));
    }
    expect(result.current).toMatchObject({
      phone: '+15555550101',
      prettyPhone: '+1 (555) 555-0101',
      isPhoneValid: true,
    });
    await waitFor(() => expect(result.current.result.isSuccess).toBe(true));
    expect(result.current.result.data).toMatchObject({ first_name: expect.any(String) });
    expect(result.current.isLoading).toBe(false);
    // "+155" is already a valid international number; each longer one is checked again. The requests may arrive
    // in any order.
    const checked = await bodiesSentTo('/api/accounts/check_account/');
    const expected = ['+155', '+1555555', '+155555501', '+1555555010', '+15555550101'];
    expect(checked.map((body) => (body as { phone_number: string }).phone_number).sort()).toEqual(expected.sort());

    act(() => result.current.reset());
    expect(result.current).toMatchObject({ phone: '', isPhoneValid: false });
  });

  it('reports a number without an account as a failed check', async () => {
    const { result } = renderWithStore(() => suite.app.useSignInWithPhoneNumber());
    act(() => result.current.updatePhone('(212) 555-0199'));
    // Ten digits without a plus form a valid national number, so the check is sent and the error
    // is about the account, not the format.
    expect(result.current.phone).toBe('2125550199');
    await waitFor(() => expect(result.current.result.isError).toBe(true));
  });
});
