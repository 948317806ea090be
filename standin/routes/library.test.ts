// The library routes as the app relies on them: folder replies with their size, the folder detail with imports, an
// unsave that empties the folders, and folder writes that hold only what the user may file.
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
  // Back to user 101 before each test, which also undoes the switch to another user made further
  // down.
  ({ access } = await standin.tokensFor(101));
});

/**
 * Returns the status without asserting it, because many tests here expect a refusal.
 */
async function send(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${standin.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${access}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: a 204 reply has an empty body, and parsing that as JSON would throw.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}

interface Folder {
  id: number;
  name: string;
  recipes: unknown[];
  preview_images: string[];
  size: number;
}
const folders = async () => (await send('GET', '/api/v2/recipes/folders')).body as unknown as Folder[];
/**
 * The assertion holds only for an id the current user owns; for another id this yields undefined
 * despite the type.
 */
const folder = async (id: number) => (await folders()).find((held) => held.id === id)!;

const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const PASTA = 'f8a33254-15a6-546f-984f-913b1bd15400';
const COOKIES = '6cd9a06f-0378-5157-9d73-0a2f4cb490b6';
// The fixture user's own import, and the other user's.
const PANCAKES = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
/**
 * Belongs to the other user, so it stands for a recipe that exists but that user 101 may not file.
 */
const RAMEN = '1e0a4053c4f85345ba3552d8d4ee7b6a90ca7e3ea8d71f9da3c7c2b9a84e1acf';
const PASTA_IMAGE = 'recipe-creamy-mushroom-pasta/mobile';
const PANCAKES_IMAGE = 'recipe-fluffy-buttermilk-pancakes/mobile';

describe('folder replies', () => {
  it('carry the number of recipes and never the owner, in the list, the create, the update and the detail', async () => {
    const created = await send('POST', '/api/v2/recipes/folders', {
      name: 'Soups',
      preview_images: [],
      recipes: [TACOS, PANCAKES],
    });
    const updated = await send('PUT', '/api/v2/recipes/folders/31', {
      name: 'Dinners',
      preview_images: [],
      recipes: [PASTA],
    });
    const detail = await send('GET', '/edge/folders/32');
    // All four kinds of reply go through the same two checks, so a route that builds its folder
    // differently from the others is caught.
    const replies = [...(await folders()), created.body, updated.body, detail.body];
    for (const reply of replies) {
      expect(reply).not.toHaveProperty('user_id');
      expect(reply.size).toBe((reply.recipes as unknown[]).length);
    }
    // Fixed numbers beside the general check: two recipes were sent in the create and one in the
    // update, so a reply that dropped recipes and counted the rest would still fail.
    expect([created.body.size, updated.body.size]).toEqual([2, 1]);
  });

  it('lists a folder’s imports in the detail beside the catalogue recipes, in folder order', async () => {
    const { body } = await send('GET', '/edge/folders/32');
    const recipes = body.recipes as { id: string; name: string; image: string; ingredients?: unknown }[];
    expect(recipes.map(({ id }) => id)).toEqual([COOKIES, PANCAKES]);
    // The whole object is compared, so an import must carry these fields and no more, while the
    // catalogue recipe before it also has its ingredients.
    expect(recipes[1]).toEqual({
      id: PANCAKES,
      name: 'Lemon Ricotta Pancakes',
      image: expect.stringContaining(PANCAKES_IMAGE),
      skills_required: [],
      tags: [],
      feeds: 2,
    });
    expect(recipes[0]?.ingredients).toEqual(expect.any(Array));
  });

  it('refuses `size` in a write: it is the reply’s own', async () => {
    const { status, body } = await send('PUT', '/api/v2/recipes/folders/31', {
      name: 'Dinners',
      preview_images: [],
      recipes: [],
      size: 0,
    });
    expect(status).toBe(400);
    // The detail has to name the field, so that a refusal for some other reason does not pass.
    expect(body.detail).toEqual(expect.stringContaining('size'));
  });
});

describe('unsaving a recipe', () => {
  it.each([
    ['a catalogue recipe', PASTA, 31, PASTA_IMAGE],
    ['an import', PANCAKES, 32, PANCAKES_IMAGE],
  ])(
    'takes %s and its picture out of the user’s folders, and no other folder',
    async (_kind, recipeId, holder, image) => {
      // Taken before the removal, as the state that a folder without the recipe must still have
      // afterwards.
      const [other] = (await folders()).filter(({ id }) => id !== holder);
      expect((await send('DELETE', `/api/v2/recipes/save-for-later/${recipeId}`)).status).toBe(204);
      const emptied = await folder(holder);
      expect(emptied.recipes).not.toContain(recipeId);
      expect(emptied.preview_images.some((preview) => preview.includes(image))).toBe(false);
      // Folder 32 starts with the cookies and the pancakes; with the pancakes gone the size must
      // follow, from 2 to 1.
      expect(emptied.size).toBe(1);
      expect(await folder(other!.id)).toEqual(other);
    },
  );
});

describe('folder writes', () => {
  // The change is spread last, so each case replaces one field of an otherwise valid body and a
  // refusal can only come from that field.
  const body = (change: Record<string, unknown>) => ({ name: 'Dinners', preview_images: [], recipes: [], ...change });

  it.each([
    ['an empty name', body({ name: '' }), 400],
    ['a name of 256 characters', body({ name: 'n'.repeat(256) }), 400],
    ['a recipe that does not exist', body({ recipes: ['nope'] }), 400],
    ['another user’s import', body({ recipes: [RAMEN] }), 400],
  ])('refuse %s with a detail and keep nothing', async (_case, payload, status) => {
    const before = await folders();
    // Create and update are both tried with the same body, so the two routes cannot drift apart in
    // what they accept.
    for (const [method, path] of [
      ['POST', '/api/v2/recipes/folders'],
      ['PUT', '/api/v2/recipes/folders/31'],
    ] as const) {
      const reply = await send(method, path, payload);
      // The second argument labels a failure with the method, which tells the two requests of the
      // loop apart.
      expect(reply.status, method).toBe(status);
      expect(reply.body.detail).toEqual(expect.any(String));
    }
    // Compares all folders, so neither a half-made new folder nor a partly updated folder 31 goes
    // unnoticed.
    expect(await folders()).toEqual(before);
  });

  it('takes names of 1 and 255 characters, catalogue recipes and the user’s own imports', async () => {
    // Both ends of the allowed length; 0 and 256, just outside, are refused in the test above.
    for (const name of ['n', 'n'.repeat(255)]) {
      expect((await send('PUT', '/api/v2/recipes/folders/31', body({ name, recipes: [TACOS, PANCAKES] }))).status).toBe(
        200,
      );
    }
    // The second write replaces the first, so the folder holds the long name and its two recipes
    // once, not four entries.
    expect(await folder(31)).toMatchObject({ name: 'n'.repeat(255), recipes: [TACOS, PANCAKES], size: 2 });
  });

  it('answers another user’s folder with 404 and a detail', async () => {
    // Folder 31 belongs to user 101; under this token it has to look as if it did not exist, hence
    // 404 and not 403.
    ({ access } = await standin.tokensFor(102));
    const reply = await send('PUT', '/api/v2/recipes/folders/31', body({}));
    expect(reply.status).toBe(404);
    expect(reply.body.detail).toEqual(expect.any(String));
  });
});

describe('the saved collection', () => {
  it('applies the cook-time filter like the other recipe lists', async () => {
    const all = (await send('GET', '/edge/recipes?collection=save-for-later')).body as unknown as { id: string }[];
    const quick = (await send('GET', '/edge/recipes?collection=save-for-later&cook_time=lte__1')).body as unknown as {
      id: string;
    }[];
    // The filter must drop something, otherwise a route that ignored it would pass the subset
    // check below.
    expect(all.length).toBeGreaterThan(quick.length);
    // An empty filtered list would also satisfy this; the check is that filtering never brings in
    // a recipe that was not saved.
    expect(quick.every(({ id }) => all.some((saved) => saved.id === id))).toBe(true);
    expect((await send('GET', '/edge/recipes?collection=save-for-later&cook_time=soon')).status).toBe(400);
  });
});
