import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { recipesForList } from '@/menu/shop/consolidation/consolidateMenu';
import { selectMenu } from '@/store/menu';
import { selectFilteredRecipes } from '@/store/shop';

/**
 * The menu recipes that feed the grocery list: the very ones the consolidation run reads (generated recipes
 * included), so the list is never called "filtered out" while its lines are counted and sent.
 */
export function useRecipesForShop() {
  const menu = useSelector(selectMenu);
  const filteredRecipes = useSelector(selectFilteredRecipes);
  return useMemo(() => {
    const recipes = recipesForList(menu, filteredRecipes);
    return { recipes, count: recipes.length, totalCount: menu.length };
  }, [menu, filteredRecipes]);
}
