import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountErrorText } from '@/account/accountErrorText';
import { issuedCode } from '@/account/testing/issuedCode';
import { withApiHarness } from '@/api/withApiHarness';
import { callAdmin } from '@/standin/callAdmin';
import type { Message } from '@/standin/Outbox';
import type { Fault } from '@/standin/faults';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

const suite = withApiHarness(async () => ({
  ...(await import('@/account/useCheckEmailAccount')),
  ...(await import('@/account/useSendEmailOTP')),
  ...(await import('@/account/useVerifyEmailOTP')),
  ...(await import('@/account/useRequestEmailChange')),
  ...(await import('@/account/useConfirmEmailChange')),
}));

beforeEach(() => {
  // The calls log their failures; the tests read the outcome instead.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const { tracked } = suite;

const bodiesSentTo = async (path: string) => (await suite.harness.standin.requests(path)).map(({ body }) => body);

function renderWith<Result>(hook: () => Result, store: AppStore = suite.harness.createStore()) {
  const wrapper = storeWrapper(store);
  return renderHook(hook, { wrapper });
}

const latestCode = (email: string) => issuedCode(suite.harness.standin, email);

const html = { contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' };

describe('the e-mail calls send the address lower-cased and trimmed, and track that form', () => {
  it('sends a code and tracks EMAIL_OTP_SENT', async () => {
    const { result } = renderWith(() => suite.app.useSendEmailOTP());
    await act(async () => expect(await result.current.sendOTP({ email: '  Robin@Example.COM ' })).toBe(true));
    expect(await bodiesSentTo('/api/v2/auth/email/send-otp')).toEqual([{ email: 'robin@example.com' }]);
    expect(tracked()).toEqual([['EMAIL_OTP_SENT', { email: 'robin@example.com' }]]);
    expect(result.current.error).toBeNull();
  });

  it("verifies a code with the names and tracks EMAIL_OTP_VERIFIED with the reply's is_new", async () => {
    const { result } = renderWith(() => ({ send: suite.app.useSendEmailOTP(), verify: suite.app.useVerifyEmailOTP() }));
    await act(() => result.current.send.sendOTP({ email: 'New.Cook@example.com' }));
    const otpCode = await latestCode('new.cook@example.com');
    let outcome: Awaited<ReturnType<typeof result.current.verify.verifyOTP>> | undefined;
    await act(async () => {
      outcome = await result.current.verify.verifyOTP({
        email: ' NEW.cook@example.com',
        otpCode,
        firstName: 'Ada',
        lastName: '',
      });
    });
    expect(outcome).toEqual({
      success: true,
      data: expect.objectContaining({ is_new: true, access: expect.any(String) }),
    });
    expect(await bodiesSentTo('/api/v2/auth/email/verify-otp')).toEqual([
      { email: 'new.cook@example.com', otp_code: otpCode, first_name: 'Ada', last_name: '' },
    ]);
    expect(tracked().at(-1)).toEqual(['EMAIL_OTP_VERIFIED', { email: 'new.cook@example.com', isNew: true }]);
  });

  it('requests and confirms an e-mail change, then holds the new address as verified', async () => {
    const { store } = await suite.harness.signedInStore(101);
    const { result } = renderWith(
      () => ({ request: suite.app.useRequestEmailChange(), confirm: suite.app.useConfirmEmailChange() }),
      store,
    );
    await act(async () =>
      expect(await result.current.request.requestChange({ newEmail: ' Robin2@Example.com' })).toBe(true),
    );
    // A change code is kept apart from the sign-in codes: it is read from the mail it came in.
    const [mail] = await callAdmin<Message[]>(suite.harness.standin.url, 'GET', '/mail?to=robin2@example.com');
    const otpCode = mail!.code!;
    await act(async () =>
      expect(await result.current.confirm.confirmChange({ newEmail: 'ROBIN2@example.com ', otpCode })).toBe(true),
    );
    expect(await bodiesSentTo('/api/v2/auth/email/confirm-change')).toEqual([
      { new_email: 'robin2@example.com', otp_code: otpCode },
    ]);
    expect(store.getState().user).toMatchObject({ email: 'robin2@example.com', is_email_verified: true });
    expect(tracked()).toEqual([
      ['EMAIL_CHANGE_REQUESTED', { new_email: 'robin2@example.com' }],
      ['EMAIL_CHANGED', { new_email: 'robin2@example.com' }],
    ]);
  });
});

type Call = 'send' | 'verify' | 'request' | 'confirm';

async function failedCall(call: Call, fault: Omit<Fault, 'path'>) {
  const path = {
    send: '/api/v2/auth/email/send-otp',
    verify: '/api/v2/auth/email/verify-otp',
    request: '/api/v2/auth/email/request-change',
    confirm: '/api/v2/auth/email/confirm-change',
  }[call];
  await suite.harness.standin.addFault({ path, ...fault });
  const { result } = renderWith(() => ({
    send: suite.app.useSendEmailOTP(),
    verify: suite.app.useVerifyEmailOTP(),
    request: suite.app.useRequestEmailChange(),
    confirm: suite.app.useConfirmEmailChange(),
  }));
  const email = 'robin@example.com';
  let succeeded: boolean | undefined;
  await act(async () => {
    if (call === 'send') succeeded = await result.current.send.sendOTP({ email });
    if (call === 'verify')
      succeeded = (await result.current.verify.verifyOTP({ email, otpCode: '1', firstName: '', lastName: '' })).success;
    if (call === 'request') succeeded = await result.current.request.requestChange({ newEmail: email });
    if (call === 'confirm') succeeded = await result.current.confirm.confirmChange({ newEmail: email, otpCode: '1' });
  });
  return { succeeded, error: result.current[call].error, tracked: tracked() };
}

describe('the error text of a failed e-mail call', () => {
  it.each<[Call, Omit<Fault, 'path'>, string]>([
    ['send', { status: 429 }, 'Too many attempts. Please try again in an hour.'],
    ['send', { status: 429, body: '{"detail":"Slow down, chef."}' }, 'Slow down, chef.'],
    ['send', { status: 500 }, 'Failed to send verification code'],
    ['send', { status: 502, ...html }, 'Failed to send verification code'],
    ['verify', { status: 401 }, 'Invalid or expired code. Please try again.'],
    ['verify', { status: 500, body: 'upstream timed out', contentType: 'text/plain' }, 'Failed to verify code'],
    ['verify', { status: 200, ...html }, 'Failed to verify code'],
    ['request', { status: 400 }, 'Invalid email address'],
    ['request', { status: 401 }, 'Authentication required'],
    ['request', { status: 503 }, 'Failed to send verification code'],
    ['confirm', { status: 401 }, 'Invalid verification code'],
    ['confirm', { status: 400 }, 'Invalid request'],
    ['confirm', { status: 500 }, 'Failed to verify code'],
  ])('%s answered %j shows %j and tracks nothing', async (call, fault, text) => {
    const outcome = await failedCall(call, fault);
    expect(outcome).toEqual({ succeeded: false, error: text, tracked: [] });
  });

  it.each([
    ['a request-layer status of its own', { status: 'TIMEOUT_ERROR', error: 'aborted' }, 'Failed to verify code'],
    ['no status at all', { name: 'TypeError', message: 'boom' }, 'Verification failed'],
    ['a detail that is not text', { status: 400, data: { detail: ['Code', 'missing'] } }, 'Code,missing'],
    ['a null detail', { status: 401, data: { detail: null } }, 'Invalid or expired code. Please try again.'],
  ])('reads %s', (_case, failure, text) => {
    const texts = {
      byStatus: { 401: 'Invalid or expired code. Please try again.' },
      otherStatus: 'Failed to verify code',
      noStatus: 'Verification failed',
    };
    expect(accountErrorText(failure, texts)).toBe(text);
  });

  it('keeps the text until the same call is made again', async () => {
    await suite.harness.standin.addFault({ path: '/api/v2/auth/email/send-otp', status: 500 });
    const { result } = renderWith(() => suite.app.useSendEmailOTP());
    await act(() => result.current.sendOTP({ email: 'robin@example.com' }));
    expect(result.current.error).toBe('Failed to send verification code');
    await act(() => result.current.sendOTP({ email: 'robin@example.com' }));
    expect(result.current.error).toBeNull();
  });
});

describe('useCheckEmailAccount', () => {
  it('answers whether an account uses the address, without a bearer, and reports its own loading', async () => {
    const { result } = renderWith(() => suite.app.useCheckEmailAccount());
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.checkAccount(' ROBIN@example.com');
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => expect(await pending).toEqual({ exists: true }));
    expect(result.current.isLoading).toBe(false);
    await act(async () => expect(await result.current.checkAccount('nobody@example.com')).toEqual({ exists: false }));
    const requests = await suite.harness.standin.requests('/api/v2/auth/email/check-account');
    expect(requests.map(({ body }) => body)).toEqual([{ email: 'robin@example.com' }, { email: 'nobody@example.com' }]);
    expect(requests[0]!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a reply that is not JSON', { status: 200, ...html }],
  ])('gives null for %s', async (_case, fault) => {
    await suite.harness.standin.addFault({ path: '/api/v2/auth/email/check-account', ...fault });
    const { result } = renderWith(() => suite.app.useCheckEmailAccount());
    await act(async () => expect(await result.current.checkAccount('robin@example.com')).toBeNull());
  });

  it('gives up on a server that never answers after 15 s, as a failed check', async () => {
    await suite.harness.standin.addFault({ path: '/api/v2/auth/email/check-account', hang: true });
    // Only the timers are fake; the request really goes out, so the test waits for it on real I/O turns.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ioTurn = () => new Promise((resolve) => setImmediate(resolve));
    try {
      const { result } = renderWith(() => suite.app.useCheckEmailAccount());
      let settled: unknown = 'pending';
      act(() => {
        void result.current.checkAccount('robin@example.com').then((reply) => (settled = reply));
      });
      while ((await suite.harness.standin.requests('/api/v2/auth/email/check-account')).length === 0) await ioTurn();
      await act(() => vi.advanceTimersByTimeAsync(14_900));
      expect(settled).toBe('pending');
      await act(() => vi.advanceTimersByTimeAsync(200));
      for (let turn = 0; turn < 100 && settled === 'pending'; turn += 1) await act(ioTurn);
      expect(settled).toBeNull();
      expect(result.current.isLoading).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
