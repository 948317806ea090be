import { emptyResult } from '@/search/requests/readSearchReply';
import type { LibrarySearchHit, SearchResult } from '@/search/types';

/**
 * The library's hits: held ones (unless the merge is afresh), then the recipes, then the imports, one entry per
 * document id. A document met again takes its new score but keeps its first place; the list is then sorted by
 * score, highest first, equal scores in that order.
 */
export function mergeResults(
  held: readonly LibrarySearchHit[],
  recipes: SearchResult | undefined,
  imports: SearchResult | undefined,
  afresh: boolean,
): { hits: LibrarySearchHit[]; totalFound: number } {
  const recipesResult = recipes ?? emptyResult;
  const importsResult = imports ?? emptyResult;
  const byId = new Map<unknown, LibrarySearchHit>();
  if (!afresh) for (const hit of held) byId.set(hit.document.id, hit);
  for (const { document, hybrid_search_info } of [...recipesResult.hits, ...importsResult.hits]) {
    // A document without an id cannot be told apart from another, nor opened.
    if (typeof document.id !== 'string' && typeof document.id !== 'number') continue;
    byId.set(document.id, {
      document: document as unknown as LibrarySearchHit['document'],
      rank_fusion_score: hybrid_search_info?.rank_fusion_score ?? 0,
    });
  }
  // Array.prototype.sort is stable: equal scores keep the map's order.
  const hits = [...byId.values()].sort((a, b) => b.rank_fusion_score - a.rank_fusion_score);
  return { hits, totalFound: recipesResult.found + importsResult.found };
}
