import { create, insertMultiple, search, type AnyOrama } from '@orama/orama';
import { FilterError, matchesFilter, parseFilter, type FieldKind } from '@/standin/search/filterBy';

export type SearchDocument = Record<string, unknown> & { id: string };

export interface CollectionSchema {
  name: string;
  fields: Readonly<Record<string, FieldKind>>;
  /** Presets of this collection run a keyword and vector search: their hits carry a rank fusion score. */
  hybrid: boolean;
}

/** The parameters of one search after the preset, the common and the search's own have been merged. */
export type SearchParameters = Record<string, string | number | boolean | undefined>;

/** A search the service refuses; it answers `{code, error}` in that search's place. */
export class SearchError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_PER_PAGE = 250;

interface Scored {
  document: SearchDocument;
  textMatch: number;
}

/** Whole numbers from text or numbers; absent stays absent. */
function wholeNumber(parameters: SearchParameters, name: string): number | undefined {
  const value = parameters[name];
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw new SearchError(400, `Parameter \`${name}\` must be an unsigned integer.`);
  }
  return number;
}

// The service allows no typo in short words, one from four letters and two from seven.
const typosFor = (query: string) => {
  const shortest = Math.min(...query.split(/\s+/).map((word) => word.length));
  return shortest >= 7 ? 2 : shortest >= 4 ? 1 : 0;
};

/** One collection of the local search service: documents, a text index on the queried fields, filters, sorts. */
export class SearchCollection {
  private index?: Promise<AnyOrama>;

  constructor(
    readonly schema: CollectionSchema,
    readonly documents: readonly SearchDocument[],
  ) {}

  async search(parameters: SearchParameters): Promise<Record<string, unknown>> {
    const started = performance.now();
    const q = String(parameters.q ?? '');
    if (q === '') throw new SearchError(400, 'Parameter `q` is required.');
    const queryBy = this.queryFields(parameters);
    const perPage = wholeNumber(parameters, 'per_page') ?? wholeNumber(parameters, 'limit') ?? 10;
    if (perPage > MAX_PER_PAGE) throw new SearchError(422, `Only upto ${MAX_PER_PAGE} hits can be fetched per page.`);
    const offset = wholeNumber(parameters, 'offset');
    const page = wholeNumber(parameters, 'page') ?? 1;
    if (page < 1) throw new SearchError(422, 'Page must be an integer of value greater than 0.');

    let filter;
    try {
      filter = parseFilter(String(parameters.filter_by ?? ''), this.schema.fields);
    } catch (error) {
      if (error instanceof FilterError) throw new SearchError(400, error.message);
      throw error;
    }
    const sort = this.sortOrder(String(parameters.sort_by ?? ''));

    const matched = (await this.textMatches(q, queryBy)).filter(({ document }) => matchesFilter(filter, document));
    matched.sort(sort);
    const start = offset ?? (page - 1) * perPage;
    const hits = matched.slice(start, start + perPage).map(({ document, textMatch }, index) => ({
      document,
      highlight: {},
      highlights: [],
      text_match: textMatch,
      ...(this.schema.hybrid ? { hybrid_search_info: { rank_fusion_score: 1 / (start + index + 1) } } : {}),
    }));
    return {
      facet_counts: [],
      found: matched.length,
      hits,
      out_of: this.documents.length,
      page: offset === undefined ? page : Math.floor(offset / Math.max(perPage, 1)) + 1,
      request_params: { collection_name: this.schema.name, per_page: perPage, q },
      search_cutoff: false,
      search_time_ms: Math.round(performance.now() - started),
    };
  }

  private queryFields(parameters: SearchParameters): string[] {
    const fields = String(parameters.query_by ?? '')
      .split(',')
      .map((field) => field.trim())
      .filter(Boolean);
    if (fields.length === 0) throw new SearchError(400, 'No search fields specified for the query.');
    for (const field of fields) {
      if (this.schema.fields[field] !== 'string') {
        throw new SearchError(404, `Could not find a field named \`${field}\` in the schema.`);
      }
    }
    return fields;
  }

  private sortOrder(sortBy: string): (a: Scored, b: Scored) => number {
    const keys = (sortBy.trim() === '' ? '_text_match:desc' : sortBy).split(',').map((key) => {
      const [field = '', direction = 'asc'] = key.trim().split(':');
      if (direction !== 'asc' && direction !== 'desc') {
        throw new SearchError(400, `Order for field \`${field}\` should be either ASC or DESC.`);
      }
      if (field !== '_text_match' && this.schema.fields[field] !== 'number') {
        throw new SearchError(404, `Could not find a field named \`${field}\` in the schema for sorting.`);
      }
      return { field, sign: direction === 'asc' ? 1 : -1 };
    });
    const valueOf = (item: Scored, field: string) =>
      field === '_text_match' ? item.textMatch : Number(item.document[field] ?? 0);
    // Array.prototype.sort is stable, so ties keep the collection's order.
    return (a, b) => {
      for (const { field, sign } of keys) {
        const difference = valueOf(a, field) - valueOf(b, field);
        if (difference !== 0) return sign * difference;
      }
      return 0;
    };
  }

  private async textMatches(q: string, queryBy: string[]): Promise<Scored[]> {
    if (q.trim() === '*') return this.documents.map((document) => ({ document, textMatch: 100 }));
    const index = await this.textIndex();
    const results = await search(index, {
      term: q,
      properties: queryBy,
      tolerance: typosFor(q.trim()),
      limit: this.documents.length,
    });
    const byId = new Map(this.documents.map((document) => [document.id, document]));
    return results.hits.flatMap((hit) => {
      const document = byId.get(hit.id);
      return document ? [{ document, textMatch: Math.round(hit.score * 1e6) }] : [];
    });
  }

  private textIndex(): Promise<AnyOrama> {
    this.index ??= (async () => {
      // The engine keys documents by `id` itself.
      const textFields = Object.entries(this.schema.fields).filter(
        ([field, kind]) => kind === 'string' && field !== 'id',
      );
      const index = create({ schema: Object.fromEntries(textFields.map(([field]) => [field, 'string'])) });
      await insertMultiple(
        index,
        this.documents.map((document) => ({
          id: document.id,
          ...Object.fromEntries(textFields.map(([field]) => [field, String(document[field] ?? '')])),
        })),
      );
      return index;
    })();
    return this.index;
  }
}
