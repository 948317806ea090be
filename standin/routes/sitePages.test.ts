// The fixture sites the web build's import browser frames, served from the stand-in's own origin.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_BRIDGE_KIND } from '@/platform/pageBridge';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

const get = async (route: string) => {
  const reply = await fetch(`${standin.url}${route}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

describe('the fixture sites under /web', () => {
  it('serves a page with the bridge just before its end, and its photos on this server', async () => {
    const { status, type, text } = await get('/web/kitchen.nurb.test/lemon-orzo');
    expect(status).toBe(200);
    expect(type).toMatch(/^text\/html/);
    expect(text).toMatch(new RegExp(`${PAGE_BRIDGE_KIND}[\\s\\S]*</script>\\s*</body>`));
    expect(text).toContain(`${standin.url}/cdn/account/recipe-one-pot-lemon-chicken-orzo/mobile`);
    expect(text).not.toContain('standin.invalid');
  });

  it('lists the pages holding every word of a search, leaving out "recipe", as relative links', async () => {
    const { text } = await get(`/web/search.nurb.test/search?q=${encodeURIComponent('orzo recipe')}`);
    expect([...text.matchAll(/<a href="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '../kitchen.nurb.test/lemon-orzo',
    ]);
    expect((await get('/web/search.nurb.test/search?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text).not.toContain(
      '<script>alert',
    );
  });

  it.each([
    '/web/kitchen.nurb.test/../pages/tuscan-white-bean-soup',
    '/web/kitchen.nurb.test/..%2F..%2Fpackage.json',
    '/web/kitchen.nurb.test/photos%2Fx',
    '/web/kitchen.nurb.test/',
    '/web/kitchen.nurb.test/no-such-page',
    '/web/example.org/lemon-orzo',
    '/web/..%2Fpages/favicon',
    '/web/pages/favicon.svg',
  ])('answers 404 for %s', async (route) => {
    expect((await get(route)).status).toBe(404);
  });
});
