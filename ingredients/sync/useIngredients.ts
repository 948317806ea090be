import { useSelector } from 'react-redux';
import { selectIngredients } from '@/ingredients/sync/catalogSelectors';

/** The catalogue ingredients by id, kept current while the screen is shown. */
export function useIngredients() {
  return { ingredients: useSelector(selectIngredients) };
}
