/*
 * Exercises sign-in by mailed code, verification by mailed link and the change of an address, over
 * HTTP against a running server. Codes and links are read from the outbox through the admin
 * routes, since the replies do not carry them. Time is moved by the admin clock, so expiry and
 * hourly limits need no waiting. All tests share one server, and the reset before each gives them
 * the same starting accounts, an empty outbox and an unmoved clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UserRecord } from '@/account/types';
import { callAdmin } from '@/standin/callAdmin';
import type { Message as Mail } from '@/standin/Outbox';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const minute = 60 * 1000;

/**
 * Reads the reply as text first, because parsing an empty body as JSON would throw; an empty one
 * becomes null. An undefined body is sent as no body at all, as the verification request does.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

const sendCode = (email: string) => post('/api/v2/auth/email/send-otp', { email });
const verify = (email: string, otp_code: string) => post('/api/v2/auth/email/verify-otp', { email, otp_code });
/**
 * The address goes into the query unencoded, which suits the plain ones used here; one with a plus
 * sign would have to be encoded first.
 */
const mails = (to?: string) => callAdmin<Mail[]>(standin.url, 'GET', `/mail${to ? `?to=${to}` : ''}`);
const advanceClock = (advanceMs: number) => callAdmin(standin.url, 'POST', '/clock', { advanceMs });
const users = async () => (await callAdmin<{ users: UserRecord[] }>(standin.url, 'GET', '/state')).users;
/**
 * Relies on the outbox listing the oldest mail first. It takes the newest mail whatever its kind,
 * so call it before a mail without a code can follow.
 */
const lastCode = async (to: string) => (await mails(to)).at(-1)!.code!;

/**
 * A mistyped, a replaced and a voided code all get this same reply; only an expired one has a
 * message of its own.
 */
const wrongCode = { status: 401, body: { detail: 'Invalid or expired code. Please try again.' } };

describe('e-mail codes', () => {
  it('mails a random six-digit code to the normalised address and lists it at the outbox and in the state', async () => {
    // Spaces and capitals are deliberate: the mail must still be found under the trimmed,
    // lower-case address.
    expect(await sendCode('  New.Cook@Example.com ')).toEqual({ status: 200, body: { detail: 'Code sent.' } });
    await sendCode('new.cook@example.com');
    const outbox = await mails('new.cook@example.com');
    expect(outbox).toEqual([
      expect.objectContaining({ to: 'new.cook@example.com', code: expect.stringMatching(/^\d{6}$/) }),
      expect.objectContaining({ to: 'new.cook@example.com', code: expect.stringMatching(/^\d{6}$/) }),
    ]);
    const [first, second] = outbox;
    expect(second!.text).toContain(second!.code);
    expect(Date.parse(second!.time)).toBeGreaterThan(Date.now() - minute);
    const { codes } = await callAdmin<{ codes: Record<string, string> }>(standin.url, 'GET', '/state');
    // The state holds one code for the address, the newer of the two mailed.
    expect(codes['new.cook@example.com']).toBe(second!.code);
    // The newer code replaced the first.
    expect(await verify('new.cook@example.com', first!.code!)).toEqual(wrongCode);
  });

  // The life of a code is 600,000 ms; the cases sit one second to either side, at 599,000 and
  // 601,000, so the real time a test takes does not tip them over.
  it.each([
    ['just before ten minutes', 10 * minute - 1000, 200],
    ['just after ten minutes', 10 * minute + 1000, 401],
  ])('takes a code %s old only while it lives', async (_case, age, status) => {
    await sendCode('robin@example.com');
    await advanceClock(age);
    const reply = await verify('robin@example.com', await lastCode('robin@example.com'));
    expect(reply.status).toBe(status);
    if (status === 401) expect(reply.body.detail).toBe('This code has expired. Tap Resend Code for a new one.');
  });

  it('voids the code at the fifth wrong try, so even the right one fails after it', async () => {
    await sendCode('robin@example.com');
    const code = await lastCode('robin@example.com');
    // The code is random, so a fixed wrong guess could by chance be the right one; this picks a
    // guess that differs from it.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 1; attempt <= 4; attempt += 1)
      expect(await verify('robin@example.com', wrong)).toEqual(wrongCode);
    // The fifth wrong try itself gets the 429, not the one after it.
    expect(await verify('robin@example.com', wrong)).toEqual({
      status: 429,
      body: { detail: 'Too many incorrect attempts. Please request a new code.' },
    });
    // The right code now looks like any wrong one, which shows that it was voided and not merely
    // blocked for a while.
    expect(await verify('robin@example.com', code)).toEqual(wrongCode);
  });

  it('refuses a sixth code for one address within an hour, and mails again an hour later', async () => {
    for (let send = 1; send <= 5; send += 1) expect((await sendCode('robin@example.com')).status).toBe(200);
    // The capital letter shows that the limit counts the normalised address, so a change of case
    // does not start a new count.
    expect(await sendCode('Robin@example.com')).toEqual({
      status: 429,
      body: { detail: 'Too many attempts. Please try again in an hour.' },
    });
    expect((await sendCode('someone.else@example.com')).status).toBe(200);
    // Five mails, not six: the refused send put nothing in the outbox.
    expect(await mails('robin@example.com')).toHaveLength(5);
    await advanceClock(60 * minute);
    expect((await sendCode('robin@example.com')).status).toBe(200);
  });

  it('refuses an address over 254 characters with a detail, on the check and the send alike', async () => {
    const long = `${'a'.repeat(243)}@example.com`;
    expect(long).toHaveLength(255);
    for (const path of ['/api/v2/auth/email/check-account', '/api/v2/auth/email/send-otp']) {
      const reply = await post(path, { email: long });
      expect(reply.status).toBe(400);
      expect(reply.body.detail).toEqual(expect.any(String));
    }
    // Dropping the first letter leaves 254 characters, the longest address accepted.
    expect((await sendCode(long.slice(1))).status).toBe(200);
  });
});

