import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { Collection } from '@/discover/collection/Collection';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { useRecentlyViewedRecipes } from '@/library/recentlyViewed/useRecentlyViewedRecipes';
import { sortRecipesBySkillDistance } from '@/recipes/model/measureSkillDistance';
import type { RecipeMinimal } from '@/recipes/model/types';
import { useFilterRecipes } from '@/search/filterHooks/useFilterRecipes';

/** The recipes opened lately, under the applied filters, nearest the user's level first and newest first within it. */
export function RecentlyViewedScreen({ route }: { route: RouteProp<MainStackParamList, 'RecentlyViewed'> }) {
  const { recipes: viewed } = useRecentlyViewedRecipes();
  const userSkills = useSelectUserSkills();
  // Drawn again only when the list, the filters or the skills change, so the list is worked out at each drawing.
  const recipes = sortRecipesBySkillDistance(
    useFilterRecipes(viewed).map(({ id, name, image, feeds, skills_required, tags }): RecipeMinimal => ({
      id,
      name,
      image: image ?? '',
      feeds,
      skills_required,
      tags,
    })),
    userSkills,
  );

  useEffect(() => {
    track(events.VIEWED_COLLECTION, { collection: 'recently-viewed' });
  }, []);

  return <Collection params={{ ...route.params, recipes, secondarySource: 'recently-viewed' }} />;
}
