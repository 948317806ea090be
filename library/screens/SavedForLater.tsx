/*
 * Hands the collection page the saved recipes and loading state it gets from a hook. The route's
 * params are spread first, so the list and source set here win: an opener's secondarySource of
 * 'save-recipes' becomes 'saved-for-later'.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { Collection } from '@/discover/collection/Collection';
import { useSavedForLaterCollection } from '@/library/hooks/useSavedForLaterCollection';

/** Every saved recipe, newest save first, in one group whatever the skills. */
export function SavedForLater({ route }: { route: RouteProp<MainStackParamList, 'SavedForLater'> }) {
  const { savedForLater, isLoading } = useSavedForLaterCollection();

  // Sent once per mount, so a list that arrives later does not count as another view.
  useEffect(() => {
    track(events.VIEWED_COLLECTION, { collection: 'saved-for-later' });
  }, []);

  return (
    <Collection
      params={{ ...route.params, recipes: savedForLater, secondarySource: 'saved-for-later' }}
      isLoading={isLoading}
      enableSkillGroups={false}
    />
  );
}
