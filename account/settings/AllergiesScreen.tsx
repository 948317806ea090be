/*
 * Puts the allergy selector inside the shared preference page, passing "settings" as its source
 * and keeping no state of its own.
 */
import { AllergySelector } from '@/account/preferences/AllergySelector';
import { PreferencePage } from '@/account/settings/PreferencePage';

/** Route "Allergies" of the main stack. */
export default function AllergiesScreen() {
  return (
    <PreferencePage title="Allergies" subtitle="Do you have any food allergies or restrictions?">
      <AllergySelector source="settings" />
    </PreferencePage>
  );
}
