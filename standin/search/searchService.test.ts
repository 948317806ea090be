// @vitest-environment node
import { Client, Errors, SearchClient } from 'typesense';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { packagedRecipeTags } from '@/store/seed/packagedRecipeTags';
import { loadFixtures } from '@/standin/fixtures';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

/**
 * The server receives this key when it is started and the clients send it, so both sides must use
 * the same constant.
 */
const SEARCH_KEY = 'search-key-for-tests';
/**
 * A copy loaded in the test process for expected counts and ids. The server runs in its own
 * process, so changing this object would not change what it serves.
 */
const fixtures = loadFixtures();
/**
 * A name missing from the packaged tags throws here. The filter tables below call this while the
 * tests are being collected, so a renamed tag fails the file before any test runs.
 */
const tagId = (name: string) => packagedRecipeTags.find((tag) => tag.name === name)!._id;

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin({ searchKey: SEARCH_KEY });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Reads the address on each call because the port is free-chosen at start and standin is unset
 * until beforeAll has finished.
 */
function node() {
  const { hostname, port } = new URL(standin.url);
  return { host: hostname, port: Number(port), protocol: 'http' };
}
const client = (apiKey = SEARCH_KEY) => new Client({ nodes: [node()], apiKey, connectionTimeoutSeconds: 2 });

interface Hit {
  document: Record<string, unknown>;
  text_match: number;
  hybrid_search_info?: { rank_fusion_score: number };
}
/**
 * A search that fails yields an entry with just code and error. Its found and hits are then absent
 * at run time, although the type declares them.
 */
interface Entry {
  found: number;
  out_of: number;
  page: number;
  hits: Hit[];
  code?: number;
  error?: string;
}

/**
 * The second argument holds parameters shared by all the searches in the request. The query
 * defaults to '*', which matches every document, so tests of filters or sorting can leave it out;
 * a q in common replaces it.
 */
async function multiSearch(searches: Record<string, unknown>[], common: Record<string, unknown> = {}) {
  const reply = await client().multiSearch.perform({ searches } as never, { q: '*', ...common } as never);
  return (reply as unknown as { results: Entry[] }).results;
}
/**
 * Gives undefined for a missing entry, but throws for an error entry, which has no hits to map.
 */
const names = (entry: Entry | undefined) => entry?.hits.map((hit) => hit.document.name);

