// The web-page import as the app calls it: the page read into a recipe, its progress on the channel "nurbify", and
// every user's imports kept apart.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NurbifiedRecipe } from '@/import/types';
import { callAdmin } from '@/standin/callAdmin';
import { contentRoot } from '@/standin/fixtures';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  await admin('POST', '/nurbify', { stepMs: 0 });
});

const admin = <Reply = unknown>(method: string, route: string, body?: unknown) =>
  callAdmin<Reply>(standin.url, method, route, body);

const sitePage = (name: string) =>
  readFileSync(path.join(contentRoot, 'pages/kitchen.nurb.test', `${name}.html`), 'utf8');

async function nurbify(url: string, html: string, { userId = 101, requestId = 'r1' } = {}) {
  const { access } = await standin.tokensFor(userId);
  const reply = await fetch(
    `${standin.url}/edge/ai/nurbify?url=${encodeURIComponent(url)}&full=1&request_id=${requestId}&skip_grader=1&skip_cache=0`,
    { method: 'POST', headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'text/html' }, body: html },
  );
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>, access };
}

/**
 * The status a server answers an upload of `size` bytes with, the upload declared whole but only begun. A server
 * refuses a body too large on its declared length; sending it all would race the server's closing of the connection.
 */
function statusOfDeclaredUpload(url: string, headers: Record<string, string>, size: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const upload = request(
      url,
      { method: 'POST', headers: { ...headers, 'Content-Length': String(size) } },
      (reply) => {
        reply.resume();
        resolve(reply.statusCode ?? 0);
        upload.destroy();
      },
    );
    upload.on('error', reject);
    upload.write('<h1>Big</h1>');
  });
}

const progress = async () =>
  (await admin<{ name: string; data: Record<string, unknown> }[]>('GET', '/realtime/messages')).filter(
    ({ data }) => data.action !== 'cancel',
  );

