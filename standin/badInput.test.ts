// The stand-in refuses bad input the way a real service does: a 4xx, nothing kept, and every later good request
// answered as before.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Message as Mail } from '@/standin/Outbox';
import { maskedAuthorization } from '@/standin/requestLog';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

/**
 * One server serves the whole file, while the token is renewed before each test. The helpers below
 * read both when they are called, so none of them may run before the hooks have.
 */
let standin: TestStandin;
let access: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// The token is asked for after the reset, so it is issued against the state the test will use. It
// belongs to user 101, the account behind every call made through send.
beforeEach(async () => {
  await standin.reset();
  ({ access } = await standin.tokensFor(101));
});

/**
 * A request held as plain data, so a table row can carry it and send can run the same one twice.
 */
interface Call {
  method: string;
  path: string;
  /** A value is sent as its JSON text; a string is sent as it is. */
  body?: unknown;
  /** JSON unless named. */
  type?: string;
}

/**
 * Sends one call with user 101's token, admin routes included. Without a body the content type is
 * left out too. A string goes out untouched, which lets a test send JSON text that JSON.stringify
 * would not produce from an object literal, such as a "__proto__" key: in a literal that name sets
 * the prototype and is then dropped from the text.
 */
async function send({ method, path, body, type = 'application/json' }: Call) {
  const reply = await fetch(`${standin.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${access}`, ...(body === undefined ? {} : { 'Content-Type': type }) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because reply.json() throws on an empty body. An empty body becomes
  // undefined, and one that is not JSON throws here and fails the test.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as unknown };
}

const get = (path: string): Call => ({ method: 'GET', path });
/**
 * Wraps a value in lists: nested(0) is 1 itself and nested(2) is [[1]], so the depth counts the
 * lists and not the value inside.
 */
const nested = (depth: number, leaf: unknown = 1): unknown => (depth === 0 ? leaf : [nested(depth - 1, leaf)]);
// Built as text: a value this deep is past what JSON.stringify can walk.
const deepText = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

/**
 * The first two ids are accepted together on user 101's menu further down; the third is refused
 * for that user.
 */
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const OWN_IMPORT = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
const OTHER_USERS_IMPORT = '1e0a4053c4f85345ba3552d8d4ee7b6a90ca7e3ea8d71f9da3c7c2b9a84e1acf';
/**
 * Probes for the table below: a bad write is paired with a read whose reply would change if the
 * write had left something behind.
 */
const ME = get('/api/v2/accounts/me');
const MENU = get('/edge/menu');
const FLAGS = get('/growthbook/api/features/sdk-local');
const STATE = get('/__admin/state');
/**
 * The body is unknown on purpose, so a row can pass values of the wrong type or ready-made JSON
 * text.
 */
const putMe = (body: unknown): Call => ({ method: 'PUT', path: '/api/v2/accounts/me', body });
/**
 * Gives the same XP to each entry, and lists the ids in the order given, so a repeated id stays
 * repeated in the body.
 */
const putMenu = (ids: string[], xp = 0): Call => ({
  method: 'PUT',
  path: '/api/v2/recipes/menu',
  body: { recipes: ids.map((id) => ({ id, is_complete: false, xp })) },
});

// [case, the bad request, the status it gets, a good request whose reply must be the same before and after]
const badWrites: [string, Call, number, Call][] = [
  ['a user record nested 5,000 deep', putMe(`{"app_state":{"x":${deepText(5000)}}}`), 400, ME],
  [
    'taste-profile ratings nested 5,000 deep',
    { method: 'POST', path: '/edge/me/taste-profile', body: `{"ratings":${deepText(5000)}}` },
    400,
    get('/edge/me/taste-profile'),
  ],
  [
    'concept progress nested 5,000 deep',
    { method: 'PUT', path: '/api/v2/levels/concept_progress/701', body: `{"section_status":${deepText(5000)}}` },
    400,
    get('/api/v2/levels/concept_progress'),
  ],
  [
    'a guided-program run nested 5,000 deep',
    {
      method: 'POST',
      path: '/api/v2/levels/guided-programs',
      body: `{"sanity_id":"p","progress_info":${deepText(5000)}}`,
    },
    400,
    { method: 'POST', path: '/api/v2/levels/guided-programs/sync', body: {} },
  ],
  [
    'a completed recipe nested 5,000 deep',
    {
      method: 'POST',
      path: '/api/recipes/completed/',
      body: `{"recipe":"r","points_redeemed":false,"data":${deepText(5000)}}`,
    },
    400,
    get('/api/recipes/completed/'),
  ],
  ['flags nested 5,000 deep', { method: 'POST', path: '/__admin/flags', body: `{"x":${deepText(5000)}}` }, 400, FLAGS],
  ['a first name of null', putMe({ first_name: null }), 400, ME],
  ['a first name in a list', putMe({ first_name: ['x'] }), 400, ME],
  ['a first name that is a number', putMe({ first_name: 123 }), 400, ME],
  ['a flag written as text', putMe({ is_onboarding_complete: 'false' }), 400, ME],
  ['a flag written as a number', putMe({ is_onboarding_complete: 0 }), 400, ME],
  ['XP written as text', putMe({ xp: '77' }), 400, ME],
  ['XP below zero', putMe({ xp: -1 }), 400, ME],
  ['a first name with a NUL', putMe({ first_name: 'Ro\u0000bin' }), 400, ME],
  ['a first name with a lone surrogate', putMe('{"first_name":"Ro\\ud800bin"}'), 400, ME],
  ['app state with a key holding a NUL', putMe({ app_state: { 'a\u0000': true } }), 400, ME],
  [
    'a page text with a NUL',
    {
      method: 'POST',
      path: '/edge/ai/nurbify?url=https://a.b/c',
      body: '<h1>A\u0000</h1><ul><li>x</li></ul>',
      type: 'text/html',
    },
    400,
    STATE,
  ],
  [
    'preview images that are no list',
    { method: 'POST', path: '/api/v2/recipes/folders', body: { name: 'F', preview_images: 5, recipes: [] } },
    400,
    get('/api/v2/recipes/folders'),
  ],
  [
    'an account whose e-mail is a number',
    { method: 'POST', path: '/api/accounts/create/', body: { email: 123 } },
    400,
    STATE,
  ],
  [
    'an account with a 70,000-character address',
    { method: 'POST', path: '/api/accounts/create/', body: { email: `${'a'.repeat(70_000)}@example.com` } },
    413,
    STATE,
  ],
  [
    'an account with a 255-character address',
    { method: 'POST', path: '/api/accounts/create/', body: { email: `${'a'.repeat(243)}@example.com` } },
    400,
    STATE,
  ],
  ...(
    [
      ['any object', { anything: { at: 'all' } }],
      ['a field it does not have', { recipe: 'r', rating: 5, stars: 5 }],
      ['a rating in words', { recipe: 'r', rating: 'five' }],
      ['a "__proto__" key', '{"recipe":"r","rating":5,"__proto__":{"admin":true}}'],
    ] as const
  ).map(([what, body]): [string, Call, number, Call] => [
    `a recipe rating with ${what}`,
    { method: 'POST', path: '/api/recipes/ratings/', body },
    400,
    get('/api/recipes/ratings/'),
  ]),
  ...(
    [
      ['scores in words', { ratings: { r1: 'five' } }],
      ['a "__proto__" key', '{"ratings":{"__proto__":1}}'],
      ['a list', { ratings: [1, 2] }],
    ] as const
  ).map(([what, body]): [string, Call, number, Call] => [
    `taste-profile ratings with ${what}`,
    { method: 'POST', path: '/edge/me/taste-profile', body },
    400,
    get('/edge/me/taste-profile'),
  ]),
  [
    'a shop item with a field it does not have',
    { method: 'PUT', path: '/api/v2/shop/me/shop-items', body: [{ name: 'foil', price: 3 }] },
    400,
    ME,
  ],
  [
    '20,000 shop items',
    { method: 'PUT', path: '/api/v2/shop/me/shop-items', body: Array.from({ length: 20_000 }, () => ({ name: 'x' })) },
    413,
    ME,
  ],
  [
    'more shop items than a list holds',
    { method: 'PUT', path: '/api/v2/shop/me/shop-items', body: Array.from({ length: 2000 }, () => ({ name: 'x' })) },
    400,
    ME,
  ],
  [
    'a saved-section id of 70 kB',
    { method: 'POST', path: '/api/v2/levels/sfl', body: { section_id: 'x'.repeat(70_000) } },
    413,
    get('/api/v2/levels/sfl'),
  ],
  [
    'a saved-section id of 1,000 characters',
    { method: 'POST', path: '/api/v2/levels/sfl', body: { section_id: 'x'.repeat(1000) } },
    400,
    get('/api/v2/levels/sfl'),
  ],
  ['a menu id that names no recipe', putMenu([SHAKSHUKA, 'no-such-recipe']), 400, MENU],
  ['a menu id that reads a path', putMenu(['../../etc/passwd']), 400, MENU],
  ['a menu that holds a recipe twice', putMenu([SHAKSHUKA, SHAKSHUKA]), 400, MENU],
  ["another user's import on the menu", putMenu([OTHER_USERS_IMPORT]), 400, MENU],
  ['menu XP of -1e308', putMenu([SHAKSHUKA], -1e308), 400, MENU],
  ['menu XP of 1e308', putMenu([SHAKSHUKA], 1e308), 400, MENU],
  ['a clock moved 1e308 ms', { method: 'POST', path: '/__admin/clock', body: { advanceMs: 1e308 } }, 400, STATE],
  ...[99, 1000, 'abc'].map((status): [string, Call, number, Call] => [
    `a fault of status ${JSON.stringify(status)}`,
    { method: 'POST', path: '/__admin/faults', body: { path: '/api/v2/accounts/me', status } },
    400,
    ME,
  ]),
  [
    'a fault whose content type breaks a header',
    {
      method: 'POST',
      path: '/__admin/faults',
      body: { path: '/api/v2/accounts/me', status: 500, contentType: 'a\nb' },
    },
    400,
    ME,
  ],
  [
    'discover pages whose slots are a number',
    { method: 'POST', path: '/__admin/discover-pages', body: [{ slots: 5 }] },
    400,
    FLAGS,
  ],
  ['a flag named "__proto__"', { method: 'POST', path: '/__admin/flags', body: '{"__proto__":{"x":1}}' }, 400, FLAGS],
  ['flags in a list', { method: 'POST', path: '/__admin/flags', body: ['stripe'] }, 400, FLAGS],
];

describe('bad writes', () => {
  it.each(badWrites)(
    'refuses %s, keeps nothing and answers good requests as before',
    async (_case, bad, status, good) => {
      // Taking the expected reply from the server itself spares each row a copy of it. The good
      // request must therefore give the same answer twice, also where it is a POST, as with the
      // guided-program sync.
      const before = await send(good);
      // A good request that failed both times would still equal itself at the end, so it has to
      // succeed here first.
      expect(before.status).toBeLessThan(300);
      const reply = await send(bad);
      expect(reply.status).toBe(status);
      // The reply has to hold a detail text and no other field; the wording is left open.
      expect(reply.body).toEqual({ detail: expect.any(String) });
      // Compares status and body, so it catches both a stored remnant and a server that no longer
      // answers properly.
      expect(await send(good)).toEqual(before);
    },
  );

  it.each([
    ['a field of the wrong type', putMe({ first_name: 123 }), 'first_name'],
    [
      'a field a shop item does not have',
      { method: 'PUT', path: '/api/v2/shop/me/shop-items', body: [{ name: 'a', price: 1 }] },
      'price',
    ],
    ['a menu id that names no recipe', putMenu([SHAKSHUKA, 'nope']), 'recipes/1/id'],
    ['a text with a NUL', putMe({ app_state: { notes: ['ok', 'n\u0000'] } }), 'app_state/notes/1'],
  ] as [string, Call, string][])('names the field of %s', async (_case, bad, field) => {
    // Just the path has to appear in the text. List entries count from 0, so recipes/1/id is the
    // second menu entry and app_state/notes/1 the second note.
    expect(((await send(bad)).body as { detail: string }).detail).toContain(field);
  });

  it('takes JSON 64 levels deep and refuses it 65 deep', async () => {
    // The body and app_state are two levels; the rest is the value.
    expect((await send(putMe({ app_state: { deep: nested(62) } }))).status).toBe(200);
    // One list more than above: 2 + 63 = 65 levels, against 2 + 62 = 64 for the accepted body.
    expect((await send(putMe({ app_state: { deep: nested(63) } }))).status).toBe(400);
    // Shows two things at once: the accepted value comes back at its full depth, and the refused
    // write did not replace it.
    expect(((await send(ME)).body as { app_state: { deep: unknown } }).app_state.deep).toEqual(nested(62));
  });

  // The counterpart of the refusals: checks made too strict would fail here.
  it('still takes the writes the app makes, of every type it sends', async () => {
    // Zero is a real value for system_of_measure and must not be taken for a missing one.
    const change = { first_name: 'Ann', is_onboarding_complete: true, xp: 77, system_of_measure: 0 as const };
    // The reply may hold more of the user than was sent, so only the changed fields are compared.
    expect(await send(putMe(change))).toMatchObject({ status: 200, body: change });
    // An imported recipe is accepted for its owner, where the table above has another user's
    // import refused.
    const menu = await send(putMenu([SHAKSHUKA, OWN_IMPORT]));
    expect(menu.status).toBe(200);
    expect(
      await send({ method: 'POST', path: '/api/recipes/ratings/', body: { recipe: SHAKSHUKA, rating: 4 } }),
    ).toMatchObject({
      status: 201,
    });
  });
});

describe('admin routes', () => {
  it('keep the e-mail codes working after a refused clock move', async () => {
    const sendCode = { method: 'POST', path: '/api/v2/auth/email/send-otp', body: { email: 'robin@example.com' } };
    // 1e308 is a finite number, so a check for finiteness alone would let it through.
    // VerificationCodes sets an expiry by adding ten minutes to the time it is given, and at this
    // size that addition changes nothing.
    expect((await send({ method: 'POST', path: '/__admin/clock', body: { advanceMs: 1e308 } })).status).toBe(400);
    expect(await send(sendCode)).toEqual({ status: 200, body: { detail: 'Code sent.' } });
  });

  it('never leave a refused fault waiting for the path it names', async () => {
    await send({ method: 'POST', path: '/__admin/faults', body: { path: '/api/v2/accounts/me', status: 99 } });
    // With the fault refused, the very next call to its path must get the normal answer.
    expect((await send(ME)).status).toBe(200);
    // The same fault with a usable status does take effect. Without this half, the 200 above could
    // also come from a fault route that does nothing.
    await send({ method: 'POST', path: '/__admin/faults', body: { path: '/api/v2/accounts/me', status: 503 } });
    expect((await send(ME)).status).toBe(503);
  });
});

// A plain lookup such as table['constructor'] finds what every object inherits, so a name from a
// request can seem known when nobody defined it. These tests hold such names to the answer an
// unknown name gets.
describe('names that are also names of every object', () => {
  const listOf = async (query: string) => send(get(`/edge/recipes?${query}`));

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('are unknown names: %s', async (name) => {
    // The reply to a name that is surely unknown is the yardstick, so the test does not fix what
    // that reply looks like.
    const unknownList = await listOf('collection=no-such-collection');
    expect(await listOf(`collection=${name}`)).toEqual(unknownList);
    expect(await listOf(`concept=${name}`)).toEqual(unknownList);
    // A single variant that is unknown is a 404, whereas the two list routes that follow answer
    // 200 with an empty result.
    expect((await send(get(`/edge/variants/${name}`))).status).toBe(404);
    expect(await send(get(`/edge/variants/list-for-recipe/${name}`))).toEqual({ status: 200, body: {} });
    expect(await send(get(`/edge/lessons/${name}/variants`))).toEqual({ status: 200, body: { data: [] } });
    // A search can name its target as a preset or as a collection, so both ways are tried in one
    // request.
    const search = await send({
      method: 'POST',
      path: '/multi_search?q=*',
      body: { searches: [{ preset: name }, { collection: name, query_by: 'name' }] },
    });
    // The refusal sits inside each result, one code per search, in the order the searches were
    // sent.
    expect((search.body as { results: { code: number }[] }).results.map(({ code }) => code)).toEqual([404, 404]);
    // Calls fetch directly, so this request carries no bearer token, unlike those made through
    // send.
    const cache = await fetch(`${standin.url}/redis/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([name, 'x']),
    });
    // runCacheCommand looks the name up in lower case but reports it as it was sent: "toString" is
    // sought as "tostring" and still named "toString" in the error.
    expect(await cache.json()).toEqual({ error: `ERR unknown command '${name}'` });
  });
});

describe('search', () => {
  const search = (searches: unknown[]) =>
    send({ method: 'POST', path: '/multi_search?q=*', body: JSON.stringify({ searches }) });
  const recipes = { preset: 'recipes', per_page: 1 };

  // The rows cover a long chain of "and", a long chain of "or" and deep brackets, since a parser
  // that calls itself for any of these could run out of stack.
  it.each([
    ['20,000 clauses', Array.from({ length: 20_000 }, () => 'cookTime:>0').join(' && ')],
    ['20,000 clauses of either', Array.from({ length: 20_000 }, () => 'cookTime:>0').join(' || ')],
    ['20,000 nested groups', `${'('.repeat(20_000)}cookTime:>0${')'.repeat(20_000)}`],
  ])('answers a filter of %s with that search’s 400 and the others as usual', async (_case, filter) => {
    // A good search on either side of the refused one shows that its failure stops neither the
    // search before it nor the one after.
    const reply = await search([recipes, { ...recipes, filter_by: filter }, recipes]);
    expect(reply.status).toBe(200);
    const [first, refused, last] = (reply.body as { results: { code?: number; found?: number; hits?: unknown[] }[] })
      .results;
    // The refused search gives its code and error alone, with no found or hits beside them.
    expect(refused).toEqual({ code: 400, error: expect.any(String) });
    // Keeps the comparison below from passing on two empty results.
    expect(first!.found).toBeGreaterThan(0);
    expect(last!.hits).toEqual(first!.hits);
  });

  it('takes a filter of many clauses the app could send', async () => {
    // The 400 made-up tags need not match a recipe: the "or" with cookTime:>0 still finds some, so
    // a count above zero shows that the filter was both accepted and applied.
    const filter = `(tags:[${Array.from({ length: 400 }, (_, index) => `tag-${index}`).join(',')}]) || cookTime:>0`;
    const reply = await search([{ ...recipes, filter_by: filter }]);
    expect((reply.body as { results: { found?: number }[] }).results[0]!.found).toBeGreaterThan(0);
  });

  it('refuses a request of more than 50 searches and answers 50', async () => {
    // Too many searches fail the request as a whole, unlike one bad filter, which fails only its
    // own search.
    expect((await search(Array.from({ length: 51 }, () => recipes))).status).toBe(400);
    const fifty = await search(Array.from({ length: 50 }, () => recipes));
    expect((fifty.body as { results: unknown[] }).results).toHaveLength(50);
  });

  it('refuses a search body nested 5,000 deep or holding a NUL in its own error form', async () => {
    for (const body of [`{"searches":${deepText(5000)}}`, '{"searches":[{"q":"a\\u0000"}]}']) {
      const reply = await send({ method: 'POST', path: '/multi_search?q=*', body });
      // This route reports under message, where the routes in the table above use detail.
      expect(reply).toEqual({ status: 400, body: { message: expect.any(String) } });
    }
    // An ordinary search afterwards shows that the refused bodies did no lasting harm.
    expect((await search([recipes])).status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps only the latest 2,000 requests', async () => {
    await standin.clearRequests();
    // 21 batches of 100 make 2,100 requests, 100 more than the log keeps. Each batch is awaited
    // before the next starts, so batch 0 is the oldest; inside a batch the order is not fixed,
    // which is why the checks below look at whole batches.
    for (let batch = 0; batch < 21; batch += 1) {
      await Promise.all(Array.from({ length: 100 }, (_, index) => send(get(`/edge/variants/v-${batch}-${index}`))));
    }
    const logged = await standin.requests();
    expect(logged).toHaveLength(2000);
    expect(logged.some(({ path }) => path.startsWith('/edge/variants/v-20-'))).toBe(true);
    // The 100 requests pushed out are exactly those of batch 0, so not one of them may remain.
    expect(logged.some(({ path }) => path.startsWith('/edge/variants/v-0-'))).toBe(false);
  });

  it('never holds a bearer token, only a fingerprint that tells tokens apart', async () => {
    // Fetched before the log is cleared, so that getting the token cannot add to the two entries
    // compared below.
    const other = (await standin.tokensFor(102)).access;
    await standin.clearRequests();
    await send(ME);
    // Bypasses send, which would attach user 101's token.
    await fetch(`${standin.url}/api/v2/accounts/me`, { headers: { Authorization: `Bearer ${other}` } });
    const logged = await standin.requests();
    // Searches the whole log as text, so the token would be found in any field and not just in the
    // header.
    expect(JSON.stringify(logged)).not.toContain(access);
    // Expects exactly two entries, in the order the requests were made.
    expect(logged.map(({ headers }) => headers.authorization)).toEqual([
      maskedAuthorization(`Bearer ${access}`),
      maskedAuthorization(`Bearer ${other}`),
    ]);
    // Needed beside the comparison above, which uses the same function on both sides and would
    // also pass if it masked every token alike.
    expect(maskedAuthorization(`Bearer ${access}`)).not.toBe(maskedAuthorization(`Bearer ${other}`));
  });
});

describe('the content service', () => {
  const queryPath = '/sanity/v1/data/query/production';
  // Query parameters travel as text, so a value such as $id has to be given as JSON: a string
  // keeps its quotes, a number is just its digits.
  const getQuery = (params: Record<string, string>) => send(get(`${queryPath}?${new URLSearchParams(params)}`));
  // Hands back the whole result list as it came, whether or not its entries hold a title.
  const titles = (reply: { body: unknown }) => (reply.body as { result: unknown[] }).result;

  it('gives the parameters to the parser, so a slice may use them', async () => {
    // The slice [0...$n] leaves out its end, so $n = 2 gives the entries 0 and 1.
    const reply = await getQuery({ query: '*[_type == "article"] | order(_id) [0...$n]{_id}', $n: '2' });
    expect(reply.status).toBe(200);
    expect(titles(reply)).toHaveLength(2);
  });

  it('answers a query sent by POST, as the official client sends a long one, like the same query by GET', async () => {
    const query = '*[_type == "article" && _id == $id]{title}';
    const id = 'b0d65a0d-b899-42d8-8dbc-217cd1b6e4e9';
    // By POST the parameters are plain JSON values under names without the dollar sign; the GET
    // below needs "$id" and a quoted string for the same value.
    const posted = await send({ method: 'POST', path: queryPath, body: { query, params: { id } } });
    expect(posted.status).toBe(200);
    expect(titles(posted)).toEqual(titles(await getQuery({ query, $id: JSON.stringify(id) })));
    // Pins the actual title, since two empty results would also have been equal.
    expect(titles(posted)).toEqual([{ title: 'Import Recipes from TikTok' }]);
  });

  // The requests are wrapped in functions because the table is built before the server is running.
  // In the first row $other is given but does not stand in for $id; in the last, "$x" is inside a
  // quoted string and so is text, which leaves $n as the missing one.
  it.each([
    ['by GET', '$id', () => getQuery({ query: '*[_id == $id]', $other: '1' })],
    ['by POST', '$id', () => send({ method: 'POST', path: queryPath, body: { query: '*[_id == $id]', params: {} } })],
    ['in a slice', '$n', () => getQuery({ query: '*[_type == "$x"][0...$n]' })],
  ])('answers 400 naming a parameter that was not given, %s', async (_case, name, ask) => {
    expect(await ask()).toEqual({
      status: 400,
      body: { error: expect.objectContaining({ description: `param ${name} referenced, but not provided` }) },
    });
  });
});

describe('completed recipes', () => {
  it('count every record of the user, whatever the page size', async () => {
    const post = (recipe: string) =>
      send({ method: 'POST', path: '/api/recipes/completed/', body: { recipe, points_redeemed: false } });
    // Read before the three records are added, so the test holds whatever number the user starts
    // with.
    const all = (await send(get('/api/recipes/completed/'))).body as { count: number; results: unknown[] };
    for (const recipe of ['a', 'b', 'c']) expect((await post(recipe)).status).toBe(201);
    const page = (await send(get('/api/recipes/completed/?limit=1'))).body as { count: number; results: unknown[] };
    expect(page.results).toHaveLength(1);
    // The total is measured against the records listed earlier plus 3, although the page itself
    // holds one.
    expect(page.count).toBe(all.results.length + 3);
    // Starts at the last record and asks for two, so one must come back. With a count of 3, for
    // example, the offset is 2 and a single record is left.
    const rest = (await send(get(`/api/recipes/completed/?limit=2&offset=${page.count - 1}`))).body as {
      count: number;
      results: unknown[];
    };
    expect(rest).toMatchObject({ count: page.count, results: [expect.anything()] });
  });
});

describe('a new account', () => {
  const users = async () => ((await send(STATE)).body as { users: Record<string, unknown>[] }).users;
  const fixtureUser = async () => (await users()).find(({ id }) => id === 101)!;
  const mails = async (to: string) => (await send(get(`/__admin/mail?to=${to}`))).body as Mail[];

  async function emailSignUp(email: string) {
    await send({ method: 'POST', path: '/api/v2/auth/email/send-otp', body: { email } });
    // Takes the last mail to the address, because a newly issued code replaces the one before it.
    const code = (await mails(email)).at(-1)!.code!;
    const reply = await send({
      method: 'POST',
      path: '/api/v2/auth/email/verify-otp',
      body: { email, otp_code: code },
    });
    return (reply.body as { user: { id: number } }).user.id;
  }

  async function phoneSignUp(phone_number: string) {
    await send({ method: 'POST', path: '/api/accounts/send_verification/', body: { phone_number } });
    // A texted code is read from the admin state, keyed by the phone number. This has to happen
    // before the check, since a valid code is used up by it.
    const code = ((await send(STATE)).body as { codes: Record<string, string> }).codes[phone_number]!;
    const checked = await send({
      method: 'POST',
      path: '/api/accounts/check_verification/',
      body: { phone_number, code },
    });
    // A new number's code proves the number; the account is opened with that proof.
    const { phone_verification } = checked.body as { phone_verification: string };
    await send({ method: 'POST', path: '/api/accounts/create/', body: { phone_number, phone_verification } });
    // Finds the account through the admin state, by the number it was opened with, and not through
    // the reply.
    return (await users()).find((user) => user.phone_number === phone_number)!.id as number;
  }

  async function created(email: string) {
    // The account route opens only an account its Apple sign-in proves, with the address of that sign-in.
    const identity = await send({
      method: 'POST',
      path: '/__admin/identity-tokens',
      body: { kind: 'apple', apple_user: 'apple-ada', email },
    });
    const identity_token = (identity.body as { token: string }).token;
    // The token carries the same address that is looked up in the next line, so the account can be
    // found by it.
    await send({ method: 'POST', path: '/api/accounts/create/', body: { identity_token, start_version: '7.14.0' } });
    return (await users()).find((user) => user.email === email)!.id as number;
  }

  it.each([
    ['an e-mail code', () => emailSignUp('new.cook@example.com')],
    ['a phone code', () => phoneSignUp('+447700900123')],
    ['the account route', () => created('ada@example.com')],
  ])('made by %s starts blank, with every field of an account and the recipe tour not taken', async (_case, make) => {
    // The fixture account serves as the model for which fields an account has.
    const fixture = await fixtureUser();
    const id = await make();
    const user = (await users()).find((candidate) => candidate.id === id)!;
    // Compares names only, sorted because their order does not matter. A field added to the
    // fixture account has to appear in accounts made by all three ways.
    expect(Object.keys(user).sort()).toEqual(Object.keys(fixture).sort());
    // The address counts as unverified in all three cases, even after a sign-up by e-mail code.
    expect(user).toMatchObject({
      first_name: '',
      last_name: '',
      xp: 0,
      is_onboarding_complete: false,
      is_email_verified: false,
      concepts_completed: {},
      skills: {},
      shop_items: [],
      preference_checksum: '',
      app_state: { recipe_tour_done: false },
    });
  });

  it('made by the account route is mailed the link that verifies its address', async () => {
    const id = await created('ada@example.com');
    const [mail] = await mails('ada@example.com');
    expect(mail).toMatchObject({ to: 'ada@example.com', link: expect.stringContaining(standin.url) });
    expect(mail!.text).toContain(mail!.link);
    // Opening the link is what verifies the address. It is fetched without a token, so the link
    // alone has to be enough.
    expect((await fetch(mail!.link!)).status).toBe(200);
    expect((await users()).find((user) => user.id === id)).toMatchObject({ is_email_verified: true });
  });
});
