import { SettingsPage } from '@/account/settings/SettingsPage';
import { SystemOfMeasure } from '@/account/settings/SystemOfMeasure';

/** Route "MeasurementSettings": the measurement system under the navigator's "Measurements" header. */
export default function MeasurementSettingsScreen() {
  return (
    <SettingsPage>
      <SystemOfMeasure />
    </SettingsPage>
  );
}
