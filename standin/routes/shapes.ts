// The reference-data shape service, speaking the ElectricSQL HTTP protocol the official client expects: a snapshot,
// then the log after it by handle and offset, the up-to-date control message, live requests long-polled or streamed
// as server-sent events, 409 for a handle the service no longer has.
import { PassThrough } from 'node:stream';
import type { FastifyReply } from 'fastify';
import { badRequest, HttpError } from '@/standin/httpErrors';
import { recordOf } from '@/standin/schemas';
import { parseOffset, ShapeLogError, snapshotEndOffset, type ShapeLog, type ShapeMessage } from '@/standin/ShapeLog';
import type { ShapeServiceState } from '@/standin/ShapeService';
import type { RouteModule, StandinContext } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

type Query = Record<string, string | string[] | undefined>;

/** How long a live request waits for a change before answering "up to date" anyway, as the real service does. */
const livePollMs = 20_000;

/** How long a live event stream stays open before the service ends it and the client opens the next. */
const liveStreamMs = 60_000;

const electricHeaders = [
  'electric-offset',
  'electric-handle',
  'electric-schema',
  'electric-cursor',
  'electric-up-to-date',
];

const upToDate: ShapeMessage = { headers: { control: 'up-to-date' } };

let lastCursor = 0;
// A new cursor on every reply, so a client that reloads never takes a fresh reply for one it has already seen.
function nextCursor(): string {
  lastCursor = Math.max(lastCursor + 1, Date.now());
  return String(lastCursor);
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A column list as Postgres reads it: quoted names as written, bare names folded to lower case. */
function parseColumnList(list: string): string[] {
  const names: string[] = [];
  let rest = list;
  for (;;) {
    const quoted = /^\s*"((?:[^"]|"")*)"\s*/.exec(rest);
    const bare = quoted ? null : /^\s*([^,"\s]+)\s*/.exec(rest);
    const token = quoted ?? bare;
    if (!token?.[1]) throw badRequest(`invalid column list: ${list}`);
    names.push(quoted ? token[1].replaceAll('""', '"') : token[1].toLowerCase());
    rest = rest.slice(token[0].length);
    if (rest === '') return names;
    if (!rest.startsWith(',')) throw badRequest(`invalid column list: ${list}`);
    rest = rest.slice(1);
  }
}

function selectedColumns(log: ShapeLog, list: string | undefined): string[] {
  if (list === undefined) return Object.keys(log.schema);
  const columns = parseColumnList(list);
  const unknown = columns.filter((column) => !Object.hasOwn(log.schema, column));
  if (unknown.length > 0) throw badRequest(`unknown columns in ${log.table}: ${unknown.join(', ')}`);
  if (!columns.includes('id')) throw badRequest('the column list must include the primary key "id"');
  return columns;
}

type Answer =
  | { kind: 'reply'; status: number; headers: Record<string, string>; messages: ShapeMessage[] }
  | { kind: 'wait'; log: ShapeLog }
  | { kind: 'stream'; log: ShapeLog; columns: string[]; sequence: number; headers: Record<string, string> };

/** The client asks for server-sent events under both names, the second one the older. */
const wantsEvents = (query: Query) =>
  single(query.live_sse) === 'true' || single(query.experimental_live_sse) === 'true';

/** What the service answers to this request now; a live request with nothing new waits. */
function answer(context: StandinContext, query: Query, mayWait: boolean): Answer {
  const tableName = single(query.table) ?? '';
  const log = context.state.shapes.table(tableName);
  if (!log) throw badRequest(`unknown table: ${tableName}`);
  const columns = selectedColumns(log, single(query.columns));
  const offset = single(query.offset);
  const position = offset === undefined ? undefined : parseOffset(offset);
  if (!position) throw badRequest(`invalid offset: ${offset ?? '(none)'}`);
  const live = single(query.live) === 'true';
  if (wantsEvents(query) && (!live || position.kind === 'start')) {
    throw badRequest('live_sse=true needs live=true and an offset after the snapshot');
  }
  const schema = JSON.stringify(Object.fromEntries(columns.map((column) => [column, log.schema[column]])));
  const headers = { 'electric-handle': log.handle, 'electric-schema': schema, 'electric-cursor': nextCursor() };

  if (position.kind === 'start') {
    const messages = log.snapshotMessages(columns);
    return { kind: 'reply', status: 200, headers: { ...headers, 'electric-offset': snapshotEndOffset }, messages };
  }
  const handle = single(query.handle);
  if (!handle) throw badRequest('a handle is needed with an offset other than -1');
  if (handle !== log.handle) {
    return { kind: 'reply', status: 409, headers, messages: [{ headers: { control: 'must-refetch' } }] };
  }
  if (position.sequence > log.lastSequence) throw badRequest(`offset ${offset} is past the end of the log`);
  if (live && wantsEvents(query)) {
    return {
      kind: 'stream',
      log,
      columns,
      sequence: position.sequence,
      headers: { ...headers, 'electric-offset': offset! },
    };
  }
  const changes = log.changesAfter(position.sequence, columns);
  if (changes.length === 0 && mayWait && live) return { kind: 'wait', log };
  return {
    kind: 'reply',
    status: 200,
    headers: { ...headers, 'electric-offset': log.lastOffset, 'electric-up-to-date': '' },
    messages: [...changes, upToDate],
  };
}

