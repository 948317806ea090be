/*
 * Works out from the id alone which API to ask, awaits one request, and converts pantry and
 * imported answers so that callers handle a single recipe shape.
 */
import { edgeApi } from '@/api/edgeApi';
import { nurbApi } from '@/api/nurbApi';
import { redisApi } from '@/api/redisApi';
import { NurbifiedRecipeConverter } from '@/import/NurbifiedRecipeConverter';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { PantryModeService } from '@/recipes/model/PantryModeService';
import type { NurbRecipe } from '@/recipes/model/types';
import type { AppStore } from '@/store';

/** The full record of a recipe of any kind, from the source its kind is kept in; fails when there is none. */
export async function loadFullRecipe(store: AppStore, recipeId: string): Promise<NurbRecipe> {
  // Without a subscription there is nothing to unsubscribe afterwards, and the cache entry is not
  // held open by this call.
  const once = { subscribe: false } as const;
  switch (getRecipeType(recipeId)) {
    case 'pantry': {
      // `unwrap` turns a failed request into a rejection, which `useRemoveFromMenu` catches to
      // leave the grocery ticks alone.
      const pantry = await store.dispatch(nurbApi.endpoints.getPantryRecipe.initiate(recipeId, once)).unwrap();
      return new PantryModeService(store).convertPantryRecipeToNurbRecipe(pantry);
    }
    case 'nurbify': {
      const imported = await store.dispatch(edgeApi.endpoints.getNurbifiedRecipe.initiate(recipeId, once)).unwrap();
      return NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(imported);
    }
    case 'native': {
      const recipe = await store.dispatch(redisApi.endpoints.getRecipe.initiate(recipeId, once)).unwrap();
      // A request can succeed with an empty answer, which `unwrap` lets through, so it is rejected
      // here.
      if (!recipe) throw new Error(`The recipe cache holds no recipe ${recipeId}`);
      return recipe;
    }
  }
}
