import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
let access: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  ({ access } = await standin.tokensFor(101));
});

const send = (method: string, path: string, body: unknown) =>
  fetch(`${standin.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const me = async () =>
  (await (
    await fetch(`${standin.url}/api/v2/accounts/me`, { headers: { Authorization: `Bearer ${access}` } })
  ).json()) as Record<string, unknown>;

describe('writes of a record', () => {
  it('stores the writable fields of the user record and answers the whole record holding them', async () => {
    const change = { dislikes: ['onion'], app_state: { recipe_tour_done: true }, system_of_measure: 1 };
    const reply = await send('PUT', '/api/v2/accounts/me', change);
    expect(reply.status).toBe(200);
    const stored = await me();
    expect(stored).toMatchObject({ id: 101, email: 'robin@example.com', ...change });
    expect(await reply.json()).toEqual(stored);
  });

  it.each([
    ['a field the record does not have', { nickname: 'x'.repeat(1000) }, 'nickname'],
    ['a field only the server sets', { first_name: 'Ann', preference_checksum: 'forged' }, 'preference_checksum'],
    ['its id', { id: 7 }, 'id'],
    ['a field that stays on the device', { fontSize: 'large' }, 'fontSize'],
  ])('refuses a user-record write with %s, naming it, and changes nothing', async (_case, change, field) => {
    const before = await me();
    const reply = await send('PUT', '/api/v2/accounts/me', change);
    expect(reply.status).toBe(400);
    expect((await reply.json()).detail).toContain(field);
    expect(await me()).toEqual(before);
  });

  it('refuses a write over 64 kB with 413 and changes nothing', async () => {
    const before = await me();
    const reply = await send('PUT', '/api/v2/accounts/me', { dislikes_text: 'x'.repeat(65 * 1024) });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ detail: expect.any(String) });
    expect(await me()).toEqual(before);
  });

  it('takes the account update of each start and records the app version as the version', async () => {
    const update = {
      last_login: '2026-03-01T10:00:00.000Z',
      current_version: '7.14.0',
      operating_system: 'Android',
      country: null,
    };
    expect((await send('PATCH', '/api/accounts/101/', update)).status).toBe(200);
    expect(await me()).toMatchObject({ last_login: update.last_login, version: '7.14.0' });
    expect((await send('PATCH', '/api/accounts/101/', { ...update, is_email_verified: true })).status).toBe(400);
  });

  it.each([
    ['POST', '/api/v2/recipes/folders', { name: 'Soups', preview_images: [], recipes: [], owner: 102 }, 'owner'],
    ['PUT', '/api/v2/levels/concept_progress/701', { is_complete: true, user_id: 102 }, 'user_id'],
    ['POST', '/api/v2/levels/guided-programs', { sanity_id: 'p-1', updated_at: '2000-01-01' }, 'updated_at'],
    ['POST', '/api/recipes/completed/', { recipe: 'r', points_redeemed: false, created_at: 'x' }, 'created_at'],
    ['POST', '/edge/me/taste-profile', { ratings: {}, user_id: 102 }, 'user_id'],
  ])('refuses %s %s with a field outside its record', async (method, path, body, field) => {
    const reply = await send(method, path, body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).detail).toContain(field);
  });
});
