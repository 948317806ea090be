import { useMemo } from 'react';
import { useGetNurbifiedRecipeQuery, useGetPersonalizedRecipeQuery } from '@/api/edgeApi';
import { useGetRecipeQuery } from '@/api/redisApi';
import { NurbifiedRecipeConverter } from '@/import/NurbifiedRecipeConverter';
import { PersonalizedRecipeConverter } from '@/import/PersonalizedRecipeConverter';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import type { NurbRecipe } from '@/recipes/model/types';

export interface LoadRecipeOptions {
  /** The route's recipe id. */
  recipeId?: string | null;
  /** A ready record (a generated recipe opened from the menu); shown at once, whatever the requests do. */
  recipeData?: NurbRecipe | null;
}

export interface LoadedRecipe {
  recipe: NurbRecipe | undefined;
  /** True while any request is in its first load. */
  isLoading: boolean;
  /** The recipe with the cook's personalised version laid over it, when the server holds one. */
  personalizedRecipe: NurbRecipe | undefined;
}

/**
 * One recipe of any kind as the recipe screens read it: catalogue recipes from the recipe cache, imported ones from
 * the edge API, and the cook's personalised version of either. The records keep their identity until a reply changes.
 */
export function useLoadRecipe({ recipeId, recipeData }: LoadRecipeOptions): LoadedRecipe {
  const id = recipeId ?? '';
  const isImported = getRecipeType(id) === 'nurbify';
  const catalogue = useGetRecipeQuery(id, { skip: !id || isImported || Boolean(recipeData) });
  const imported = useGetNurbifiedRecipeQuery(id, { skip: !id || !isImported || Boolean(recipeData) });
  const personalized = useGetPersonalizedRecipeQuery(id, { skip: !id });
  const isLoading = catalogue.isLoading || imported.isLoading || personalized.isLoading;

  // A reply for another id, or one that a later refetch turned into an error, is not this recipe's.
  const catalogueRecord = catalogue.isError ? undefined : catalogue.currentData;
  const importedDocument = imported.isError ? undefined : imported.currentData;
  const personalization = personalized.isError ? undefined : personalized.currentData;

  const recipe = useMemo(() => {
    if (recipeData) return recipeData;
    if (isLoading) return undefined;
    if (catalogueRecord) return catalogueRecord;
    if (isImported && importedDocument)
      return NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(importedDocument);
    return undefined;
  }, [recipeData, isLoading, catalogueRecord, isImported, importedDocument]);

  const personalizedRecipe = useMemo(
    () =>
      recipe && personalization
        ? PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(recipe, personalization)
        : undefined,
    [recipe, personalization],
  );

  return { recipe, isLoading, personalizedRecipe };
}