describe('the web-page import', () => {
  it('reads the sections, amounts, photo and preparation time of a page’s schema.org Recipe, its total from them', async () => {
    const { status, body } = await nurbify('https://kitchen.nurb.test/lemon-orzo', sitePage('lemon-orzo'));
    expect(status).toBe(200);
    const recipe = body as unknown as NurbifiedRecipe;
    expect(recipe).toMatchObject({
      name: 'Lemon Orzo with Peas',
      servings: 4,
      prepTime: 'PT15M',
      totalTime: 'PT15M',
      image: expect.stringMatching(/\/cdn\/account\/recipe-one-pot-lemon-chicken-orzo\/mobile$/),
      domain: { name: 'kitchen.nurb.test', favicon_url: expect.stringMatching(/\/pages\/favicon\.svg$/) },
    });
    expect(recipe).not.toHaveProperty('cookTime');
    expect(recipe.ingredients[0]).toEqual({
      id: 'line-1',
      input: '½ cup orzo',
      name: 'orzo',
      quantity: 0.5,
      unit: 'cup',
    });
    expect(recipe.instructions.map(({ text }) => text.slice(0, 20))).toEqual([
      '<section>Cook the or',
      'Bring the stock to a',
      'Stir in the orzo and',
      '<section>Finish</sec',
      'Add the peas for the',
      'Off the heat, stir i',
    ]);
  });

  it('reads a Recipe of a @graph with a list of steps and its yield as text', async () => {
    const { body } = await nurbify('https://kitchen.nurb.test/tomato-soup', sitePage('tomato-soup'));
    expect(body).toMatchObject({ name: 'Roasted Tomato Soup', servings: 6, prepTime: 'PT10M', totalTime: 'PT50M' });
    expect((body as unknown as NurbifiedRecipe).instructions).toHaveLength(3);
  });

  it('sends the progress of each step, then the success with the user’s import, before it replies', async () => {
    const { body } = await nurbify('https://kitchen.nurb.test/lemon-orzo', sitePage('lemon-orzo'));
    const messages = await progress();
    expect(messages.every(({ name, data }) => name === '101' && data.requestId === 'r1')).toBe(true);
    expect(messages.map(({ data }) => [data.action, data.status ?? ''])).toEqual([
      ['start', ''],
      ...['global.xray', 'global.prose', 'prep.syntax', 'prep.equipment', 'prep.skills', 'shop.ingredients'].flatMap(
        (step) => [
          [step, 'started'],
          [step, 'complete'],
        ],
      ),
      ['success', ''],
    ]);
    expect(messages[0]!.data.outline).toMatchObject({ global: { xray: 'pending' }, shop: { ingredients: 'pending' } });
    // The recipe is known once it has been read.
    expect(messages[1]!.data).not.toHaveProperty('recipe');
    expect(messages[2]!.data).toMatchObject({ recipe: body.id, recipeName: 'Lemon Orzo with Peas' });
    const { sync } = {
      sync: (await (
        await fetch(`${standin.url}/edge/ai/imported-recipes/sync`, {
          headers: { Authorization: `Bearer ${(await standin.tokensFor(101)).access}` },
        })
      ).json()) as { id: number }[],
    };
    expect(messages.at(-1)!.data).toMatchObject({
      recipe: body.id,
      name: 'Lemon Orzo with Peas',
      url: 'https://kitchen.nurb.test/lemon-orzo',
      duration: expect.any(Number),
      user_import: { id: sync[0]!.id, recipe: { id: body.id, name: 'Lemon Orzo with Peas' } },
    });
  });

  it('stops an import’s messages once the app cancels it', async () => {
    await admin('POST', '/nurbify', { stepMs: 100 });
    const running = nurbify('https://kitchen.nurb.test/lemon-orzo', sitePage('lemon-orzo'));
    await expect.poll(async () => (await progress()).length).toBeGreaterThan(1);
    await admin('POST', '/realtime/publish', {
      channel: 'nurbify',
      name: '101',
      data: { action: 'cancel', requestId: 'r1' },
    });
    const sentBefore = (await progress()).length;
    await running;
    expect((await progress()).length).toBeLessThanOrEqual(sentBefore + 1);
    expect((await progress()).map(({ data }) => data.action)).not.toContain('success');
  });

  it('keeps each user’s import of one address to that user', async () => {
    const url = 'https://kitchen.nurb.test/dinner';
    const mine = await nurbify(url, '<h1>Mine</h1><ul><li>1 egg</li></ul>', { userId: 101 });
    const theirs = await nurbify(url, '<h1>Theirs</h1><ul><li>2 eggs</li></ul>', { userId: 102 });
    expect(mine.body.id).toBe(theirs.body.id);
    const read = async (access: string) =>
      (
        (await (
          await fetch(`${standin.url}/edge/ai/nurbified-recipe/${String(mine.body.id)}`, {
            headers: { Authorization: `Bearer ${access}` },
          })
        ).json()) as NurbifiedRecipe
      ).name;
    expect([await read(mine.access), await read(theirs.access)]).toEqual(['Mine', 'Theirs']);
  });

  it.each([
    ['a page without a recipe', sitePage('about'), 'No recipe was found on this page.'],
    ['broken schema.org data alone', '<script type="application/ld+json">{"@type":"Recipe",</script>', undefined],
    [
      'a Recipe without a name',
      '<script type="application/ld+json">{"@type":"Recipe","recipeIngredient":["1 egg"]}</script><h1>x</h1><ul><li>y</li></ul>',
      'The recipe on this page has no name.',
    ],
    [
      'a Recipe whose ingredients are no list',
      '<script type="application/ld+json">{"@type":"Recipe","name":"Eggs","recipeIngredient":"1 egg"}</script>',
      undefined,
    ],
  ])('answers 422 for %s, after its start', async (_, html, detail) => {
    const { status, body } = await nurbify('https://kitchen.nurb.test/x', html);
    expect(status).toBe(422);
    expect(body).toEqual({ status: 422, detail: detail ?? expect.any(String) });
    expect((await progress()).map(({ data }) => data.action)).toEqual(['start']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<h1>x</h1>', 'not an address'])(
    'refuses the address %s',
    async (url) => {
      const { status } = await nurbify(url, '<h1>A</h1><ul><li>1 egg</li></ul>');
      expect(status).toBe(400);
      expect(await progress()).toEqual([]);
    },
  );

  it('refuses a page over the body limit with 413', async () => {
    const { access } = await standin.tokensFor(101);
    const status = await statusOfDeclaredUpload(
      `${standin.url}/edge/ai/nurbify?url=${encodeURIComponent('https://kitchen.nurb.test/big')}&request_id=r1`,
      { Authorization: `Bearer ${access}`, 'Content-Type': 'text/html' },
      6 * 1024 * 1024,
    );
    expect(status).toBe(413);
  });

  it('answers a 5 MB page of unclosed tags within a second', async () => {
    const started = performance.now();
    const { status } = await nurbify('https://kitchen.nurb.test/h1', '<h1>'.repeat((5 * 1024 * 1024 - 1024) / 4));
    expect(status).toBe(422);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
