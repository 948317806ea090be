import { useEffect } from 'react';
import { useGetVariantsForRecipeQuery } from '@/api/edgeApi';
import { PANTRY_ID_PREFIX } from '@/recipes/model/getRecipeType';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { recipeVariantsKey } from '@/storage/keys';

/** The recipe's teaching variants by concept; every reply is kept on the device. Generated recipes have none. */
export function useVariantsForRecipe({ id }: { id?: string | null }) {
  const recipeId = id ?? '';
  const { currentData, isLoading } = useGetVariantsForRecipeQuery(
    { recipeId },
    { skip: !recipeId || recipeId.includes(PANTRY_ID_PREFIX) },
  );

  useEffect(() => {
    if (currentData) keyValueStorage.storage.set(recipeVariantsKey(recipeId), JSON.stringify(currentData));
  }, [recipeId, currentData]);

  return { data: currentData, isLoading };
}
