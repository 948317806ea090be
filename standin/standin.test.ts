import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';
import { featureFlagKeys } from '@/core/featureFlagKeys';

let standin: TestStandin;
beforeAll(async () => {
  // The cache test sends this same token as its bearer, so the two strings must match.
  standin = await startTestStandin({ redisToken: 'cache-secret' });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Paths are relative to the server's address, which is read per call because it is known only once
 * beforeAll has run.
 */
const call = (path: string, init: RequestInit = {}) => fetch(`${standin.url}${path}`, init);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('the stand-in services', () => {
  it('answers the user record to the token it issued, and 401 to none, an expired or a forged one', async () => {
    const { access, refresh } = await standin.tokensFor(101);
    const me = await call('/api/v2/accounts/me', { headers: bearer(access) });
    expect(await me.json()).toMatchObject({ id: 101, first_name: 'Robin' });

    // A negative lifetime yields a token that had already expired when it was issued.
    const expired = await standin.tokensFor(101, -10);
    // Replaces just the last four characters, leaving the length and the rest of the token as
    // issued.
    const forged = `${access.slice(0, -4)}AAAA`;
    // Covers no header, an expired token, an altered one, and a genuine refresh token, which must
    // not work in place of an access token.
    for (const headers of [{}, bearer(expired.access), bearer(forged), bearer(refresh)]) {
      const reply = await call('/api/v2/accounts/me', { headers });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toHaveProperty('detail');
    }
  });

  it.each([
    ['an unknown route', '/api/no/such/thing', {}, 404],
    [
      'a body that is not JSON',
      '/api/v2/recipes/menu',
      { method: 'PUT', body: '{oops', headers: { 'Content-Type': 'application/json' } },
      400,
    ],
    [
      'a body of the wrong shape',
      '/api/v2/recipes/menu',
      { method: 'PUT', body: '{"recipes":"x"}', headers: { 'Content-Type': 'application/json' } },
      400,
    ],
  ])('answers %s with a JSON detail', async (_case, path, init, status) => {
    const { access } = await standin.tokensFor(101);
    // The row's headers are merged with a valid token, so the refusal comes from the route or body
    // and not from a 401.
    const reply = await call(path, { ...init, headers: { ...(init as RequestInit).headers, ...bearer(access) } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ detail: expect.any(String) });
  });

  it('keeps a menu change for the next read', async () => {
    const { access } = await standin.tokensFor(101);
    const recipes = [
      { id: '3814c3c0-0441-5aab-add8-5b0a28d2b123', is_complete: false, xp: 0, concept: null, is_personalized: false },
    ];
    const put = await call('/api/v2/recipes/menu', {
      method: 'PUT',
      headers: { ...bearer(access), 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipes }),
    });
    // The request sends only the id and progress fields; the reply adds the recipe's name and
    // ingredients from the catalogue.
    expect((await put.json()).recipes[0]).toMatchObject({
      id: recipes[0]!.id,
      name: 'Weeknight Tomato Shakshuka',
      ingredients: expect.any(Array),
    });
    // Reads back through a different route from the one written to, so the change must be in
    // shared state and not just echoed in the reply.
    const menu = await (await call('/edge/menu?checksum=1', { headers: bearer(access) })).json();
    expect(menu.recipes.map((entry: { id: string }) => entry.id)).toEqual([recipes[0]!.id]);
  });

  it.each([
    ['GET', '/edge/folders/31', undefined],
    ['PUT', '/api/v2/recipes/folders/31', { name: 'Taken', preview_images: [], recipes: [] }],
    ['DELETE', '/api/v2/recipes/folders/32', undefined],
    ['PUT', '/api/v2/levels/concept_progress/701', { is_complete: true }],
    ['DELETE', '/edge/ai/imported-recipes/4101', undefined],
  ])("answers %s %s of another user's record with 404 and leaves it to its owner", async (method, path, payload) => {
    // The order matters: user 102 is refused first, then the owner repeats the request. Had the
    // refused DELETE removed the record, the owner's call would fail too.
    const [owner, other] = await Promise.all([standin.tokensFor(101), standin.tokensFor(102)]);
    const send = (token: string) =>
      call(path, {
        method,
        headers: { ...bearer(token), ...(payload ? { 'Content-Type': 'application/json' } : {}) },
        body: payload && JSON.stringify(payload),
      });
    expect((await send(other.access)).status).toBe(404);
    expect((await send(owner.access)).status).toBeLessThan(300);
  });

  it('signs in with an e-mail code and no other', async () => {
    const send = (path: string, body: unknown) =>
      call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // The code is requested with a capital R but stored and verified under the lower-case address,
    // so letter case must not matter.
    await send('/api/v2/auth/email/send-otp', { email: 'Robin@example.com' });
    // The admin state exposes the pending codes, so the test can read the code without a mailbox.
    const { codes } = await (await call('/__admin/state')).json();
    // The wrong attempt comes first, and the right code must still work after it.
    expect(
      (await send('/api/v2/auth/email/verify-otp', { email: 'robin@example.com', otp_code: 'wrong' })).status,
    ).toBe(401);
    const signIn = await (
      await send('/api/v2/auth/email/verify-otp', { email: 'robin@example.com', otp_code: codes['robin@example.com'] })
    ).json();
    expect(signIn).toMatchObject({ is_new: false, user: { id: 101 } });
    expect((await call('/api/v2/accounts/me', { headers: bearer(signIn.access) })).status).toBe(200);
  });

  // The encoded slashes keep the cache key in one path segment. A missing key answers with a null
  // result instead of an error status.
  it('serves the recipe cache only with its token', async () => {
    const path = '/redis/get/recipe%2Fv2%2Fdetail%2Fmissing';
    expect((await call(path)).status).toBe(401);
    expect(await (await call(path, { headers: bearer('cache-secret') })).json()).toEqual({ result: null });
  });

  it('proxies only its own images and never names a file outside them', async () => {
    const own = `${standin.url}/cdn/account/recipe-overnight-oats/mobile`;
    const image = await call(`/proxy/image?url=${encodeURIComponent(own)}&w=100&h=100&fit=cover&dpr=2`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A foreign host, a path leading out of the static folder and text that is no URL all get the
    // same 404.
    for (const url of ['http://example.com/x.png', `${standin.url}/static/..%2F..%2Fpackage.json`, 'not a url']) {
      expect((await call(`/proxy/image?url=${encodeURIComponent(url)}`)).status).toBe(404);
    }
    // The slash is encoded because fetch would resolve a plain ../ itself, and the server would
    // not see it.
    expect((await call('/static/..%2Ffixtures%2Fusers.json')).status).toBe(404);
  });

  it('answers CORS preflights from loopback origins only', async () => {
    const preflight = (origin: string) =>
      call('/api/v2/accounts/me', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,x-transition-700',
        },
      });
    // The reply must name the calling origin and accept the custom x-transition-700 header
    // alongside authorization.
    const local = await preflight('http://127.0.0.1:5173');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(local.headers.get('access-control-allow-headers')).toContain('x-transition-700');
    // Without this header the browser blocks the cross-origin request.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves every flag the app reads in the flag payload', async () => {
    const payload = await (await call('/growthbook/api/features/sdk-local')).json();
    // Extra flags in the payload are allowed; a key the app reads but the payload lacks fails the
    // test.
    expect(Object.keys(payload.features)).toEqual(expect.arrayContaining(Object.values(featureFlagKeys)));
  });
});
