import { events } from '@/analytics/events';

const withScheme = /^https?:\/\//i;
// A host-like run: a name, a dot and a short ending, at a word boundary; what follows is not examined.
const hostLike = /^[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b/;

/** Where a search goes and how it is tracked. */
export interface SearchTarget {
  url: string;
  event: { name: typeof events.SEARCHED_NURBIFY; properties: Record<string, string> };
}

const asRecipeQuery = (text: string) => (text.toLowerCase().includes('recipe') ? text : `${text} recipe`);

const searchPage = (engineUrl: string, query: string) => `${engineUrl}${encodeURIComponent(query)}`;

/** What the search field's text opens: the address it names, else the engine's results for it as a recipe search. */
export function searchTarget(typed: string, engineUrl: string): SearchTarget | undefined {
  const text = typed.trim();
  if (!text) return undefined;
  if (withScheme.test(text) || hostLike.test(text)) {
    const url = withScheme.test(text) ? text : `https://${text}`;
    return { url, event: { name: events.SEARCHED_NURBIFY, properties: { query: url, type: 'url' } } };
  }
  const query = asRecipeQuery(text);
  return {
    url: searchPage(engineUrl, query),
    event: { name: events.SEARCHED_NURBIFY, properties: { query, original_query: text, type: 'keyword' } },
  };
}

/** A trending search, taken as it is written. */
export function trendingTarget(trending: string, engineUrl: string): SearchTarget & { query: string } {
  const query = asRecipeQuery(trending);
  return {
    query,
    url: searchPage(engineUrl, query),
    event: { name: events.SEARCHED_NURBIFY, properties: { query, type: 'trending' } },
  };
}
