import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { selectIngredient } from '@/ingredients/sync/catalogSelectors';
import type { RootState } from '@/store/index';

/** The catalogue reference of a row: catalogue records carry `id`, older content records `_id`. */
export interface RowIngredient {
  id?: string;
  _id?: string;
  name?: string;
}

/**
 * Opens the detail page of the row's catalogue ingredient, titled with the row's own text (quantity included). A row
 * without a reference, or whose id the catalogue does not hold, opens nothing.
 */
export function useOpenIngredientDetail(ingredient: RowIngredient | undefined, label: string): () => void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  return useCallback(() => {
    const id = ingredient?.id || ingredient?._id;
    // Read at the press: a row does not redraw for every change of the catalogue.
    const found = id ? selectIngredient(store.getState(), id) : undefined;
    if (!found) return;
    navigation.navigate('App', { screen: 'IngredientDetail', params: { name: label, id: found.id } });
  }, [ingredient?.id, ingredient?._id, label, navigation, store]);
}
