// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
let bearer: string;
beforeAll(async () => {
  standin = await startTestStandin();
  bearer = `Bearer ${(await standin.tokensFor(101)).access}`;
});
afterAll(() => standin.close());

const handOff = (items: unknown[], authorization = bearer) =>
  fetch(`${standin.url}/api/v2/shop/shoppable-list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ items }),
  });

describe('the grocery-delivery hand-off', () => {
  it('keeps each list as its own cart and serves its page with the lines as sent', async () => {
    const items = [
      { name: 'garlic', quantity: '6', unit: 'clove', display_text: '6 cloves garlic' },
      { name: 'salt & <pepper>', quantity: '', display_text: '' },
    ];
    const first = (await (await handOff(items)).json()) as { url: string };
    const second = (await (await handOff(items)).json()) as { url: string };
    expect(first.url).toMatch(new RegExp(`^${standin.url}/shop/cart/`));
    expect(second.url).not.toBe(first.url);
    const page = await (await fetch(first.url)).text();
    expect(page).toContain('<li data-testid="cart-item">6 cloves garlic</li>');
    expect(page).toContain('salt &#38; &#60;pepper&#62;');
  });

  it('answers 401 without a signed-in user, 400 for a line without a name and 404 for an unknown cart', async () => {
    expect((await handOff([], 'Bearer nope')).status).toBe(401);
    expect((await handOff([{ quantity: '1' }])).status).toBe(400);
    expect((await fetch(`${standin.url}/shop/cart/unknown`)).status).toBe(404);
  });
});
