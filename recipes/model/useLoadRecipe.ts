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
 * A request's first load only. Its library counts a refetch after a failure as loading too: personalising a recipe
 * refetches its version, whose first answer was "none", and the open page would give way to the loader and lose the
 * personalisation's screens.
 */
const isFirstLoad = (query: { isLoading: boolean; error?: unknown }) => query.isLoading && query.error === undefined;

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
  const isLoading = isFirstLoad(catalogue) || isFirstLoad(imported) || isFirstLoad(personalized);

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
