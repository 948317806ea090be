// The stand-in answers the vendors' own client libraries over HTTP the way their services do.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Shape, ShapeStream, type Row } from '@electric-sql/client';
import { GrowthBook } from '@growthbook/growthbook';
import { errors, Redis } from '@upstash/redis';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CACHE_TOKEN, startApiHarness, type ApiHarness } from '@/api/apiTestHarness';
import { flagPayload } from '@/standin/routes/growthbook';
import { shapeAdmin } from '@/standin/shapeAdmin';

let harness: ApiHarness;
beforeAll(async () => {
  harness = await startApiHarness();
});
afterAll(() => harness.standin.close());
beforeEach(() => harness.standin.reset());

const shakshuka = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
const recipeKey = (id: string) => `recipe/v2/detail/${id}`;

describe('the recipe cache with @upstash/redis', () => {
  const redis = (options: { token?: string; responseEncoding?: 'base64' } = {}) =>
    new Redis({
      url: `${harness.standin.url}/redis`,
      token: options.token ?? CACHE_TOKEN,
      responseEncoding: options.responseEncoding,
      enableTelemetry: false,
      retry: false,
    });

  it.each([
    ['plain replies', undefined],
    ['base64 replies', 'base64' as const],
  ])('gets a stored recipe as the app reads it, with %s', async (_case, responseEncoding) => {
    const { store } = await harness.signedInStore();
    const read = await store.dispatch(harness.redisApi.endpoints.getRecipe.initiate(shakshuka));
    expect(read.data).toMatchObject({ id: shakshuka });
    expect(await redis({ responseEncoding }).get(recipeKey(shakshuka))).toEqual(read.data);
    expect(await redis({ responseEncoding }).get(recipeKey('no-such-recipe'))).toBeNull();
  });

  it('runs a pipeline of the commands the tools use, in order', async () => {
    const key = recipeKey('written-by-a-tool');
    const replies = await redis()
      .pipeline()
      .set(key, { id: 'written-by-a-tool', name: 'Toast' })
      .get(key)
      .exists(key, recipeKey('no-such-recipe'))
      .mget(key, recipeKey('no-such-recipe'))
      .del(key)
      .get(key)
      .exec();
    const toast = { id: 'written-by-a-tool', name: 'Toast' };
    expect(replies).toEqual(['OK', toast, 1, [toast, null], 1, null]);
  });

  it.each([
    ['a wrong token', () => redis({ token: 'not-the-cache-token' }).get(recipeKey(shakshuka)), 'Unauthorized'],
    ['a command the cache does not offer', () => redis().hget('recipes', 'x'), "ERR unknown command 'hget'"],
  ])('fails with the client error for %s', async (_case, call, message) => {
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errors.UpstashError);
    expect((failure as Error).message).toContain(message);
  });
});

describe('the shape service with @electric-sql/client', () => {
  interface UnitRow extends Row {
    id: string;
    name: string;
    plural: string | null;
    alternatives: string[] | null;
  }
  const packagedUnits = JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, '../content/catalog/units.json'), 'utf8'),
  ) as UnitRow[];
  const aborter = { current: new AbortController() };
  afterEach(() => aborter.current.abort());

  function unitsShape(liveSse: boolean) {
    aborter.current = new AbortController();
    const stream = new ShapeStream<UnitRow>({
      url: `${harness.standin.url}/electric/v1/shape`,
      params: { table: 'units', columns: ['id', 'name', 'plural', 'alternatives'] },
      liveSse,
      signal: aborter.current.signal,
    });
    return new Shape(stream);
  }

  const rowOf = (shape: Shape<UnitRow>, id: string) => shape.currentRows.find((row) => row.id === id);
  async function until(check: () => boolean) {
    for (let waited = 0; !check(); waited += 20) {
      if (waited > 5000) throw new Error('the change never arrived');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  it('loads the snapshot with the changes made since, JSON columns as values', async () => {
    const rows = await unitsShape(false).rows;
    expect(rows.map((row) => row.id).sort()).toEqual(packagedUnits.map((unit) => unit.id).sort());
    const cup = packagedUnits.find((unit) => unit.name === 'cup')!;
    expect(rows.find((row) => row.id === cup.id)).toEqual({
      ...cup,
      alternatives: [...(cup.alternatives ?? []), 'cupful'],
    });
  });

  it.each([
    ['long-polled', false],
    ['streamed as server-sent events', true],
  ])('delivers every live change %s', async (_case, liveSse) => {
    const shape = unitsShape(liveSse);
    await shape.rows;
    const [first, second] = packagedUnits.filter((unit) => unit.name !== 'cup');
    const admin = shapeAdmin(harness.standin.url);
    // Two changes some time apart: the first proves the live form, the second that the offset moved on right.
    await admin.change('units', { operation: 'update', row: { id: first!.id, plural: 'firsts' } });
    await until(() => rowOf(shape, first!.id)?.plural === 'firsts');
    await admin.change('units', { operation: 'update', row: { id: second!.id, plural: 'seconds' } });
    await until(() => rowOf(shape, second!.id)?.plural === 'seconds');

    const live = (await harness.standin.requests('/electric/v1/shape')).filter((request) =>
      request.url.includes('live=true'),
    );
    expect(live.length).toBeGreaterThan(0);
    expect(live.every((request) => request.url.includes('live_sse=true') === liveSse)).toBe(true);
  });

  it.each([
    ['a live request', 'live=true&live_sse=true', 200, 'text/event-stream'],
    ['a request that is not live', 'live_sse=true', 400, 'application/json'],
  ])('answers live_sse=true on %s as events or refuses it by name', async (_case, query, status, type) => {
    aborter.current = new AbortController();
    const snapshot = await fetch(`${harness.standin.url}/electric/v1/shape?table=units&offset=-1`);
    const handle = snapshot.headers.get('electric-handle')!;
    const reply = await fetch(
      `${harness.standin.url}/electric/v1/shape?table=units&offset=0_inf&handle=${handle}&${query}`,
      { signal: aborter.current.signal },
    );
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    if (status === 400) expect((await reply.json()).message).toContain('live_sse');
  });
});

describe('the flag payload with @growthbook/growthbook', () => {
  it('loads the features, and a flag and an experiment evaluate to the payload', async () => {
    const growthbook = new GrowthBook({
      apiHost: `${harness.standin.url}/growthbook`,
      clientKey: 'sdk-local',
      attributes: { deviceId: 'device-1' },
    });
    const loaded = await growthbook.init({ timeout: 5000 });
    expect(loaded).toMatchObject({ success: true, source: 'network' });
    const { features } = flagPayload();
    expect(growthbook.getFeatureValue('xp_label', 'none')).toBe(features.xp_label!.defaultValue);
    // Everyone is in the experiment's first variation.
    expect(growthbook.getFeatureValue('learning_experiment', 'none')).toBe(
      features.learning_experiment!.rules![0]!.variations![0],
    );
    growthbook.destroy();
  });
});
