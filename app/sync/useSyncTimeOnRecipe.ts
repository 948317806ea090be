import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RecipeTimeCacheItem } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppDispatch } from '@/store';
import { menuActions } from '@/store/menu';
import { selectNurbInternalId } from '@/store/user';

type StoredTimeCache = Record<string, RecipeTimeCacheItem | null> | null;

/**
 * Restores the still-valid entries of the recipe time cache into the menu slice, at start and again for each newly
 * signed-in user. The stored value stays as it is until a recipe screen writes it again.
 */
export function useSyncTimeOnRecipe(): { isLoading: boolean } {
  const userId = useSelector(selectNurbInternalId);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const stored = keyValueStorage.getJSON<StoredTimeCache>(keys['@recipeTimeCache'], {});
    if (stored) {
      const now = Date.now();
      const valid = Object.values(stored).filter((item): item is RecipeTimeCacheItem => (item?.expires ?? 0) > now);
      dispatch(menuActions.setRecipeTimeCache(Object.fromEntries(valid.map((item) => [item._id, item]))));
    }
    // The flag reports that the restore, a write to the store, has run; it can only follow it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(false);
  }, [userId, dispatch]);

  return { isLoading };
}
