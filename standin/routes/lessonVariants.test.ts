// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
let bearer: Record<string, string>;
beforeAll(async () => {
  standin = await startTestStandin();
  bearer = { Authorization: `Bearer ${(await standin.tokensFor(102)).access}` };
});
afterAll(() => standin.close());

/**
 * Encoding keeps an id such as "a/b" in one path segment, so it reaches the route as an id. The
 * default header is read at call time, after beforeAll has set it; passing {} sends no bearer.
 */
const variants = (conceptId: string, headers = bearer) =>
  fetch(`${standin.url}/edge/lessons/${encodeURIComponent(conceptId)}/variants`, { headers });

describe('lesson variants', () => {
  it("names pictures on this server's own image CDN, which serves them", async () => {
    const reply = (await (await variants('54736665-add5-426e-9b35-dda6a7588abf')).json()) as { data: unknown[] };
    // Searching the JSON text finds the addresses at whatever depth they are nested; each match
    // ends at the closing quote.
    const urls = JSON.stringify(reply.data).match(/https?:\/\/[^"]+/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url.startsWith(`${standin.url}/cdn/account/`)).toBe(true);
    // The image route picks the file by its id and ignores the variant, so a width in place of
    // "public" gets the same drawing.
    const picture = await fetch(urls[0]!.replace('/public', '/w=1170'));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  // "__proto__" and "constructor" can be read from any plain object through its prototype, so a
  // bare index lookup would return something other than an empty list for them.
  it.each(['37be4871-a8b9-4bf3-8b55-3353227a3f0e', 'no-such-concept', '__proto__', 'constructor', 'a/b'])(
    'answers an empty list for %s',
    async (conceptId) => {
      const reply = await variants(conceptId);
      expect([reply.status, await reply.json()]).toEqual([200, { data: [] }]);
    },
  );

  it('answers only a signed-in user', async () => {
    expect((await variants('54736665-add5-426e-9b35-dda6a7588abf', {})).status).toBe(401);
  });
});
