import { SettingsSectionTitle } from '@/account/settings/SettingsSectionTitle';
import { useSystemOfMeasure } from '@/account/settings/useSystemOfMeasure';
import MeasurementToggle from '@/ui/kit/MeasurementToggle';

/** The "Measurements" section: the switch between metric and imperial amounts. */
export function SystemOfMeasure() {
  const { system, onChange } = useSystemOfMeasure();
  return (
    <>
      <SettingsSectionTitle text="Measurements" />
      <MeasurementToggle value={system} onChange={onChange} />
    </>
  );
}
