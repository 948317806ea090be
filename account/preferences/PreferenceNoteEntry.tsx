/*
 * Shows one food-preference note of the user, as an "add" button or as a preview of its text, and
 * opens the form that edits it. The `note` prop picks a row of a table; the row names the user
 * field to read and the route to open, and the text read decides whether the preview shows.
 * Nothing is written here: `source` only travels on as a route parameter, for the form to use.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import type { FoodPreferences } from '@/account/types';
import type { PreferenceSource, RootStackParamList } from '@/app/navigation/routes';
import { AdditionalPreferencesButtonPreview } from '@/account/preferences/AdditionalPreferencesButtonPreview';
import { noteOf } from '@/account/preferences/storedPreferences';
import { useUser } from '@/session/user/useUser';
import { theme } from '@/ui/theme/theme';

interface NoteEntry {
  field: keyof FoodPreferences;
  form: keyof Pick<
    RootStackParamList,
    'AllergiesAdditionalRestrictions' | 'DietAdditionalPreferences' | 'DislikesAdditionalNotes'
  >;
  /**
   * Set for dislikes alone. For allergies and diet the spread of `entry.labels` is a spread of
   * undefined, which adds no props.
   */
  labels?: { label: string; summaryLabel: string };
}

const noteEntries = {
  allergies: { field: 'allergies_text', form: 'AllergiesAdditionalRestrictions' },
  diet: { field: 'additional_dietary_preferences', form: 'DietAdditionalPreferences' },
  dislikes: {
    field: 'dislikes_text',
    form: 'DislikesAdditionalNotes',
    labels: { label: 'Add other notes', summaryLabel: 'Other notes' },
  },
} satisfies Record<string, NoteEntry>;

/** The entry to one food-preference note: its form opens from the "add" line and from the note's preview. */
export function PreferenceNoteEntry({ note, source }: { note: keyof typeof noteEntries; source: PreferenceSource }) {
  const navigation = useNavigation();
  // The annotation widens the row to NoteEntry, so `labels` can be read even on the rows that lack
  // it.
  const entry: NoteEntry = noteEntries[note];
  const text = noteOf(useUser()[entry.field]);
  const open = () => navigation.navigate(entry.form, { source });
  return (
    <View style={{ marginTop: theme.spacing.xl }}>
      <AdditionalPreferencesButtonPreview
        showPreview={text !== ''}
        inputText={text}
        onOtherRestrictionsPress={open}
        onEditPress={open}
        {...entry.labels}
      />
    </View>
  );
}
