/*
 * Connects the plain note form to the user record, analytics and navigation. A row of the note
 * table says which field to read and write, and the form is seeded with that field's text.
 * Pressing the button runs the save: write first, then track, then go back. A failure skips the
 * last two steps and is handed to the form, which then allows a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { events, type EventName } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { PreferenceSource } from '@/app/navigation/routes';
import { AdditionalPreferencesForm } from '@/account/preferences/notes/AdditionalPreferencesForm';
import { noteOf } from '@/account/preferences/storedPreferences';
import type { FoodPreferences } from '@/account/types';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import { useUser } from '@/session/user/useUser';

/**
 * Limits a note to the free-text fields, so the computed key in `save` cannot name one of the list
 * fields.
 */
type NoteField = keyof Pick<FoodPreferences, 'allergies_text' | 'additional_dietary_preferences' | 'dislikes_text'>;

interface PreferenceNote {
  field: NoteField;
  heading: string;
  description: string;
  event: EventName;
}

/** The three notes: what each form says, which field it writes and what it tells analytics. */
export const preferenceNotes = {
  allergies: {
    field: 'allergies_text',
    heading: 'Additional restrictions',
    description: 'Describe your allergies and restrictions and we can modify recipes to fit your needs.',
    event: events.UPDATED_ADDITIONAL_ALLERGY_RESTRICTIONS,
  },
  diet: {
    field: 'additional_dietary_preferences',
    heading: 'Additional Diet Preferences',
    description: 'Describe more about how you approach your diet and we can modify recipes to fit your needs.',
    event: events.UPDATED_ADDITIONAL_DIETARY_PREFERENCES,
  },
  dislikes: {
    field: 'dislikes_text',
    heading: 'Additional notes',
    description: 'Describe anything else you dislikes and we can modify recipes to fit your needs.',
    event: events.UPDATED_DISLIKE_NOTES,
  },
} satisfies Record<string, PreferenceNote>;

/**
 * A note's form and its save: the note leaves only when the button is pressed. A refused save keeps the form with
 * its text and an enabled button, while the stored note goes back to the server's.
 */
export function PreferenceNoteForm({ note, source }: { note: PreferenceNote; source: PreferenceSource }) {
  const navigation = useNavigation();
  const stored = noteOf(useUser()[note.field]);
  // Freezes the note as it was when the form opened. The stored note may change during a save and
  // go back after a refusal; comparing against a moving value would change whether the button is
  // enabled.
  const [value] = useState(stored);
  const { updateUser } = useUpdateUser();
  const [isLoading, setLoading] = useState(false);
  // Undefined means that no save has failed yet. Once set it stays set, so the button remains
  // enabled even if the text is typed back to the stored note.
  const [error, setError] = useState<unknown>(undefined);

  const save = async (text: string) => {
    setLoading(true);
    try {
      await updateUser({ [note.field]: text }, { revertOnRefusal: true });
      // Comes after the awaited write, so a refused save is not tracked and does not leave the
      // page.
      track(note.event, { text, source });
      navigation.goBack();
    } catch (failure) {
      // A rejection with undefined or null would look like "no failure" to the form, so an Error
      // takes its place.
      setError(failure ?? new Error('The note was not saved'));
      logger.error('Failed to update user preferences:', failure);
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the button
      // loading and block the retry.
      setLoading(false);
    }
  };

  return (
    <AdditionalPreferencesForm
      heading={note.heading}
      subheading="Feel free to tell us more!"
      description={note.description}
      submitButtonText="Save changes"
      onSubmit={(text) => void save(text)}
      isLoading={isLoading}
      value={value}
      error={error}
    />
  );
}
