import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { resultAnalytics } from '@/discover/results/resultAnalytics';
import { SkillResult } from '@/discover/results/SkillResult';
import { getFormattedFaviconUrl } from '@/import/getFormattedFaviconUrl';
import RecipeCard from '@/recipes/cards/RecipeCard';
import { useAppliedFilterNames } from '@/search/filterHooks/useAppliedFilterNames';
import type { SearchHit } from '@/search/types';

export interface SearchResultProps {
  result: SearchHit;
  index: number;
  totalResults: number;
  style?: StyleProp<ViewStyle>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One search result, drawn by its kind: a catalogue recipe, an import or a skill video. A hit of another kind, or
 * one without the id it opens by, draws nothing.
 */
export function SearchResult({ result, index, totalResults, style }: SearchResultProps) {
  const filters = useAppliedFilterNames();
  const place = { index, totalResults, filters };

  if (result.type === 'skill') return <SkillResult hit={result} style={style} />;
  if (result.type !== 'recipe' && result.type !== 'nurbified_recipe') return null;

  const id = text(result.type === 'recipe' ? result.sanityId : result.id);
  if (!id) return null;
  const name = text(result.name);
  const recipe =
    result.type === 'recipe'
      ? {
          ...result,
          id,
          name,
          image: text(result.image),
          feeds: 2,
          tags: result.tags ?? [],
          skills_required: result.skills_required ?? [],
        }
      : {
          id,
          name,
          image: text(result.image),
          feeds: result.servings,
          skills_required: [],
          tags: [],
          domain: {
            domain: text(result.domain),
            favicon_url: getFormattedFaviconUrl(result.domain, result.domain_favicon_url) ?? '',
          },
        };
  return (
    <View testID={`SearchResult-${result.type}`} style={style}>
      <RecipeCard
        size="full"
        recipe={recipe}
        showXp={false}
        showSkillLevel={false}
        analyticsData={resultAnalytics({ id, name }, place)}
      />
    </View>
  );
}
