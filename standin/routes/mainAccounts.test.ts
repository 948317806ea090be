// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { jwtDecode } from 'jwt-decode';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UserRecord } from '@/account/types';
import { callAdmin } from '@/standin/callAdmin';
import { signIdentityToken } from '@/standin/identityTokens';
import type { Message } from '@/standin/Outbox';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const googleClientId = 'nurb-local.apps.googleusercontent.com';
const appleClientId = 'co.nurbapp.web.local';
const callback = 'http://127.0.0.1:8081/oauth-callback.html';

async function send(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const reply = await fetch(`${standin.url}${path}`, {
    method,
    redirect: 'manual',
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // An HTML page.
  }
  return {
    status: reply.status,
    body: parsed as Record<string, unknown> & { detail?: string },
    headers: reply.headers,
  };
}
const post = (path: string, body: unknown, headers?: Record<string, string>) => send('POST', path, body, headers);
const state = () => callAdmin<Record<string, unknown> & { users: UserRecord[] }>(standin.url, 'GET', '/state');
const users = async () => (await state()).users;
const identityToken = (body: Record<string, unknown>) =>
  callAdmin<{ token: string }>(standin.url, 'POST', '/identity-tokens', body).then(({ token }) => token);

/** The popup's answer: the fragment of the callback address a page sent it to. */
function answerOf(reply: { status: number; headers: Headers }) {
  expect(reply.status).toBe(302);
  const location = new URL(reply.headers.get('location')!);
  expect(`${location.origin}${location.pathname}`).toBe(callback);
  return Object.fromEntries(new URLSearchParams(location.hash.slice(1)));
}

const authorizeQuery = (provider: 'google' | 'apple', extra: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: provider === 'google' ? googleClientId : appleClientId,
    response_type: 'id_token',
    scope: 'openid email profile',
    redirect_uri: callback,
    state: 'state-1',
    nonce: 'nonce-1',
    ...extra,
  });

/** A key the stand-in never saw: its tokens are of another signer. */
const strangerKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
const strangerToken = (issuer: string, audience: string, sub: string) =>
  signIdentityToken(
    { sub, email: 'robin@example.com', email_verified: true },
    { issuer, audience, expiresIn: 600, key: strangerKey, keyId: 'stranger' },
  );