describe('the local search service through the official client', () => {
  // Three ways to reach the same recipes: a prefix, a word with one letter dropped, and different
  // letter case.
  it.each(['chick', 'chiken', 'CHICKEN'])('finds the chicken recipes for "%s"', async (q) => {
    const [recipes] = await multiSearch([{ preset: 'recipes' }], { q });
    expect(names(recipes)).toEqual(
      expect.arrayContaining(['Herb-Roasted Chicken Thighs', 'One-Pot Lemon Chicken Orzo']),
    );
    // Without this check, a search that ignored the query and returned everything would pass too.
    expect(names(recipes)).not.toContain('Creamy Mushroom Pasta');
  });

  it('answers a query that matches nothing with found 0 out of the whole collection', async () => {
    const [recipes] = await multiSearch([{ preset: 'recipes' }], { q: 'zzzz' });
    expect(recipes).toMatchObject({ found: 0, out_of: fixtures.recipes.length, hits: [] });
  });

  it('narrows by a tag and a cook time together', async () => {
    const [recipes] = await multiSearch([
      { preset: 'recipes', filter_by: `(tags: ${tagId('Quick & Easy')}) && (cookTime:<= 10)`, per_page: 50 },
    ]);
    // Both conditions hold for each: green beans are quick but take 15 minutes, the pesto 10 but is not tagged.
    expect(names(recipes)).toEqual(expect.arrayContaining(['Caprese Grilled Cheese', 'Classic French Omelette']));
    expect(names(recipes)).not.toContain('Garlic Butter Green Beans');
    expect(names(recipes)).not.toContain('Basil Pesto');
    // The total and the page agree because the page size of 50 leaves room for every match; with a
    // smaller page, found could exceed the hits returned.
    expect(recipes?.found).toBe(recipes?.hits.length);
  });

  // The rows cover the filter syntax: lists, backticks around text with spaces, comparison
  // operators, negation, grouping, and a space after the colon. Names are sorted before
  // comparison, so each expected list must be in alphabetical order.
  it.each([
    ['a list of tags', `tags:[${tagId('Vegan')},${tagId('Square Meals')}] && cookTime:>=50`, ['Hearty Lentil Soup']],
    ['an exact match in backticks', 'name:=`Roasted Tomato Soup`', ['Roasted Tomato Soup']],
    [
      'alternatives in parentheses',
      `(cookTime:<5 || cookTime:>400) && tags:!=${tagId('Vegan')}`,
      ['Overnight Oats with Berries'],
    ],
    [
      'alternatives grouped',
      '(cookTime:5 || cookTime:480) || cookTime: 485',
      ['Classic French Omelette', 'Overnight Oats with Berries'],
    ],
  ])('reads %s', async (_case, filter_by, expected) => {
    const [recipes] = await multiSearch([{ preset: 'recipes', filter_by, per_page: 50 }]);
    expect(names(recipes)?.sort()).toEqual(expected);
  });

  // Page 2 with 5 per page skips (2 - 1) * 5 = 5 hits, which is slice(5, 10) of the full list.
  // Comparing ids across separate requests also requires recipes with equal cook times to keep the
  // same order each time.
  it('sorts by a numeric field and pages: page 2 of 5 holds the 6th to 10th', async () => {
    const sort_by = 'cookTime:asc,_text_match:desc';
    const [all] = await multiSearch([{ preset: 'recipes', per_page: 50 }], { sort_by });
    const [second] = await multiSearch([{ preset: 'recipes', per_page: 5, page: 2 }], { sort_by });
    const cookTimes = all!.hits.map((hit) => hit.document.cookTime as number);
    // Sorts a copy, since sort works in place and would otherwise make the comparison true for any
    // order.
    expect(cookTimes).toEqual([...cookTimes].sort((a, b) => a - b));
    expect(second?.hits.map((hit) => hit.document.id)).toEqual(all!.hits.slice(5, 10).map((hit) => hit.document.id));
    expect(second?.page).toBe(2);

    // Offset 5 with limit 5 describes the same window as page 2 of 5, so both forms must return
    // the same ids.
    const [byOffset] = await multiSearch([{ preset: 'recipes', offset: 5, limit: 5 }], { sort_by });
    expect(byOffset?.hits.map((hit) => hit.document.id)).toEqual(second?.hits.map((hit) => hit.document.id));
  });

  it("holds every user's imports, picks the user's own by id, and finds nothing for an empty id list", async () => {
    const own = fixtures.importedRecipes.imports.find((item) => item.user_id === 101)!.recipe.id;
    const imports = (filter_by: string) => ({
      collection: 'nurbified_recipes',
      preset: 'nurbified_recipes',
      filter_by,
    });
    // An empty filter means no restriction, while an empty id list matches nothing. The difference
    // matters for a user without imports, who must get no hits instead of everyone's.
    const [everyone, mine, none] = await multiSearch([imports(''), imports(`(id:[${own}])`), imports('(id:[])')]);
    // importDocuments drops an import whose recipe cannot be found, so equal counts also show that
    // every fixture import resolves to a recipe.
    expect(everyone?.found).toBe(fixtures.importedRecipes.imports.length);
    // Guards the fixtures: with a single import, the unfiltered search and the user's own would
    // give the same result.
    expect(everyone?.found).toBeGreaterThan(1);
    expect(mine?.hits.map((hit) => hit.document.id)).toEqual([own]);
    expect(none).toMatchObject({ found: 0, hits: [] });
  });

  // One bad filter must not fail the whole request. Results keep the order of the searches, so the
  // error sits at index 0 and the skills hits at index 1.
  it('answers a malformed filter in its own entry with a 400 and the other searches as usual', async () => {
    const results = await multiSearch([{ preset: 'recipes', filter_by: 'tags: x && (' }, { preset: 'skills' }]);
    expect(results[0]).toEqual({ code: 400, error: expect.any(String) });
    expect(results[1]?.hits.length).toBeGreaterThan(0);
  });

  // Field names and types come from the collection's schema: colour is not declared for recipes,
  // and name is a string, so an ordering comparison does not apply to it.
  it.each([
    ['an unknown field', 'colour:red', 400],
    ['text compared as a number', 'name:<3', 400],
    ['an unclosed backtick', 'name:`Soup', 400],
  ])('refuses %s', async (_case, filter_by, code) => {
    const [entry] = await multiSearch([{ preset: 'recipes', filter_by }]);
    expect(entry?.code).toBe(code);
  });

  // The preset sets per_page to 3, and the 5 given in the search replaces it. The skill_videos
  // schema has hybrid set to false, so its hits carry no rank fusion score.
  it("gives the skills preset its own page and lets a search's own parameters win", async () => {
    const [preset, own] = await multiSearch([{ preset: 'skills' }, { preset: 'skills', per_page: 5 }]);
    expect(preset?.hits).toHaveLength(3);
    expect(own?.hits).toHaveLength(5);
    expect(preset?.hits[0]?.hybrid_search_info).toBeUndefined();
  });

  it('scores recipe and import hits by rank fusion, best first', async () => {
    const [recipes, imports] = await multiSearch([
      { preset: 'recipes' },
      { collection: 'nurbified_recipes', preset: 'nurbified_recipes' },
    ]);
    // Both collections searched here are declared hybrid, which is why each hit is expected to
    // carry the score.
    const scores = recipes!.hits.map((hit) => hit.hybrid_search_info!.rank_fusion_score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(imports?.hits[0]?.hybrid_search_info?.rank_fusion_score).toBeGreaterThan(0);
  });

  // The client turns a 401 reply into RequestUnauthorized, so the refusal is checked by error
  // class here; the raw status is checked further down.
  it('refuses a request without the key, and takes it as a header or, from the search-only client, a parameter', async () => {
    await expect(
      client('wrong-key').multiSearch.perform({ searches: [{ preset: 'recipes' }] }, { q: '*' }),
    ).rejects.toBeInstanceOf(Errors.RequestUnauthorized);
    const searchOnly = new SearchClient({ nodes: [node()], apiKey: SEARCH_KEY, connectionTimeoutSeconds: 2 });
    const reply = await searchOnly.multiSearch.perform({ searches: [{ preset: 'recipes' }] }, { q: 'soup' });
    expect((reply as unknown as { results: Entry[] }).results[0]?.found).toBeGreaterThan(0);
    const [sent] = await standin.requests('/multi_search');
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('answers a health check', async () => {
    expect(await client().health.retrieve()).toEqual({ ok: true });
  });
});

// These tests use plain fetch because the client library would not send malformed bodies and wraps
// error replies in its own classes.
describe("the local search service's own error forms", () => {
  const post = (body: string, query = 'q=*', type = 'application/json') =>
    fetch(`${standin.url}/multi_search?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': type, 'X-TYPESENSE-API-KEY': SEARCH_KEY },
      body,
    });

  // The last row is valid JSON, but its key is search instead of searches, so parsing succeeds and
  // the missing list is what gets refused.
  it.each([
    ['a body that is not JSON', '{"searches": [', 'application/json'],
    ['text that is not JSON', 'searches', 'text/plain'],
    ['no searches', '{"search": []}', 'application/json'],
  ])('answers %s with 400 and a message', async (_case, body, type) => {
    const reply = await post(body, 'q=*', type);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  // The limit arrives in the query string and so applies to both searches. The skills preset has
  // its own per_page of 3 and still gets 422, which shows that shared parameters override a
  // preset's. The refusal is reported per entry.
  it('refuses a page of 1,000 hits in each search it applies to', async () => {
    const reply = await post(
      JSON.stringify({ searches: [{ preset: 'recipes' }, { preset: 'skills' }] }),
      'q=*&per_page=1000',
    );
    const { results } = (await reply.json()) as { results: Entry[] };
    expect(results.map((entry) => entry.code)).toEqual([422, 422]);
  });

  // The body is well formed, so the absent key is the reason for the refusal, and the message must
  // name the header that was expected.
  it('answers 401 in the service form without the key', async () => {
    const reply = await fetch(`${standin.url}/multi_search?q=*`, { method: 'POST', body: '{"searches": []}' });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: expect.stringContaining('x-typesense-api-key') });
  });
});
