// Browser-test view: the three reference-table syncs on the app's own database provider and store, showing their
// flags, the equipment record named in the URL (?equipment=<id>) and what the catalogue selectors give.
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { useElectrifiedEquipment } from '@/ingredients/sync/useElectrifiedEquipment';
import { useElectrifiedIngredients } from '@/ingredients/sync/useElectrifiedIngredients';
import { useElectrifiedUnits } from '@/ingredients/sync/useElectrifiedUnits';
import { useIngredients } from '@/ingredients/sync/useIngredients';
import { useUnits } from '@/ingredients/sync/useUnits';
import { createAppStore, type RootState } from '@/store/index';
import { selectEquipment } from '@/store/equipment';

/**
 * Created once for the module, so a re-render of the harness, as when a failure is set, keeps the
 * synced records.
 */
const store = createAppStore();

/**
 * Must render below both providers: the sync hooks need the content database, the selectors the
 * store.
 */
function Catalogue({ equipmentId }: { equipmentId: string }) {
  // The order here is the order of the shown flags: "loading,done,done" means only the equipment
  // is still loading.
  const flags = [useElectrifiedEquipment(), useElectrifiedIngredients(), useElectrifiedUnits()];
  // An id that is absent from the map gives undefined, shown as empty text, so a test can wait for
  // the name to appear.
  const equipment = useSelector((state: RootState) => selectEquipment(state).equipment.get(equipmentId));
  const { ingredients } = useIngredients();
  const { units, unitNameToUnit } = useUnits();
  return (
    <>
      <Text testID="sync-flags">{flags.map(({ isLoading }) => (isLoading ? 'loading' : 'done')).join(',')}</Text>
      <Text testID="sync-equipment">{equipment?.name ?? ''}</Text>
      <Text testID="sync-counts">{`${ingredients.size} ingredients, ${units.size} units`}</Text>
      <Text testID="sync-unit-word">{unitNameToUnit.get('cupful')?.name ?? ''}</Text>
    </>
  );
}

export default function ReferenceSyncHarness() {
  const equipmentId = new URLSearchParams(window.location.search).get('equipment') ?? '';
  const [failure, setFailure] = useState<string>();
  // Kept stable across renders, so the provider gets the same callback each time. A reported
  // failure replaces the whole tree, the syncs included.
  const onError = useCallback((error: unknown) => setFailure(String(error)), []);
  if (failure) return <Text testID="database-error">{failure}</Text>;
  return (
    <Provider store={store}>
      <ContentDatabaseProvider onError={onError}>
        <Catalogue equipmentId={equipmentId} />
      </ContentDatabaseProvider>
    </Provider>
  );
}
