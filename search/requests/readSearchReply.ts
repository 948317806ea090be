import type { ResultHit, SearchResult } from '@/search/types';
import { isRecord } from '@/store/storedShape';

export const emptyResult: SearchResult = { hits: [], found: 0, out_of: 0 };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

function readHit(hit: unknown): ResultHit[] {
  if (!isRecord(hit) || !isRecord(hit.document)) return [];
  const score = isRecord(hit.hybrid_search_info) ? hit.hybrid_search_info.rank_fusion_score : undefined;
  return [
    typeof score === 'number' && Number.isFinite(score)
      ? { document: hit.document, hybrid_search_info: { rank_fusion_score: score } }
      : { document: hit.document },
  ];
}

/**
 * One search's result. A search the service answered with an error (`{code, error}`) or left out reads as empty,
 * so the other searches of the request still show; hits without a document are skipped.
 */
export function readSearchResult(entry: unknown): SearchResult {
  if (!isRecord(entry) || 'error' in entry) return emptyResult;
  return {
    hits: Array.isArray(entry.hits) ? entry.hits.flatMap(readHit) : [],
    found: count(entry.found),
    out_of: count(entry.out_of),
  };
}

/** The results of a multi-search, in request order; a reply without a results list is a failed request. */
export function readSearchReply(reply: unknown, searches: number): SearchResult[] {
  if (!isRecord(reply) || !Array.isArray(reply.results)) {
    throw new Error('The search service replied without a results list');
  }
  const results = reply.results as unknown[];
  return Array.from({ length: searches }, (_unused, index) => readSearchResult(results[index]));
}
