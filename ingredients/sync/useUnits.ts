import { useSelector } from 'react-redux';
import { selectUnitNameToUnit, selectUnits } from '@/ingredients/sync/catalogSelectors';

/** The catalogue units by id and by every word that names them, kept current while the screen is shown. */
export function useUnits() {
  return { units: useSelector(selectUnits), unitNameToUnit: useSelector(selectUnitNameToUnit) };
}
