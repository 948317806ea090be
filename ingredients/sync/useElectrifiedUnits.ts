import type { CatalogUnit } from '@/ingredients/catalogue/types';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useElectrifiedTable, type ReferenceTableSync } from '@/ingredients/sync/useElectrifiedTable';
import { ingredientsActions } from '@/store/ingredients';

const unitsSync: ReferenceTableSync<CatalogUnit> = {
  table: 'units',
  columns: ['id', 'name', 'plural', 'alternatives'],
  restartsAfterSnapshot: true,
  localStatement: contentStatements.allUnits,
  failureText: 'Failed to fetch units from Electric',
  // The service's record replaces the packaged one whole.
  layRow: (_local, row) => row as unknown as CatalogUnit,
  store: ingredientsActions.setUnits,
};

/** Keeps the units of the `ingredients` slice (and its unit words) in step with the packaged table and the service. */
export function useElectrifiedUnits(): { isLoading: boolean } {
  return useElectrifiedTable(unitsSync);
}
