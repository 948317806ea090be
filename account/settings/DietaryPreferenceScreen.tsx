/*
 * Stacks the diet selector above the free note for "diet" on the shared preference page, giving
 * both the source "settings"; the screen itself holds no state.
 */
import { PreferenceNoteEntry } from '@/account/preferences/PreferenceNoteEntry';
import { DietSelector } from '@/account/preferences/DietSelector';
import { PreferencePage } from '@/account/settings/PreferencePage';

/** Route "DietaryPreferences" of the main stack. */
export default function DietaryPreferenceScreen() {
  return (
    <PreferencePage title="Dietary Preferences" subtitle="What dietary approach do you prefer?">
      <DietSelector source="settings" />
      <PreferenceNoteEntry note="diet" source="settings" />
    </PreferencePage>
  );
}
