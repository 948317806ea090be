import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shapeAdmin } from '@/standin/shapeAdmin';
import type { ShapeMessage } from '@/standin/ShapeLog';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not in the `it.each`
 * tables, which are built earlier.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

interface PackagedRow {
  id: string;
  name: string;
  alternatives?: string[] | null;
}
const packaged = (table: string) =>
  JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, `../../content/catalog/${table}.json`), 'utf8'),
  ) as PackagedRow[];
/**
 * A name missing from the catalog gives undefined despite the `!`, and the test then fails at its
 * first property access.
 */
const packagedRow = (table: string, name: string) => packaged(table).find((row) => row.name === name)!;

/**
 * Error replies such as 400 and 503 carry an object with a `message` instead of a list, so test
 * the status before passing `messages` to `rowsOf`.
 */
async function shape(query: Record<string, string>) {
  const response = await fetch(`${standin.url}/electric/v1/shape?${new URLSearchParams(query)}`);
  const messages = (await response.json()) as ShapeMessage[];
  return { status: response.status, headers: response.headers, messages };
}

/**
 * Control messages have no `key`, so this keeps row changes only.
 */
const rowsOf = (messages: ShapeMessage[]) => messages.filter((message) => message.key);

describe('the shape service', () => {
  it('serves the packaged rows as a snapshot, then the changes after it up to date, by handle and offset', async () => {
    const snapshot = await shape({ table: 'units', offset: '-1' });
    expect(snapshot.status).toBe(200);
    // Arrays compare in order, so the snapshot must list the rows as the catalog file does.
    expect(rowsOf(snapshot.messages).map((message) => message.value?.id)).toEqual(packaged('units').map((u) => u.id));
    expect(snapshot.messages.every((message) => message.headers.operation === 'insert')).toBe(true);
    expect(snapshot.messages.some((message) => message.headers.control === 'up-to-date')).toBe(false);
    const handle = snapshot.headers.get('electric-handle')!;
    expect(snapshot.headers.get('electric-offset')).toBe('0_inf');
    expect(JSON.parse(snapshot.headers.get('electric-schema')!)).toMatchObject({ alternatives: { type: 'jsonb' } });
    expect(snapshot.headers.get('access-control-expose-headers')).toContain('electric-handle');

    const changes = await shape({ table: 'units', offset: '0_inf', handle });
    const cup = packagedRow('units', 'cup');
    // An update carries the id and the changed column only, with the jsonb value as JSON text. The
    // exact match also proves that this is the only start-up change to units.
    expect(changes.messages).toEqual([
      {
        key: `"public"."units"/"${cup.id}"`,
        value: { id: cup.id, alternatives: JSON.stringify([...(cup.alternatives ?? []), 'cupful']) },
        headers: { operation: 'update', relation: '["public","units"]' },
      },
      { headers: { control: 'up-to-date' } },
    ]);
    expect(changes.headers.has('electric-up-to-date')).toBe(true);
    expect(changes.headers.get('electric-offset')).toBe('1_0');
  });

  // The bare `descriptionV2` becomes `descriptionv2`, which the schema lacks, while the quoted
  // form keeps its capital. The last two lists parse well and are refused afterwards, by the
  // checks in `selectedColumns`.
  it.each([
    ['a quoted mixed-case name', 'id,"descriptionV2"', 200],
    ['a bare mixed-case name, which folds to lower case', 'id,descriptionV2', 400],
    ['a list without the primary key', 'name,plural', 400],
    ['a column the table lacks', 'id,groups', 400],
  ])('reads a column list with %s as Postgres would', async (_case, columns, status) => {
    const reply = await shape({ table: 'ingredients', columns, offset: '-1' });
    expect(reply.status).toBe(status);
    if (status === 200) expect(Object.keys(rowsOf(reply.messages)[0]!.value!)).toEqual(['id', 'descriptionV2']);
  });

  it('leaves out updates of columns the shape does not select', async () => {
    const snapshot = await shape({ table: 'ingredients', columns: 'id,name', offset: '-1' });
    // The column list has to be sent again, because the route selects columns from each request
    // and not from the handle.
    const changes = await shape({
      table: 'ingredients',
      columns: 'id,name',
      offset: '0_inf',
      handle: snapshot.headers.get('electric-handle')!,
    });
    // The onion's description changed, not its name; the new ingredient is there.
    expect(rowsOf(changes.messages).map((message) => message.value?.name)).toEqual(['black garlic']);
  });

  it.each([
    ['a handle it no longer has', { offset: '0_inf', handle: 'units-0' }, 409],
    ['an offset without a handle', { offset: '0_inf' }, 400],
    ['an offset past the end of the log', { offset: '99_0', handle: 'current' }, 400],
    ['an offset in no known form', { offset: 'soon' }, 400],
    ['an unknown table', { table: 'recipes', offset: '-1' }, 400],
  ])('answers %s with %i', async (_case, query, status) => {
    const handle = (await shape({ table: 'units', offset: '-1' })).headers.get('electric-handle')!;
    // The table cannot hold a real handle, so the word `current` stands for the one just fetched.
    // The 99_0 case needs it: with any other handle the route would answer 409 before comparing
    // the offset with the end of the log.
    const current = 'handle' in query && query.handle === 'current';
    // Later spreads win, so a case's own `table` replaces units and the fetched handle replaces
    // the placeholder.
    const reply = await shape({ table: 'units', ...query, ...(current ? { handle } : {}) });
    expect(reply.status).toBe(status);
    if (status === 409) {
      expect(reply.headers.get('electric-handle')).toBe(handle);
      expect(reply.messages).toEqual([{ headers: { control: 'must-refetch' } }]);
    }
  });

  it('holds a live request until a change arrives, with a new cursor', async () => {
    const first = await shape({ table: 'units', offset: '-1' });
    const handle = first.headers.get('electric-handle')!;
    // Reads past the start-up change first; a live request at 0_inf would find that change and be
    // answered at once instead of waiting.
    const caughtUp = await shape({ table: 'units', offset: '0_inf', handle });
    const offset = caughtUp.headers.get('electric-offset')!;
    const cursor = caughtUp.headers.get('electric-cursor')!;

    let answered = false;
    // Left unawaited on purpose, since it settles only after the change made below; the flag shows
    // whether it has been answered yet.
    const live = shape({ table: 'units', offset, handle, live: 'true', cursor }).finally(() => (answered = true));
    // Long enough for the request to reach the server and start waiting, yet far below the 20
    // seconds after which the route answers without a change.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    // Any unit the start-up changes leave alone.
    const unit = packaged('units').find((row) => row.name !== 'cup')!.id;
    await shapeAdmin(standin.url).change('units', { operation: 'update', row: { id: unit, plural: 'tspns' } });

    const reply = await live;
    expect(rowsOf(reply.messages)).toEqual([expect.objectContaining({ value: { id: unit, plural: 'tspns' } })]);
    expect(reply.messages.at(-1)).toEqual({ headers: { control: 'up-to-date' } });
    expect(reply.headers.get('electric-offset')).toBe('2_0');
    // The cursor rises by at least one per reply, so it differs even within the same millisecond.
    expect(reply.headers.get('electric-cursor')).not.toBe(cursor);
  });

  it('answers 503 while down, and holds requests while held until it is up again', async () => {
    const admin = shapeAdmin(standin.url);
    await admin.setService('down');
    expect((await shape({ table: 'units', offset: '-1' })).status).toBe(503);

    // A held request waits before the route looks at the service state, so the state must be set
    // to `up` before `held` is awaited, or the test would hang.
    await admin.setService('held');
    let answered = false;
    const held = shape({ table: 'units', offset: '-1' }).finally(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    await admin.setService('up');
    expect((await held).status).toBe(200);
  });

  it('makes new shapes on reset, so a client with an earlier handle refetches', async () => {
    const before = (await shape({ table: 'units', offset: '-1' })).headers.get('electric-handle')!;
    await standin.reset();
    // The handle is compared before the offset is, so the old one gets 409 although 0_inf is a
    // valid position in the new log.
    const reply = await shape({ table: 'units', offset: '0_inf', handle: before });
    expect(reply.status).toBe(409);
    expect(reply.headers.get('electric-handle')).not.toBe(before);
  });
});
