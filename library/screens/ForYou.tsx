import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { Collection } from '@/discover/collection/Collection';
import type { RecipeMinimal } from '@/recipes/model/types';

const noRecipes: RecipeMinimal[] = [];

/** Recipes picked for the user: for now an empty list, so the page shows its header over the empty results. */
export function ForYou({ route }: { route: RouteProp<MainStackParamList, 'ForYou'> }) {
  useEffect(() => {
    track(events.VIEWED_COLLECTION, { collection: 'for-you' });
  }, []);

  return <Collection params={{ ...route.params, recipes: noRecipes, secondarySource: 'for-you' }} />;
}
