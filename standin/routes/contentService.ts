import type { FastifyReply } from 'fastify';
import { evaluate, parse, type ExprNode } from 'groq-js';
import { loadContentDataset } from '@/standin/contentDataset';
import { HttpError } from '@/standin/httpErrors';
import { recordOf, textOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

type QueryString = Record<string, string | string[] | undefined>;

/**
 * The parameters of a GET query: each "$name" field of the request, its value JSON as the content API sends it.
 * They are handed to the parser as bound values, so nothing a caller sends ever becomes part of the query text.
 */
function queryStringParams(query: QueryString): Record<string, unknown> {
  const entries = Object.entries(query).flatMap(([name, value]) => {
    if (!name.startsWith('$') || value === undefined) return [];
    if (typeof value !== 'string') throw new HttpError(400, `The parameter ${name} is given more than once.`);
    try {
      return [[name.slice(1), JSON.parse(value) as unknown] as const];
    } catch {
      throw new HttpError(400, `The parameter ${name} is not JSON.`);
    }
  });
  // Own keys only, whatever a parameter is called.
  return Object.fromEntries(entries);
}

/**
 * The first parameter the query names that the request did not give. Read from the text, strings and comments
 * skipped, so that a missing parameter is named even where the parser would first fail on it (in a slice).
 */
function missingParameter(query: string, params: Record<string, unknown>): string | undefined {
  for (let index = 0; index < query.length; index += 1) {
    const character = query[index];
    if (character === '"' || character === "'") {
      for (index += 1; index < query.length && query[index] !== character; index += 1) {
        if (query[index] === '\\') index += 1;
      }
    } else if (character === '/' && query[index + 1] === '/') {
      while (index < query.length && query[index] !== '\n') index += 1;
    } else if (character === '$') {
      const name = /^[A-Za-z_]\w*/.exec(query.slice(index + 1))?.[0];
      if (name && !Object.hasOwn(params, name)) return name;
    }
  }
  return undefined;
}

const queryError = (reply: FastifyReply, query: string, description: string) =>
  reply.code(400).send({ error: { type: 'queryParseError', description, query } });

/** The content service's query API over the stand-in's articles: GROQ as the hosted service runs it. */
export const contentService: RouteModule = {
  prefix: '/sanity',
  register(scope) {
    const dataset = loadContentDataset();

    async function run(reply: FastifyReply, query: string | undefined, params: Record<string, unknown>) {
      if (!query) throw new HttpError(400, 'A query is required.');
      const started = performance.now();
      const missing = missingParameter(query, params);
      if (missing !== undefined) return queryError(reply, query, `param $${missing} referenced, but not provided`);
      let tree: ExprNode;
      try {
        // Parameters are given to the parser too: slices and other constant places may use them.
        tree = parse(query, { params });
      } catch (error) {
        return queryError(reply, query, String(error));
      }
      const result = await (await evaluate(tree, { dataset, params })).get();
      return { query, result, ms: Math.round(performance.now() - started) };
    }

    const onProduction = (name: string) => {
      if (name !== 'production') throw new HttpError(404, 'No such dataset.');
    };

    scope.get<{ Params: { dataset: string }; Querystring: QueryString }>(
      '/v1/data/query/:dataset',
      async (request, reply) => {
        onProduction(request.params.dataset);
        const { query } = request.query;
        return run(reply, typeof query === 'string' ? query : undefined, queryStringParams(request.query));
      },
    );

    // The official client sends a query too long for an address as a POST of the query and its parameters.
    scope.post<{ Params: { dataset: string }; Body: { query: string; params?: Record<string, unknown> } }>(
      '/v1/data/query/:dataset',
      {
        ...writableBody<{ query: string; params: Record<string, unknown> }>(
          { query: textOf(256 * 1024), params: recordOf({}, 100) },
          ['query'],
        ),
        bodyLimit: 512 * 1024,
      },
      async (request, reply) => {
        onProduction(request.params.dataset);
        return run(reply, request.body.query, request.body.params ?? {});
      },
    );
  },
};
