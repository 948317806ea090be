import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { importRestriction } from '@/search/requests/searchRestrictions';
import { selectImportedRecipes } from '@/store/importedRecipes';

/** The filter that keeps the imported-recipes search to the user's own imports. */
export function useImportRestriction(): string {
  const imports = useSelector(selectImportedRecipes);
  return useMemo(() => importRestriction(imports.map((item) => item.recipe.id)), [imports]);
}
