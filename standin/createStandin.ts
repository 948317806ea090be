import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  type FastifySchemaValidationError,
} from 'fastify';
import { FaultTable } from '@/standin/faults';
import { badRequest, HttpError, unauthorized } from '@/standin/httpErrors';
import { identityProviders } from '@/standin/identityTokens';
import { BodyError, parseJsonBody, refuseBadText } from '@/standin/jsonBody';
import { withOwnOrigin } from '@/standin/ownOrigin';
import { RequestLog, type RecordedRequest } from '@/standin/requestLog';
import { routeModules } from '@/standin/routes';
import type { StandinContext, StandinOptions } from '@/standin/StandinContext';
import { StandinState } from '@/standin/StandinState';
import { TokenIssuer } from '@/standin/tokens';

declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest;
  }
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The browser build calls from another port: answer CORS for loopback origins only. */
function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  return URL.canParse(origin) && loopbackHosts.has(new URL(origin).hostname);
}

type ParserDone = (error: Error | null, body?: unknown) => void;

/** A content-type parser that reads the body text with `read`; what `read` refuses answers 400 with its reason. */
function bodyParser(read: (text: string) => unknown) {
  return (_request: FastifyRequest, text: string, done: ParserDone) => {
    let body: unknown;
    try {
      body = read(text);
    } catch (error) {
      return done(error instanceof BodyError ? badRequest(error.message) : (error as Error));
    }
    done(null, body);
  };
}

const jsonParser = bodyParser((text) => (text === '' ? undefined : parseJsonBody(text)));
const textParser = bodyParser((text) => {
  refuseBadText(text);
  return text;
});

/** A body that breaks its schema answers 400 naming the field, as "body/recipes/0/id must be string.". */
function fieldError(errors: FastifySchemaValidationError[], dataVar: string): HttpError {
  // A refused key reports the test it failed first; the key itself is named by the error of the key rule.
  const error = errors.find(({ keyword }) => keyword === 'propertyNames') ?? errors[0];
  const at = `${dataVar}${error?.instancePath ?? ''}`;
  const params = (error?.params ?? {}) as { additionalProperty?: string; propertyName?: string };
  if (error?.keyword === 'additionalProperties') {
    return badRequest(`${at}/${params.additionalProperty} is not a known field.`);
  }
  if (error?.keyword === 'propertyNames') {
    return badRequest(`${at} may not have the key "${String(params.propertyName).slice(0, 40)}".`);
  }
  return badRequest(`${at} ${error?.message ?? 'is not valid'}.`);
}

async function bearerUser(context: StandinContext, request: FastifyRequest) {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) throw unauthorized();
  const claims = await context.tokens.verify(header.slice('Bearer '.length), 'access');
  const user = claims?.user_id === undefined ? undefined : context.state.user(claims.user_id);
  if (!user) throw unauthorized('Given token not valid for any token type');
  return user;
}

export interface Standin {
  app: FastifyInstance;
  context: StandinContext;
}

/** One local server that answers the main API, the edge API, the recipe cache, flags and images. */
export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  // Closing drops open connections too: a live shape long-poll would otherwise hold a shutdown for its whole wait.
  const app = Fastify({
    bodyLimit: 5 * 1024 * 1024,
    logger: false,
    forceCloseConnections: true,
    // A value of the wrong type is refused, never turned into another (null into "", ["x"] into "x", "77" into 77),
    // and a field no schema allows is refused rather than dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    schemaErrorFormatter: fieldError,
  });
  const context: StandinContext = {
    state: new StandinState(),
    tokens: new TokenIssuer(),
    identity: identityProviders(),
    log: new RequestLog(),
    faults: new FaultTable(),
    options,
    userOf: (request) => bearerUser(context, request),
  };

  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonParser);
  // Page HTML for the import and anything else arrive as text; the routes decide what they accept.
  app.addContentTypeParser('*', { parseAs: 'string' }, textParser);

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__admin/')) return;
    request.recorded = context.log.record(request.method, request.url, request.headers);
    const fault = context.faults.take(request.method, request.url.split('?')[0] ?? '');
    if (!fault) return;
    if (fault.hang) {
      reply.hijack();
      await new Promise((resolve) => request.raw.socket.once('close', resolve));
      return;
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status) {
      reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
      return reply
        .code(fault.status)
        .type(fault.contentType ?? 'application/json')
        .send(fault.body ?? '');
    }
  });

  app.addHook('preHandler', async (request) => {
    if (request.recorded) request.recorded.body = request.body;
  });

  // Fixture addresses of this server (recipe photos, source pages) get the port it runs on in every reply.
  app.addHook('onSend', async (request, _reply, payload) =>
    typeof payload === 'string' ? withOwnOrigin(payload, request) : payload,
  );

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ detail: error.detail });
    const status = error.statusCode ?? 500;
    if (status >= 500) console.error('stand-in: request failed', error);
    return reply.code(status).send({ detail: status >= 500 ? 'Server error.' : error.message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));

  for (const module of routeModules) {
    await app.register(async (scope) => module.register(scope, context), { prefix: module.prefix });
  }
  return { app, context };
}
