import type { FastifyRequest } from 'fastify';
import { BodyError, parseJsonBody } from '@/standin/jsonBody';
import { ownValue } from '@/standin/ownValue';
import { SearchError, type SearchParameters } from '@/standin/search/SearchCollection';
import { searchCollections } from '@/standin/search/searchCollections';
import { searchPresets, type CollectionName } from '@/standin/search/searchPresets';
import type { RouteModule } from '@/standin/StandinContext';

const KEY_NAME = 'x-typesense-api-key';

/** The service's own bound on the searches of one request (its `limit_multi_searches`, 50 by default). */
const MAX_SEARCHES = 50;

type Query = Record<string, string | string[] | undefined>;

/** Plain values only: anything else a search names is not a parameter the service reads. */
function parametersOf(record: Record<string, unknown>): SearchParameters {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string | number | boolean] =>
        ['string', 'number', 'boolean'].includes(typeof entry[1]) && entry[0] !== KEY_NAME,
    ),
  );
}

function givenKey(request: FastifyRequest<{ Querystring: Query }>): string | undefined {
  const header = request.headers[KEY_NAME];
  const parameter = request.query[KEY_NAME];
  return (typeof header === 'string' ? header : undefined) ?? (typeof parameter === 'string' ? parameter : undefined);
}

/** The body's search list, as JSON or as the JSON text that the search-only client sends as text/plain. */
function searchesOf(body: unknown): unknown[] | { message: string } {
  let parsed: unknown;
  try {
    parsed = parseJsonBody(typeof body === 'string' ? body : '');
  } catch (error) {
    if (error instanceof BodyError) return { message: error.message };
    throw error;
  }
  const searches =
    typeof parsed === 'object' && parsed !== null ? (parsed as { searches?: unknown }).searches : undefined;
  if (!Array.isArray(searches)) return { message: 'Missing `searches` array.' };
  if (searches.length > MAX_SEARCHES) {
    return { message: `Number of multi searches exceeds \`limit_multi_searches\` parameter (${MAX_SEARCHES}).` };
  }
  return searches;
}

/**
 * The search service in its own wire form: `POST /multi_search` answers one result per search, in order, and a
 * search that fails answers `{code, error}` in its place without failing the others.
 */
export const searchService: RouteModule = {
  prefix: '',
  register(scope, context) {
    // This service reads its bodies itself, so a body that is not JSON gets the service's own error form.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => done(null, text));

    scope.get('/health', async () => ({ ok: true }));

    scope.post<{ Querystring: Query }>('/multi_search', async (request, reply) => {
      const key = context.options.searchKey;
      if (key && givenKey(request) !== key) {
        return reply.code(401).send({ message: `Forbidden - a valid \`${KEY_NAME}\` header must be sent.` });
      }
      const searches = searchesOf(request.body);
      if (!Array.isArray(searches)) return reply.code(400).send(searches);

      const common = parametersOf(request.query);
      const collections = searchCollections(context.state);
      const results = await Promise.all(
        searches.map(async (search) => {
          if (typeof search !== 'object' || search === null) return { code: 400, error: 'Bad search request.' };
          const own = parametersOf(search as Record<string, unknown>);
          const presetName = String(own.preset ?? common.preset ?? '');
          const preset = presetName === '' ? undefined : ownValue(searchPresets, presetName);
          if (presetName !== '' && !preset)
            return { code: 404, error: `Could not find a preset named \`${presetName}\`.` };
          const collectionName = String(own.collection ?? common.collection ?? preset?.collection ?? '');
          const collection = Object.hasOwn(collections, collectionName)
            ? collections[collectionName as CollectionName]
            : undefined;
          if (!collection) return { code: 404, error: 'Not found.' };
          try {
            // The search's own parameters win over the common ones, and both over the preset's.
            return await collection.search({ ...preset?.parameters, ...common, ...own });
          } catch (error) {
            if (error instanceof SearchError) return { code: error.code, error: error.message };
            throw error;
          }
        }),
      );
      return { results };
    });
  },
};
