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

const put = async (body: unknown) => {
  const reply = await fetch(`${standin.url}/api/v2/accounts/me`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
const checksum = async (body: unknown) => (await put(body)).body.preference_checksum;

describe('the preference checksum', () => {
  it.each([
    ['permanent_filters', { 'diet-1': 'Vegetarian' }],
    ['allergies', ['nuts']],
    ['dislikes', ['onion']],
    ['additional_dietary_preferences', 'Mostly fish'],
    ['allergies_text', 'Sesame'],
    ['dislikes_text', 'Anything bitter'],
  ])('changes with %s, and the same values give the same checksum again', async (field, value) => {
    const original = await checksum({ xp: 1 });
    const changed = await checksum({ [field]: value });
    expect(changed).not.toBe(original);
    await put({ [field]: field.endsWith('text') || field.startsWith('additional') ? 'other' : ['other'] });
    expect(await checksum({ [field]: value })).toBe(changed);
  });

  it('stays as it is for a write of other fields or of the stored values', async () => {
    const set = await checksum({ allergies: ['nuts'] });
    expect(await checksum({ xp: 300, system_of_measure: 0 })).toBe(set);
    expect(await checksum({ allergies: ['nuts'] })).toBe(set);
  });

  it('reads a diet record the same whatever its key order', async () => {
    const first = await checksum({ permanent_filters: { a: 'A', b: 'B' } });
    await put({ permanent_filters: {} });
    expect(await checksum({ permanent_filters: { b: 'B', a: 'A' } })).toBe(first);
  });
});

describe('food-preference notes', () => {
  it.each([
    ['5,000 characters', 'x'.repeat(5000), 200],
    ['10,000 characters', 'x'.repeat(10_000), 200],
    ['20,000 characters', 'x'.repeat(20_000), 400],
  ])('a note of %s answers %s', async (_case, note, status) => {
    const reply = await put({ dislikes_text: note });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.detail).toEqual(expect.stringContaining('dislikes_text'));
    else expect(reply.body.dislikes_text).toBe(note);
  });
});

describe('legal and community pages', () => {
  it.each([
    ['/legal/privacy', 'Privacy Policy'],
    ['/legal/terms', 'Terms of Use'],
    ['/community', 'Nurb Community'],
  ])('%s is a static HTML page titled %s', async (address, title) => {
    const reply = await fetch(`${standin.url}${address}`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });
});
