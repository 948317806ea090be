import { getRecipeType } from '@/recipes/model/getRecipeType';
import type { LibrarySearchHit, NurbifiedRecipeSearchDocument, RecipeSearchDocument, SearchHit } from '@/search/types';

/** A library hit as a search result, its kind told from the recipe id: a catalogue recipe or an import. */
export function librarySearchResult({ document }: LibrarySearchHit): SearchHit {
  const recipeId = 'sanityId' in document && document.sanityId ? document.sanityId : document.id;
  return getRecipeType(recipeId) === 'nurbify'
    ? { ...(document as NurbifiedRecipeSearchDocument), type: 'nurbified_recipe' }
    : { ...(document as RecipeSearchDocument), type: 'recipe' };
}
