import { evaluate, parse } from 'groq-js';
import { loadContentDataset } from '@/standin/contentDataset';
import { HttpError } from '@/standin/httpErrors';
import type { RouteModule } from '@/standin/StandinContext';

type QueryString = Record<string, string | undefined>;

/**
 * The query's parameters: each "$name" field of the request, its value JSON as the content API sends it. They are
 * handed to the evaluator as bound values, so nothing a caller sends ever becomes part of the query text.
 */
function boundParams(query: QueryString): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    if (!name.startsWith('$') || value === undefined) continue;
    try {
      params[name.slice(1)] = JSON.parse(value);
    } catch {
      throw new HttpError(400, `The parameter ${name} is not JSON.`);
    }
  }
  return params;
}

/** The content service's query API over the stand-in's articles: GROQ as the hosted service runs it. */
export const contentService: RouteModule = {
  prefix: '/sanity',
  register(scope) {
    const dataset = loadContentDataset();

    scope.get<{ Params: { dataset: string }; Querystring: QueryString }>(
      '/v1/data/query/:dataset',
      async (request, reply) => {
        if (request.params.dataset !== 'production') throw new HttpError(404, 'No such dataset.');
        const text = request.query.query;
        if (!text) throw new HttpError(400, 'A query is required.');
        const started = performance.now();
        let tree: ReturnType<typeof parse>;
        try {
          tree = parse(text);
        } catch (error) {
          return reply.code(400).send({ error: { type: 'queryParseError', description: String(error) } });
        }
        const result = await (await evaluate(tree, { dataset, params: boundParams(request.query) })).get();
        return { query: text, result, ms: Math.round(performance.now() - started) };
      },
    );
  },
};
