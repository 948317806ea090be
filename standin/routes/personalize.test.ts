// The edge API's personalisation as the stand-in plays it: the version it writes for the user's preferences, its
// progress on the channel "personalize", how a test makes it end, and the sync from a cursor.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PersonalizedRecipe } from '@/import/types';
import type { NurbRecipe } from '@/recipes/model/types';
import { callAdmin } from '@/standin/callAdmin';
import { readContent } from '@/standin/fixtures';
import { personalizedVersion } from '@/standin/personalizedVersion';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const EGGS = 'f5d63687-c80f-5403-b135-114fe2080837';
const ALLIUMS = '108653b7-1aa3-5dec-8c91-c3a9fb990a78';
const FLAXSEED = '315aa47f-21e3-5374-b3ff-3da98c6c9acf';

describe('the personalised version', () => {
  const shakshuka = readContent<NurbRecipe>('recipes/weeknight-tomato-shakshuka.json');
  const lineNames = (content: ReturnType<typeof personalizedVersion>) =>
    (content.ingredients ?? []).map((line) => line.ingredient?.name);

  it('swaps an allergen for its catalogue substitute and names the swap', () => {
    const content = personalizedVersion(shakshuka, { allergies: [EGGS], dislikes: [] });
    expect(lineNames(content)).toContain('flaxseed');
    expect(lineNames(content)).not.toContain('large egg');
    expect(content.ingredients!.find((line) => line.ingredient?.name === 'flaxseed')).toMatchObject({
      id: FLAXSEED,
      input: '4 flaxseed',
    });
    expect(content.explanation).toContain('Swapped large egg for flaxseed.');
    expect(content.explanation!.some((line) => line.includes('&amp;'))).toBe(true);
    expect(content).toMatchObject({ name: 'Weeknight Tomato Shakshuka, Your Way', feeds: shakshuka.feeds });
  });

  it.each([
    ['no allergies or dislikes', { allergies: [], dislikes: [] }],
    ['only dislikes whose substitutes it avoids too', { allergies: [], dislikes: [ALLIUMS] }],
    ['fields that are not lists', { allergies: null, dislikes: 'onions' } as never],
  ])('still changes the name, servings and first line for a user with %s', (_case, user) => {
    const content = personalizedVersion(shakshuka, user);
    expect(lineNames(content)).toEqual(shakshuka.ingredients.map((line) => line.ingredient?.name));
    expect(content.feeds).toBe(shakshuka.feeds! + 2);
    expect(content.ingredients![0]!.input).toBe('2 tbsp olive oil (dairy-free)');
  });
});

describe('POST /personalize', () => {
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

  const admin = <Reply = unknown>(method: string, path: string, body?: unknown) =>
    callAdmin<Reply>(standin.url, method, path, body);
  const edge = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${standin.url}/edge${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${access}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const personalize = () => edge('POST', '/personalize', { recipeId: SHAKSHUKA });
  interface Published {
    name: string;
    recipeId?: string;
    action?: string;
    step?: unknown;
    progress?: number;
  }
  const published = async (): Promise<Published[]> =>
    (await admin<{ channel: string; name: string; data: Omit<Published, 'name'> }[]>('GET', '/realtime/messages'))
      .filter(({ channel }) => channel === 'personalize')
      .map(({ name, data }) => ({ name, ...data }));

  it('reports its start, its steps and its end on the channel under the user’s id, paced, before replying', async () => {
    await admin('POST', '/personalize', { stepMs: 60 });
    const startedAt = Date.now();
    const { status, body } = await personalize();
    expect(status).toBe(200);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(4 * 60);
    expect(body).toMatchObject({ recipe_id: SHAKSHUKA, preference_checksum: expect.any(String), noChangesMade: false });
    const messages = await published();
    expect(messages.every(({ name, recipeId }) => name === '101' && recipeId === SHAKSHUKA)).toBe(true);
    const actions = messages.map(({ action }) => action);
    expect(actions[0]).toBe('personalize:start');
    expect(actions.at(-1)).toBe('personalize:complete');
    const steps = messages.filter(({ action }) => action === 'personalize:progress');
    expect(steps.length).toBeGreaterThanOrEqual(2);
    for (const { step, progress } of steps) {
      expect(step).toEqual(expect.any(String));
      expect(progress).toBeGreaterThan(0);
      expect(progress).toBeLessThan(1);
    }
    expect((await edge('GET', `/personalize/${SHAKSHUKA}`)).status).toBe(200);
  });

  it('answers that nothing needed changing, and keeps no version', async () => {
    await admin('POST', '/personalize', { outcome: 'noChanges', stepMs: 0 });
    expect((await personalize()).body).toMatchObject({ recipe_id: SHAKSHUKA, noChangesMade: true });
    expect((await published()).at(-1)).toMatchObject({ action: 'personalize:complete' });
    expect((await edge('GET', `/personalize/${SHAKSHUKA}`)).status).toBe(404);
  });

  it('fails on the channel and in its reply, until a reset', async () => {
    await admin('POST', '/personalize', { outcome: 'error', stepMs: 0 });
    expect((await personalize()).body).toEqual({ error: expect.any(String) });
    const actions = (await published()).map(({ action }) => action);
    expect(actions.at(-1)).toBe('personalize:error');
    expect(actions).not.toContain('personalize:complete');
    expect((await edge('GET', `/personalize/${SHAKSHUKA}`)).status).toBe(404);

    await standin.reset();
    ({ access } = await standin.tokensFor(101));
    await admin('POST', '/personalize', { stepMs: 0 });
    expect((await personalize()).body).toMatchObject({ content: expect.any(Object), noChangesMade: false });
  });

  it.each([
    ['an unknown outcome', { outcome: 'maybe' }],
    ['a negative pace', { stepMs: -1 }],
    ['a pace in text', { stepMs: '100' }],
    ['a field it does not know', { outcome: 'error', fail: true }],
  ])('refuses %s', async (_case, body) => {
    const reply = await fetch(`${standin.url}/__admin/personalize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    await admin('POST', '/personalize', { stepMs: 0 });
    expect((await personalize()).body).toMatchObject({ noChangesMade: false });
  });

  it('syncs the versions strictly after its cursor, comparing times rather than their texts', async () => {
    await admin('POST', '/personalize', { stepMs: 0 });
    const version = (await personalize()).body as unknown as PersonalizedRecipe;
    const made = Date.parse(version.updated_at);
    const sync = async (after: string) =>
      (await edge('GET', `/personalize/sync?last_updated=${encodeURIComponent(after)}`)).body as unknown as unknown[];
    // The same instant in other words; an instant a millisecond earlier, written an hour ahead, sorts after as text.
    expect(await sync(new Date(made).toISOString().replace('Z', '+00:00'))).toEqual([]);
    expect(await sync(new Date(made + 3_600_000 - 1).toISOString().replace('Z', '+01:00'))).toEqual([
      expect.objectContaining({ recipe_id: SHAKSHUKA, updated_at: version.updated_at }),
    ]);
  });
});
