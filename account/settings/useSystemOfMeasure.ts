import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useSelector, useStore } from 'react-redux';
import type { SystemOfMeasure } from '@/account/types';
import { MenuService } from '@/ingredients/MenuService';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import type { AppStore, RootState } from '@/store';

const selectSystemOfMeasure = (state: RootState): SystemOfMeasure => (state.user.system_of_measure === 1 ? 1 : 0);

const setEngineSystem = (system: SystemOfMeasure) => MenuService.getInstance().setIsMetric(system === 0);

/**
 * The one writer of the measurement system, for a `MeasurementToggle`. It starts from the record, writes the shown
 * system once and then each choice, and sets the ingredient engine's flag with every report, so open recipes and the
 * grocery list follow at once. The toggle's first report, made as it shows, brings no toast; each choice does. A
 * refused choice goes back to the server's system, on the toggle and in the engine.
 */
export function useSystemOfMeasure() {
  const store = useStore() as AppStore;
  const recorded = useSelector(selectSystemOfMeasure);
  const { updateUser } = useUpdateUser();
  const [system, setSystem] = useState(recorded);
  const chosen = useRef(recorded);
  const ready = useRef(false);

  const shownWritten = useRef(false);
  useEffect(() => {
    if (shownWritten.current) return;
    shownWritten.current = true;
    // Showing the toggle writes the system it shows; nothing was chosen, so a failure has nothing to undo.
    updateUser({ system_of_measure: chosen.current }).catch(() => undefined);
  }, [updateUser]);

  // A refused choice puts the record back; the toggle shows what the server holds.
  useEffect(() => {
    if (recorded === chosen.current) return;
    chosen.current = recorded;
    setSystem(recorded);
  }, [recorded]);

  const onChange = useCallback(
    (value: SystemOfMeasure) => {
      if (!ready.current) {
        ready.current = true;
        setEngineSystem(value);
        return;
      }
      if (value === chosen.current) return;
      chosen.current = value;
      setSystem(value);
      setEngineSystem(value);
      Toast.show({ type: value === 1 ? 'SystemOfMeasureImperial' : 'SystemOfMeasureMetric' });
      updateUser({ system_of_measure: value }, { revertOnRefusal: true }).catch(() =>
        setEngineSystem(selectSystemOfMeasure(store.getState())),
      );
    },
    [store, updateUser],
  );

  return { system, onChange };
}
