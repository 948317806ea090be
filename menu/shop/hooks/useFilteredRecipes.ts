import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MenuEntry } from '@/menu/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { selectFilteredRecipes, shopActions } from '@/store/shop';

/** The grocery list's recipe filter; a change is stored at once so it survives a restart. */
export function useFilteredRecipes() {
  const dispatch = useDispatch();
  const filteredRecipes = useSelector(selectFilteredRecipes);
  const setFilteredRecipes = useCallback(
    ({ recipes }: { recipes: MenuEntry[] }) => {
      dispatch(shopActions.setFilteredRecipes(recipes));
      keyValueStorage.setJSON(keys['@shopFilteredRecipes'], recipes);
    },
    [dispatch],
  );
  return { filteredRecipes, setFilteredRecipes };
}
