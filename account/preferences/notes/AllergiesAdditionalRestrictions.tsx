/*
 * Binds the allergy row of the note table to its route and passes the route's `source` on, so the
 * save can be tracked with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/routes';
import { PreferenceNoteForm, preferenceNotes } from '@/account/preferences/notes/PreferenceNoteForm';

type Props = NativeStackScreenProps<RootStackParamList, 'AllergiesAdditionalRestrictions'>;

/** Route "AllergiesAdditionalRestrictions": the allergy note. */
export default function AllergiesAdditionalRestrictions({ route }: Props) {
  return <PreferenceNoteForm note={preferenceNotes.allergies} source={route.params.source} />;
}