describe('e-mail sign-in', () => {
  it('answers the account check without a bearer and creates no account', async () => {
    const before = await users();
    expect(await post('/api/v2/auth/email/check-account', { email: ' Robin@Example.com' })).toEqual({
      status: 200,
      body: { exists: true },
    });
    expect(await post('/api/v2/auth/email/check-account', { email: 'new@example.com' })).toEqual({
      status: 200,
      body: { exists: false },
    });
    // Compares whole user lists, so the check may neither add an account nor alter one.
    expect(await users()).toEqual(before);
  });

  it('signs a known address in, and opens an account for a new one whose mailed link verifies it', async () => {
    await sendCode('robin@example.com');
    const known = await verify('robin@example.com', await lastCode('robin@example.com'));
    expect(known.body).toMatchObject({ is_new: false, user: { id: 101 }, access: expect.any(String) });
    // Signing in to an existing account mails the code alone; only a new account also gets a link.
    expect((await mails('robin@example.com')).filter(({ link }) => link)).toEqual([]);

    await sendCode('New@Example.com');
    const created = await verify('NEW@example.com', await lastCode('new@example.com'));
    expect(created.body).toMatchObject({ is_new: true, user: { email: 'new@example.com', is_email_verified: false } });
    // A function and not a value, because the account is fetched again after the link is opened to
    // see the changed flag.
    const me = async () =>
      (await fetch(`${standin.url}/api/v2/accounts/me`, {
        headers: { Authorization: `Bearer ${created.body.access}` },
      }).then((reply) => reply.json())) as UserRecord;
    expect(await me()).toMatchObject({ email: 'new@example.com' });

    const [welcome] = (await mails('new@example.com')).filter(({ link }) => link);
    expect(welcome!.text).toContain(welcome!.link);
    // Opened without a bearer, as from a mail program: the link alone must be enough to verify the
    // address.
    expect((await fetch(welcome!.link!)).status).toBe(200);
    expect((await me()).is_email_verified).toBe(true);
  });

  it('verifies the address only when the mailed link is opened', async () => {
    const { access } = await standin.tokensFor(102);
    const requested = await post('/api/v2/accounts/me/verify-email', undefined, { Authorization: `Bearer ${access}` });
    expect(requested.status).toBe(200);
    // Reads the state afresh on each call, so the checks before and after the link compare current
    // values.
    const user = async () => (await users()).find(({ id }) => id === 102)!;
    const [mail] = await mails((await user()).email);
    expect(mail!.link).toEqual(expect.stringContaining(standin.url));
    // Asking for the mail must not verify anything by itself.
    expect((await user()).is_email_verified).toBe(false);

    const opened = await fetch(mail!.link!);
    expect(opened.status).toBe(200);
    expect((await user()).is_email_verified).toBe(true);
    // One extra character makes the link unknown, so it has to match exactly.
    expect((await fetch(`${mail!.link!}x`)).status).toBe(404);
  });

  it('serves the onboarding document without a bearer', async () => {
    const reply = await fetch(`${standin.url}/edge/onboarding`);
    expect(reply.status).toBe(200);
    expect((await reply.json()).flows.length).toBeGreaterThan(0);
  });
});