describe('the Google account chooser', () => {
  it.each([
    ['another client id', { client_id: 'someone-else.apps.googleusercontent.com' }],
    ['a response type other than id_token', { response_type: 'code' }],
    ['a callback on another host', { redirect_uri: 'https://evil.example/oauth-callback.html' }],
    ['a callback that is no address', { redirect_uri: 'oauth-callback.html' }],
    ['no state', { state: '' }],
  ])('answers 400 for %s', async (_case, extra) => {
    for (const path of ['authorize', 'choose']) {
      const query = authorizeQuery('google', { ...extra, email: 'robin@example.com' });
      expect((await send('GET', `/oauth/google/${path}?${query}`)).status).toBe(400);
    }
  });

  it('lists the accounts with a way to another and a cancel back to the app, escaping what it echoes', async () => {
    const page = await send('GET', `/oauth/google/authorize?${authorizeQuery('google', { state: '"><script>x' })}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('Robin Ortega');
    expect(page.body).toContain('sam@example.com');
    expect(page.body).toContain('Use another account');
    expect(page.body).not.toContain('"><script>x');
    expect(page.body).toContain(`${callback}#error=access_denied&#38;state=%22%3E%3Cscript%3Ex`);
  });

  it('answers a choice with a signed token of the account, with the nonce and state it was asked with', async () => {
    const reply = await send('GET', `/oauth/google/choose?${authorizeQuery('google', { email: 'Robin@example.com' })}`);
    const answer = answerOf(reply);
    expect(answer.state).toBe('state-1');
    const claims = jwtDecode<Record<string, unknown>>(answer.id_token!);
    expect(claims).toMatchObject({
      aud: googleClientId,
      email: 'robin@example.com',
      email_verified: true,
      given_name: 'Robin',
      family_name: 'Ortega',
      nonce: 'nonce-1',
      sub: expect.stringMatching(/^\d{21}$/),
    });
    expect((claims.exp as number) - (claims.iat as number)).toBe(600);
    const again = answerOf(
      await send('GET', `/oauth/google/choose?${authorizeQuery('google', { email: 'robin@example.com' })}`),
    );
    expect(jwtDecode(again.id_token!).sub).toBe(claims.sub);
    const certs = await send('GET', '/oauth/google/certs');
    expect(certs.body).toMatchObject({ keys: [{ kty: 'RSA', alg: 'RS256' }] });
  });

  it('signs in a known address and opens an account named from the claims for a new one', async () => {
    const chosen = answerOf(
      await send(
        'GET',
        `/oauth/google/choose?${authorizeQuery('google', { email: 'ada@example.com', name: 'Ada  King Lovelace' })}`,
      ),
    );
    const created = await post('/api/accounts/google/', { token: chosen.id_token, client_id: googleClientId });
    expect(created.body).toMatchObject({
      is_new: true,
      user: { email: 'ada@example.com', first_name: 'Ada', last_name: 'King Lovelace' },
    });
    const known = await post('/api/accounts/google/', {
      token: await identityToken({ kind: 'google', email: 'robin@example.com' }),
      client_id: googleClientId,
      start_version: '7.14.0',
      operating_system: 'Android',
      country: 'GB',
    });
    expect(known.body).toMatchObject({ is_new: false, user: { id: 101 } });
  });

  it.each([
    [
      'an Apple token',
      () => identityToken({ kind: 'apple', apple_user: 'a1', email: 'robin@example.com' }),
      googleClientId,
    ],
    [
      'a token for another audience',
      () => identityToken({ kind: 'google', email: 'robin@example.com', audience: 'x' }),
      googleClientId,
    ],
    [
      'an expired token',
      () => identityToken({ kind: 'google', email: 'robin@example.com', expiresIn: -1 }),
      googleClientId,
    ],
    [
      'a token of another signer',
      () => strangerToken('https://google.standin.nurb.test', googleClientId, '1'),
      googleClientId,
    ],
    ['another client id', () => identityToken({ kind: 'google', email: 'robin@example.com' }), 'x'],
    ['a text that is no token', async () => 'not-a-jwt', googleClientId],
  ])('answers 401 to %s and opens no account', async (_case, token, clientId) => {
    const before = await users();
    const reply = await post('/api/accounts/google/', { token: await token(), client_id: clientId });
    expect(reply.status).toBe(401);
    expect(await users()).toEqual(before);
  });
});

describe('Apple sign-in', () => {
  const choose = async (extra: Record<string, string>) =>
    answerOf(await send('GET', `/oauth/apple/choose?${authorizeQuery('apple', extra)}`));

  it('hands over the name and address only at an id’s first sign-in, and the address in every token', async () => {
    const page = await send('GET', `/oauth/apple/authorize?${authorizeQuery('apple')}`);
    expect(page.body).toContain('Apple ID');
    const first = await choose({
      apple_user: 'apple-7',
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.com',
    });
    expect(JSON.parse(first.user!)).toEqual({
      name: { firstName: 'Ada', lastName: 'Byron' },
      email: 'ada@example.com',
    });
    const second = await choose({ apple_user: 'apple-7', first_name: 'Eve', email: 'eve@example.com' });
    expect(second.user).toBeUndefined();
    expect(jwtDecode(second.id_token!)).toMatchObject({ sub: 'apple-7', email: 'ada@example.com', aud: appleClientId });
  });

  it('creates the account from the verified token and signs it in by its token afterwards', async () => {
    const { id_token } = await choose({ apple_user: 'apple-8', email: 'Apple.Cook@example.com' });
    expect(await post('/api/accounts/check_account/', { apple_user: 'apple-8' })).toMatchObject({ body: false });
    const created = await post('/api/accounts/create/', {
      apple_user: 'apple-8',
      email: 'someone.else@example.com',
      identity_token: id_token,
      first_name: 'Ada',
      last_name: 'Byron',
    });
    expect(created.status).toBe(200);
    expect((await users()).at(-1)).toMatchObject({ apple_user: 'apple-8', email: 'apple.cook@example.com' });
    expect(await post('/api/accounts/check_account/', { apple_user: 'apple-8' })).toMatchObject({
      body: { exists: true },
    });
    const signedIn = await post('/api/accounts/apple/', { credential: id_token });
    expect(signedIn.body).toMatchObject({ is_new: false, user: { apple_user: 'apple-8' } });
  });

  it.each([
    ['a Google token', () => identityToken({ kind: 'google', email: 'robin@example.com' })],
    ['a token of another signer', () => strangerToken('https://apple.standin.nurb.test', appleClientId, 'apple-8')],
    ['an expired token', () => identityToken({ kind: 'apple', apple_user: 'apple-8', expiresIn: -1 })],
  ])('answers 401 to %s', async (_case, token) => {
    expect((await post('/api/accounts/apple/', { credential: await token() })).status).toBe(401);
  });
});

describe('phone codes', () => {
  const texts = (to: string) => callAdmin<Message[]>(standin.url, 'GET', `/sms?to=${to}`);
  const sendText = (phone_number: string) => post('/api/accounts/send_verification/', { phone_number });
  const check = (phone_number: string, code: string) =>
    post('/api/accounts/check_verification/', { phone_number, code });
  const lastText = async (to: string) => (await texts(to)).at(-1)!.code!;

  it('texts a code, lists it at the SMS outbox and the state, and answers a known number with its sign-in', async () => {
    expect((await sendText('+15555550101')).status).toBe(200);
    const [text] = await texts('+15555550101');
    expect(text).toMatchObject({ to: '+15555550101', code: expect.stringMatching(/^\d{6}$/) });
    expect(text!.text).toBe(`Your Nurb verification code is ${text!.code}. It expires in 10 minutes.`);
    expect(((await state()).codes as Record<string, string>)['+15555550101']).toBe(text!.code);
    expect(await texts('%2B15555550101')).toEqual([text]);
    expect((await check('+15555550101', text!.code!)).body).toMatchObject({ user: { id: 101 }, is_new: false });
  });

  it('answers a new number with a proof and creates nothing', async () => {
    const before = await users();
    await sendText('+447700900123');
    const reply = await check('+447700900123', await lastText('+447700900123'));
    expect(reply.body).toEqual({ phone_verification: expect.stringMatching(/^[0-9a-f]{48}$/) });
    expect(await users()).toEqual(before);
  });

  it('keeps the e-mail codes’ rules: the fifth wrong try voids the code', async () => {
    await sendText('+447700900123');
    const code = await lastText('+447700900123');
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 1; attempt <= 4; attempt += 1) expect((await check('+447700900123', wrong)).status).toBe(401);
    expect((await check('+447700900123', wrong)).status).toBe(429);
    expect((await check('+447700900123', code)).status).toBe(401);
  });
});

