import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
let getArticle: typeof import('@/discover/article/getArticle').getArticle;

const KNIFE = '5e2c7a10-6b1d-4f0e-9a8c-3d1b2a4c5e6f';
const TIKTOK = 'b0d65a0d-b899-42d8-8dbc-217cd1b6e4e9';

// The client reads the content service's address when its module loads: after the stand-in is up.
beforeAll(async () => {
  standin = await startTestStandin();
  vi.stubEnv('NURB_SANITY_PROJECT_ID', 'nurblocal');
  vi.stubEnv('NURB_SANITY_API_URL', `${standin.url}/sanity`);
  ({ getArticle } = await import('@/discover/article/getArticle'));
}, 60_000);
afterAll(() => standin.close());

type Block = { _type: string; asset?: unknown; markDefs?: { _type: string; _id?: string; type?: string }[] };

describe('getArticle', { timeout: 20_000 }, () => {
  it('gets the article with its pictures as addresses and its links as the id and type they point to', async () => {
    const article = await getArticle(KNIFE);
    expect(article).toMatchObject({ _id: KNIFE, title: 'Hold Your Knife Like a Chef', category: 'Technique' });
    const body = article?.body as Block[];
    expect(body.find((block) => block._type === 'image')?.asset).toMatch(/^http:\/\/.*-1200x800\.png$/);
    const links = body.flatMap((block) => block.markDefs ?? []).filter((mark) => mark._type === 'internalLink');
    expect(links).toEqual([expect.objectContaining({ _id: TIKTOK, type: 'article' })]);
  });

  it('asks the stand-in with the id as a bound parameter', async () => {
    await getArticle(TIKTOK);
    const [request] = (await standin.requests('/sanity/v1/data/query/production')).slice(-1);
    const query = new URLSearchParams(request?.query);
    expect(query.get('$id')).toBe(JSON.stringify(TIKTOK));
    expect(query.get('query')).not.toContain(TIKTOK);
  });

  it.each([
    ['an unknown id', 'no-such-article'],
    ['an id that would widen the query if it were written into it', '" || _type == "article'],
  ])('finds nothing for %s', async (_case, id) => {
    expect(await getArticle(id)).toBeUndefined();
  });
});