describe('the stand-in clock and outbox', () => {
  it('end with a reset', async () => {
    await sendCode('robin@example.com');
    // Eleven minutes is past the ten-minute life of a code, so the clock is moved far enough to
    // matter.
    await advanceClock(11 * minute);
    await standin.reset();
    // Without an address the list covers every recipient, so the whole outbox must be empty.
    expect(await mails()).toEqual([]);
    await sendCode('robin@example.com');
    expect((await verify('robin@example.com', await lastCode('robin@example.com'))).status).toBe(200);
  });
});

describe('e-mail change', () => {
  // Fetches tokens for the user on each call, so a test can act as two accounts in turn without a
  // mailed sign-in.
  const bearer = async (userId: number) => ({ Authorization: `Bearer ${(await standin.tokensFor(userId)).access}` });
  const request = async (userId: number, new_email: string) =>
    post('/api/v2/auth/email/request-change', { new_email }, await bearer(userId));
  const confirm = async (userId: number, new_email: string, otp_code: string) =>
    post('/api/v2/auth/email/confirm-change', { new_email, otp_code }, await bearer(userId));
  const emailOf = async (userId: number) => (await users()).find(({ id }) => id === userId)!.email;

  // The table holds functions because codes exist only once the server runs; each is called inside
  // its test, after the reset.
  it.each([
    [
      'a sign-in code sent to the new address',
      async () => {
        await request(101, 'robin.new@example.com');
        // Sent after the change request, so lastCode returns the sign-in code while user 101's own
        // change is still pending.
        await sendCode('robin.new@example.com');
        return lastCode('robin.new@example.com');
      },
    ],
    [
      'another user’s change code for the same address',
      async () => {
        // Here user 101 has asked for no change, and the code belongs to user 102. A change code
        // therefore has to be tied to its user as well as to the address.
        await request(102, 'robin.new@example.com');
        return lastCode('robin.new@example.com');
      },
    ],
  ])('is not confirmed by %s', async (_case, codeToTry) => {
    const code = await codeToTry();
    expect(await confirm(101, 'robin.new@example.com', code)).toEqual({
      status: 401,
      body: { detail: 'Invalid verification code' },
    });
    expect(await emailOf(101)).toBe('robin@example.com');
  });

  it('keeps a pending change code when a sign-in code goes to the new address, and switches only at confirmation', async () => {
    await request(101, ' Robin.New@Example.com');
    // Must be read before the sign-in code is sent, since lastCode returns only the newest mail to
    // an address.
    const changeCode = await lastCode('robin.new@example.com');
    await sendCode('robin.new@example.com');
    expect(await emailOf(101)).toBe('robin@example.com');
    expect(await confirm(101, 'robin.new@example.com', changeCode)).toEqual({
      status: 200,
      body: { detail: 'E-mail changed.' },
    });
    expect(await emailOf(101)).toBe('robin.new@example.com');
    // The old address is told of the change and of the new address, but this notice carries no
    // code.
    const [notice] = await mails('robin@example.com');
    expect(notice).toMatchObject({ to: 'robin@example.com', text: expect.stringContaining('robin.new@example.com') });
    expect(notice!.code).toBeUndefined();
    // The old address is free once the change is made.
    expect((await request(102, 'robin@example.com')).status).toBe(200);
  });

  it('refuses an address another account uses at the request, mailing nothing', async () => {
    // The capital letter shows that the comparison with existing accounts ignores case.
    expect(await request(101, 'Sam@example.com')).toEqual({
      status: 400,
      body: { detail: 'This email address is already in use.' },
    });
    expect(await mails('sam@example.com')).toEqual([]);
  });
});