describe('account creation', () => {
  async function phoneProof(phone_number: string) {
    await post('/api/accounts/send_verification/', { phone_number });
    const [text] = await callAdmin<Message[]>(standin.url, 'GET', `/sms?to=${encodeURIComponent(phone_number)}`);
    return (await post('/api/accounts/check_verification/', { phone_number, code: text!.code })).body
      .phone_verification as string;
  }
  const create = (body: Record<string, unknown>) =>
    post('/api/accounts/create/', { first_name: 'Ada', last_name: 'Byron', newPassword: 'p'.repeat(24), ...body });

  it('opens a phone account with a proof of its number, once', async () => {
    const proof = await phoneProof('+447700900123');
    expect((await create({ phone_number: '+447700900123', phone_verification: proof })).status).toBe(200);
    expect((await users()).at(-1)).toMatchObject({ phone_number: '+447700900123', first_name: 'Ada' });
  });

  it.each([
    ['no proof at all', async () => ({ phone_number: '+447700900123' })],
    ['a bare Apple id and address', async () => ({ apple_user: 'apple-1', email: 'ada@example.com' })],
    [
      'a proof for another number',
      async () => ({ phone_number: '+447700900999', phone_verification: await phoneProof('+447700900123') }),
    ],
    [
      'a used proof',
      async () => {
        const proof = await phoneProof('+447700900123');
        await create({ phone_number: '+447700900123', phone_verification: proof });
        await callAdmin(standin.url, 'POST', '/reset');
        return { phone_number: '+447700900123', phone_verification: proof };
      },
    ],
    [
      'an expired proof',
      async () => {
        const proof = await phoneProof('+447700900123');
        await callAdmin(standin.url, 'POST', '/clock', { advanceMs: 10 * 60 * 1000 + 1000 });
        return { phone_number: '+447700900123', phone_verification: proof };
      },
    ],
    [
      'an Apple token of another signer',
      async () => ({
        identity_token: await strangerToken('https://apple.standin.nurb.test', appleClientId, 'apple-1'),
      }),
    ],
    [
      'an Apple token for another id',
      async () => ({
        apple_user: 'apple-2',
        identity_token: await identityToken({ kind: 'apple', apple_user: 'apple-1' }),
      }),
    ],
  ])('refuses %s with 403 and opens no account', async (_case, body) => {
    const sent = await body();
    const before = await users();
    const reply = await create(sent);
    expect(reply.status).toBe(403);
    expect(reply.body.detail).toEqual(expect.any(String));
    expect(await users()).toEqual(before);
  });
});

describe('account deletion', () => {
  it('removes the user and all theirs, refuses their tokens and frees the address and number', async () => {
    const { access } = await standin.tokensFor(101);
    const bearer = { Authorization: `Bearer ${access}` };
    await post('/api/v2/auth/email/send-otp', { email: 'robin@example.com' });
    await post('/api/accounts/send_verification/', { phone_number: '+15555550101' });
    expect((await send('DELETE', '/api/accounts/delete_me/', undefined, bearer)).status).toBe(204);

    const after = await state();
    const mentionsRobin = (value: unknown): boolean =>
      JSON.stringify(value).includes('"user_id":101') || JSON.stringify(value).includes('robin@example.com');
    expect(after.users.some(({ id }) => id === 101)).toBe(false);
    for (const key of ['menus', 'saved']) expect(Object.keys(after[key] as object)).not.toContain('101');
    for (const key of [
      'folders',
      'conceptProgress',
      'completedRecipes',
      'imports',
      'personalized',
      'userPrograms',
      'codes',
    ])
      expect(mentionsRobin(after[key])).toBe(false);
    expect(Object.keys(after.codes as object)).not.toContain('+15555550101');
    expect((await send('GET', '/api/v2/accounts/me', undefined, bearer)).status).toBe(401);
    expect((await post('/api/v2/auth/email/check-account', { email: 'robin@example.com' })).body).toEqual({
      exists: false,
    });
    expect((await post('/api/accounts/check_account/', { phone_number: '+15555550101' })).status).toBe(404);
  });
});
