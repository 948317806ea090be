import type { SearchResult } from '@/search/types';

const MAX_SKILL_VIDEOS = 3;

/**
 * The skill videos worth showing beside the recipes: none while nothing is typed, since filters never narrow
 * skills and a filtered list would otherwise open with unrelated videos; else the preset's best few.
 */
export function filterRelevantSkillVideos(skills: SearchResult, query: string, _filters: string): SearchResult {
  if (query.trim() === '') return { ...skills, hits: [] };
  return { ...skills, hits: skills.hits.slice(0, MAX_SKILL_VIDEOS) };
}
