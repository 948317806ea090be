import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGetSavedForLaterInfoQuery } from '@/api/nurbApi';
import { sortBySaveTime } from '@/library/sortBySaveTime';
import { crc32 } from '@/menu/arrayChecksum';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { selectedSavedForLaterIds } from '@/store/savedForLater';

/**
 * The saved catalogue recipes, newest save first, under the applied filters. The cache key follows the saved set, so
 * every save or unsave fetches the list again.
 */
export function useSavedForLaterCollection() {
  const ids = useSelector(selectedSavedForLaterIds);
  const cacheKey = String(crc32(ids.join(',')));
  const { recipes, isLoading: recipesLoading } = useGetRecipes({ collection: 'save-for-later', cacheKey });
  const { data: saveTimes, isLoading: timesLoading } = useGetSavedForLaterInfoQuery();

  const savedForLater = useMemo(() => sortBySaveTime(recipes, saveTimes ?? []), [recipes, saveTimes]);
  return { savedForLater, isLoading: recipesLoading || timesLoading };
}
