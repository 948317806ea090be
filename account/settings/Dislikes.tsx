/*
 * Shows the dislikes summary with the "dislikes" note below it on the shared preference page, both
 * with the source "settings", and keeps no state here.
 */
import { PreferenceNoteEntry } from '@/account/preferences/PreferenceNoteEntry';
import { DislikesSummary } from '@/account/preferences/DislikesSummary';
import { PreferencePage } from '@/account/settings/PreferencePage';

/** Route "Dislikes" of the main stack. */
export default function Dislikes() {
  return (
    <PreferencePage title="Dislikes" subtitle="Are there any foods you dislike?">
      <DislikesSummary source="settings" />
      <PreferenceNoteEntry note="dislikes" source="settings" />
    </PreferencePage>
  );
}
