import { describe, expect, it } from 'vitest';
import { mergeResults } from '@/library/mergeResults';
import type { LibrarySearchHit, SearchResult } from '@/search/types';

const hit = (id: string, score?: number) => ({
  document: { id, name: id },
  ...(score === undefined ? {} : { hybrid_search_info: { rank_fusion_score: score } }),
});
const result = (hits: ReturnType<typeof hit>[], found = hits.length): SearchResult => ({ hits, found, out_of: 50 });
const held = (id: string, score: number): LibrarySearchHit => ({
  document: { id, name: id } as LibrarySearchHit['document'],
  rank_fusion_score: score,
});
const order = (merged: { hits: LibrarySearchHit[] }) =>
  merged.hits.map((one) => [one.document.id, one.rank_fusion_score]);

describe('mergeResults', () => {
  it('keeps the first place of a document met again, takes its new score, then sorts by score', () => {
    const merged = mergeResults([held('A', 0.9)], result([hit('A', 0.4), hit('B', 0.5)]), undefined, false);
    expect(order(merged)).toEqual([
      ['B', 0.5],
      ['A', 0.4],
    ]);
  });

  it('keeps held, recipe and imported hits in that order when none has a score', () => {
    const merged = mergeResults([held('H', 0)], result([hit('R')]), result([hit('I')]), false);
    expect(order(merged)).toEqual([
      ['H', 0],
      ['R', 0],
      ['I', 0],
    ]);
  });

  it('starts afresh without the held hits and counts recipes and imports found', () => {
    const merged = mergeResults([held('H', 1)], result([hit('R', 0.2)], 12), result([hit('I', 0.3)], 3), true);
    expect(order(merged)).toEqual([
      ['I', 0.3],
      ['R', 0.2],
    ]);
    expect(merged.totalFound).toBe(15);
  });

  it('reads a missing result as empty and skips documents without an id', () => {
    const noId = { document: { name: 'no id' } } as unknown as ReturnType<typeof hit>;
    expect(mergeResults([], result([noId, hit('R')]), undefined, true)).toEqual({
      hits: [{ document: { id: 'R', name: 'R' }, rank_fusion_score: 0 }],
      totalFound: 2,
    });
  });
});
