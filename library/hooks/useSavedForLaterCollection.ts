import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGetSavedForLaterInfoQuery } from '@/api/nurbApi';
import { useDeviceSaveTimes } from '@/library/deviceSaveTimes';
import { readSaveTimes, sortBySaveTime } from '@/library/sortBySaveTime';
import { crc32 } from '@/menu/arrayChecksum';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { selectedSavedForLaterIds } from '@/store/savedForLater';

/**
 * The saved recipes, newest save first, under the applied filters. The cache key follows the saved set, and the list
 * is fetched again once each save or unsave has been answered (its fetch at the key change may have gone first).
 */
export function useSavedForLaterCollection() {
  const ids = useSelector(selectedSavedForLaterIds);
  const cacheKey = String(crc32(ids.join(',')));
  const { recipes, isLoading: recipesLoading } = useGetRecipes({ collection: 'save-for-later', cacheKey });
  const { data: saveTimes, isLoading: timesLoading } = useGetSavedForLaterInfoQuery();
  const deviceTimes = useDeviceSaveTimes();

  const savedForLater = useMemo(
    () => sortBySaveTime(recipes, readSaveTimes(saveTimes), deviceTimes),
    [recipes, saveTimes, deviceTimes],
  );
  return { savedForLater, isLoading: recipesLoading || timesLoading };
}
