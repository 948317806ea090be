import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useUpdateMenuMutation } from '@/api/nurbApi';
import { useIsRecipePersonalized } from '@/import/useIsRecipePersonalized';
import { MenuUpdateService } from '@/menu/MenuUpdateService';
import { withoutUnhandledRejection } from '@/menu/withoutUnhandledRejection';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import type { AppStore } from '@/store';

export interface AddToMenuOptions {
  recipeId: string;
  /** The concept the recipe is to be practised for. */
  concept?: string | null;
  /** Where the recipe was reached from; the add is tracked only with it. */
  analyticsData?: RecipeAnalyticsData;
}

/**
 * Adds the recipe to the menu, as personalised when the cook's personalised version of it is stored. Callers may
 * leave the returned promise unwatched: a failure is taken back, logged and shown by the add itself.
 */
export function useAddToMenu({ recipeId, concept, analyticsData }: AddToMenuOptions) {
  const store = useStore() as AppStore;
  const [updateMenu] = useUpdateMenuMutation();
  const isPersonalized = useIsRecipePersonalized(recipeId);

  const addToMenu = useCallback(
    (): Promise<void> =>
      withoutUnhandledRejection(
        MenuUpdateService.addToMenu({ store, updateMenu, recipeId, concept, analyticsData, isPersonalized }),
      ),
    [store, updateMenu, recipeId, concept, analyticsData, isPersonalized],
  );

  return useMemo(() => ({ addToMenu }), [addToMenu]);
}
