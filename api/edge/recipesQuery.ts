import type { QueryValue } from '@/api/createBaseQuery';

export interface GetRecipesArgs {
  collection?: string;
  concept?: string | string[];
  program?: string;
  /** Sort name → value; each becomes the key "<name>_score". */
  sorts?: Record<string, string | number>;
  cook_time?: string | number;
  ids?: string[];
  /** Only makes cache entries differ. */
  cacheKey?: string;
}

const joined = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(',') : value);

/** The query of the recipe list, in its fixed key order; zero and empty values add no key. */
export function recipesQuery(args: GetRecipesArgs): Record<string, QueryValue> {
  const entries: [string, QueryValue][] = [
    ['collection', args.collection],
    ['concept', joined(args.concept)],
    ['program', args.program],
    ['ids', joined(args.ids)],
    ['cook_time', args.cook_time],
    ['cacheKey', args.cacheKey],
    ...Object.entries(args.sorts ?? {}).map(([name, value]): [string, QueryValue] => [`${name}_score`, value]),
  ];
  return Object.fromEntries(entries.filter(([, value]) => Boolean(value)).map(([key, value]) => [key, String(value)]));
}
