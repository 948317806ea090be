import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callAdmin } from '@/standin/callAdmin';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const query = (params: Record<string, string>, dataset = 'production') =>
  fetch(`${standin.url}/sanity/v1/data/query/${dataset}?${new URLSearchParams(params)}`);

describe('content service', () => {
  it('answers a query with its bound parameters as the content API does', async () => {
    const reply = await query({
      query: '*[_type == "article" && _id == $id]{title}',
      $id: '"b0d65a0d-b899-42d8-8dbc-217cd1b6e4e9"',
    });
    expect(await reply.json()).toMatchObject({ result: [{ title: 'Import Recipes from TikTok' }] });
  });

  it.each([
    ['a query that does not parse', { query: '*[_type ==' }, 'production', 400],
    ['a parameter that is no JSON', { query: '*[_id == $id]', $id: 'plain' }, 'production', 400],
    ['no query', {}, 'production', 400],
    ['another dataset', { query: '*' }, 'staging', 404],
  ])('refuses %s', async (_case, params, dataset, status) => {
    expect((await query(params as Record<string, string>, dataset)).status).toBe(status);
  });
});

describe('discover tests and pages', () => {
  const flags = async () =>
    (
      (await (await fetch(`${standin.url}/growthbook/api/features/sdk-local`)).json()) as {
        features: Record<string, { defaultValue: unknown }>;
      }
    ).features;

  it('puts everyone in bucket 0 of the page test and of each slot with a choice, until an override moves it', async () => {
    expect((await flags()).discoverPage).toEqual({ defaultValue: 0 });
    expect((await flags()).slot_one).toEqual({ defaultValue: 0 });
    expect((await flags()).slot_two).toBeUndefined();
    await callAdmin(standin.url, 'POST', '/flags', { slot_one: 1 });
    expect((await flags()).slot_one).toEqual({ defaultValue: 1 });
  });

  it('serves the pages a test sets until a reset', async () => {
    const { access } = await standin.tokensFor(102);
    const pages = async () =>
      (await (
        await fetch(`${standin.url}/edge/discover`, { headers: { Authorization: `Bearer ${access}` } })
      ).json()) as {
        key: string;
      }[];
    expect((await pages()).map(({ key }) => key)).toEqual(['main', 'weeknight', 'plan']);
    await callAdmin(standin.url, 'POST', '/discover-pages', [
      { id: 'x', key: 'spring', page_type: 'discover', slots: [] },
    ]);
    expect((await pages()).map(({ key }) => key)).toEqual(['spring']);
    await standin.reset();
    expect((await pages()).map(({ key }) => key)).toEqual(['main', 'weeknight', 'plan']);
  });

  it('lists fixture recipes for every collection of the served pages', async () => {
    const { access } = await standin.tokensFor(102);
    const get = async (path: string) =>
      (await fetch(`${standin.url}/edge${path}`, { headers: { Authorization: `Bearer ${access}` } })).json();
    const served = (await get('/discover')) as { slots: { options: { collection: string | null }[] }[] }[];
    const collections = served.flatMap((page) =>
      page.slots.flatMap((slot) => slot.options.flatMap(({ collection }) => collection ?? [])),
    );
    for (const collection of new Set(collections)) {
      const recipes = (await get(`/recipes?collection=${collection}`)) as unknown[];
      expect(recipes.length, collection).toBeGreaterThan(0);
    }
  });
});
