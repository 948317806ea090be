import type { FastifyReply, FastifyRequest } from 'fastify';
import { runCacheCommand, type CacheReply } from '@/standin/cacheCommands';
import { withOwnOrigin } from '@/standin/ownOrigin';
import { listOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';

// Asked for by a client that wants every text of a reply in base64, as the real service offers.
const base64Header = 'upstash-encoding';

// Base64 hides the fixtures' own-origin addresses from the reply-wide swap, so they are moved before encoding.
function encodeResult(result: unknown, request: FastifyRequest): unknown {
  if (typeof result === 'string')
    return result === 'OK' ? result : Buffer.from(withOwnOrigin(result, request)).toString('base64');
  return Array.isArray(result) ? result.map((item) => encodeResult(item, request)) : result;
}

function encoded(request: FastifyRequest, reply: CacheReply): CacheReply {
  if (request.headers[base64Header] !== 'base64' || !('result' in reply)) return reply;
  return { result: encodeResult(reply.result, request) };
}

// A command is a list of words, each a text, a number or a boolean; a stored value may be a whole recipe.
const command = listOf({ type: ['string', 'number', 'boolean'] }, 1000);
const commandBody = (body: Record<string, unknown>) => ({ schema: { body }, bodyLimit: 1024 * 1024 });

const failed = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

/**
 * The recipe cache in the three forms of its REST interface: the GET path form the app reads with, a command
 * array posted to the base URL, and a list of them posted to /pipeline (the forms of the official client).
 * Every failure answers {"error": text}.
 */
export const recipeCache: RouteModule = {
  prefix: '/redis',
  register(scope, context) {
    scope.addHook('onRequest', async (request, reply) => {
      const token = context.options.redisToken;
      if (request.method === 'OPTIONS' || !token || request.headers.authorization === `Bearer ${token}`) return;
      return failed(reply, 401, 'Unauthorized');
    });
    scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) =>
      failed(reply, error.statusCode ?? 500, error.message),
    );
    scope.setNotFoundHandler((request, reply) => failed(reply, 404, `ERR no such path: ${request.url}`));

    scope.get<{ Params: { key: string } }>('/get/:key', async (request) =>
      encoded(request, runCacheCommand(context.state.cache, ['get', request.params.key])),
    );

    scope.post<{ Body: unknown }>('/', commandBody(command), async (request, reply) => {
      const result = encoded(request, runCacheCommand(context.state.cache, request.body));
      return reply.code('error' in result ? 400 : 200).send(result);
    });

    scope.post<{ Body: unknown }>('/pipeline', commandBody(listOf(command, 1000)), async (request, reply) => {
      const { body } = request;
      if (!Array.isArray(body) || body.length === 0) return failed(reply, 400, 'ERR a pipeline is a list of commands');
      return body.map((command) => encoded(request, runCacheCommand(context.state.cache, command)));
    });
  },
};
