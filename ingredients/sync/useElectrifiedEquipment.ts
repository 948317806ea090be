import type { CatalogEquipment } from '@/ingredients/catalogue/types';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useElectrifiedTable, type ReferenceTableSync } from '@/ingredients/sync/useElectrifiedTable';
import { equipmentActions } from '@/store/equipment';

const equipmentSync: ReferenceTableSync<CatalogEquipment> = {
  table: 'equipment',
  columns: ['id', 'name', 'icon', 'description', 'shopping', 'cleaning', 'substitutes'],
  restartsAfterSnapshot: true,
  localStatement: contentStatements.allEquipment,
  failureText: 'Failed to fetch equipment from Electric',
  // The service's record replaces the packaged one whole.
  layRow: (_local, row) => row as unknown as CatalogEquipment,
  store: equipmentActions.setEquipment,
};

/** Keeps the `equipment` slice in step with the packaged table and the shape service. */
export function useElectrifiedEquipment(): { isLoading: boolean } {
  return useElectrifiedTable(equipmentSync);
}