const withProtocolHeaders = (headers: Record<string, string>) => ({
  ...headers,
  'access-control-expose-headers': electricHeaders.join(', '),
  'cache-control': 'no-store',
});

function send(reply: FastifyReply, status: number, headers: Record<string, string>, payload: unknown) {
  return reply
    .code(status)
    .headers(withProtocolHeaders(headers))
    .type('application/json')
    .send(JSON.stringify(payload));
}

/**
 * A live request in the event-stream form: every change after the client's position as one event each, then an
 * up-to-date event whose last-seen position the client takes as its new offset; the stream stays open for later
 * changes until it has run its time, the client leaves, or the service closes or is reset.
 */
function streamChanges(reply: FastifyReply, answer: Extract<Answer, { kind: 'stream' }>) {
  const { log, columns } = answer;
  const events = new PassThrough();
  const write = (message: ShapeMessage) => events.write(`data: ${JSON.stringify(message)}\n\n`);
  let sequence = answer.sequence;
  let wait: ReturnType<ShapeLog['waitForChange']> | undefined;
  let open = true;
  reply.raw.once('close', () => {
    open = false;
    wait?.release();
  });
  const deadline = Date.now() + liveStreamMs;
  void (async () => {
    while (open) {
      if (log.lastSequence > sequence) {
        for (const change of log.changesAfter(sequence, columns)) write(change);
        sequence = log.lastSequence;
        write({ headers: { control: 'up-to-date', global_last_seen_lsn: String(sequence) } });
      }
      wait = log.waitForChange(Math.max(0, deadline - Date.now()));
      await wait.changed;
      // A wait that ends without a change is the deadline, a shutdown or a reset: the client reconnects.
      if (log.lastSequence === sequence) break;
    }
    events.end();
  })();
  return reply
    .code(200)
    .headers({ ...withProtocolHeaders(answer.headers), 'x-accel-buffering': 'no' })
    .type('text/event-stream')
    .send(events);
}

interface ShapeChangeBody {
  operation: 'insert' | 'update' | 'delete';
  row: { id: string };
}

// A row as an edit in the service's database would write it: its columns' values (the log checks its id).
const changedRow = recordOf({}, 100);

export const shapes: RouteModule = {
  prefix: '',
  register(scope, context) {
    scope.addHook('preClose', async () => context.state.shapes.releaseAll());

    scope.get<{ Querystring: Query }>('/electric/v1/shape', async (request, reply) => {
      const held = context.state.shapes.whenNotHeld();
      reply.raw.once('close', held.release);
      await held.ready;
      if (context.state.shapes.state !== 'up') {
        return send(reply, 503, {}, { message: 'The shape service is unavailable.' });
      }
      let result: Answer;
      try {
        result = answer(context, request.query, true);
        if (result.kind === 'wait') {
          const wait = result.log.waitForChange(livePollMs);
          reply.raw.once('close', wait.release);
          await wait.changed;
          reply.raw.off('close', wait.release);
          result = answer(context, request.query, false);
        }
      } catch (error) {
        if (error instanceof HttpError) return send(reply, error.statusCode, {}, { message: error.detail });
        throw error;
      } finally {
        reply.raw.off('close', held.release);
      }
      if (result.kind === 'wait') throw new Error('a live request waited twice');
      if (result.kind === 'stream') return streamChanges(reply, result);
      return send(reply, result.status, result.headers, result.messages);
    });

    scope.post<{ Params: { table: string }; Body: ShapeChangeBody }>(
      '/__admin/shapes/:table/changes',
      writableBody<ShapeChangeBody>({ operation: { enum: ['insert', 'update', 'delete'] }, row: changedRow }, [
        'operation',
        'row',
      ]),
      async (request) => {
        const log = context.state.shapes.table(request.params.table);
        if (!log) throw badRequest(`unknown table: ${request.params.table}`);
        try {
          return { offset: log.apply(request.body) };
        } catch (error) {
          if (error instanceof ShapeLogError) throw badRequest(error.message);
          throw error;
        }
      },
    );

    scope.put<{ Body: { state: ShapeServiceState } }>(
      '/__admin/shapes/service',
      writableBody<{ state: ShapeServiceState }>({ state: { enum: ['up', 'down', 'held'] } }, ['state']),
      async (request) => {
        context.state.shapes.setState(request.body.state);
        return { state: request.body.state };
      },
    );
  },
};
