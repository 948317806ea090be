/*
 * Binds the dislike row of the note table to its route and passes the route's `source` on, so the
 * save can be tracked with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/routes';
import { PreferenceNoteForm, preferenceNotes } from '@/account/preferences/notes/PreferenceNoteForm';

type Props = NativeStackScreenProps<RootStackParamList, 'DislikesAdditionalNotes'>;

/** Route "DislikesAdditionalNotes": the dislike note. */
export default function DislikesAdditionalNotes({ route }: Props) {
  return <PreferenceNoteForm note={preferenceNotes.dislikes} source={route.params.source} />;
}
