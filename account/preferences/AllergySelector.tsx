/*
 * Lists the allergens read from the local database and lets the user tick them. A tap changes the
 * local selection at once, while saving is left to a write that runs after the selection has
 * settled and compares it with the stored list. The stored list also feeds the selection, so the
 * data goes round from user to screen and back through the write.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { PreferenceSource } from '@/app/navigation/routes';
import { readAllergens, type Allergen } from '@/account/preferences/preferenceCatalogue';
import { PreferenceNoteEntry } from '@/account/preferences/PreferenceNoteEntry';
import { idsOf, sameIds } from '@/account/preferences/storedPreferences';
import { useFoodPreferenceWrite } from '@/account/preferences/useFoodPreferenceWrite';
import { useSettledWrite } from '@/account/preferences/useSettledWrite';
import { useStoredSelection } from '@/account/preferences/useStoredSelection';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { triggerHaptic } from '@/platform/haptics';
import { useUser } from '@/session/user/useUser';
import { No } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The allergens to tick, in tap order, with the entry to the allergy note below them. */
export function AllergySelector({ source }: { source: PreferenceSource }) {
  const db = useDatabase();
  const allergens = useMemo(() => readAllergens(db), [db]);
  const user = useUser();
  // Memoised on the user's allergies, so unrelated renders hand the same array to the selection
  // hook.
  const stored = useMemo(() => idsOf(user.allergies), [user.allergies]);
  const { readStored, write } = useFoodPreferenceWrite();

  const [selection, setSelection] = useStoredSelection(stored);

  // The comparison calls `readStored()` when it runs instead of using `stored` from this render,
  // so it sees the list as it is at that moment.
  useSettledWrite(
    selection,
    (settled) => !sameIds(settled, idsOf(readStored().allergies)),
    (settled) => void write('allergies', settled),
  );

  const toggle = ({ id, name }: Allergen) => {
    triggerHaptic('impactLight');
    // Read before the selection changes, because the same flag picks both the new list and the
    // event name.
    const ticked = selection.includes(id);
    // A new array is built each time, since React ignores a state update that passes the same
    // reference. From [3, 7], tapping 3 gives [7], and tapping it again gives [7, 3].
    setSelection(ticked ? selection.filter((chosen) => chosen !== id) : [...selection, id]);
    track(ticked ? events.REMOVED_ALLERGY : events.ADDED_ALLERGY, { allergyId: id, allergyLabel: name, source });
  };

  return (
    <View>
      {allergens.map((allergen, index) => {
        // The last row has no bottom border; with five allergens, indexes 0 to 3 get one.
        const ticked = selection.includes(allergen.id);
        return (
          <Pressable
            key={allergen.id}
            accessibilityRole="checkbox"
            accessibilityLabel={allergen.name}
            aria-checked={ticked}
            onPress={() => toggle(allergen)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingVertical: theme.spacing.md,
              borderBottomWidth: index < allergens.length - 1 ? 1 : 0,
              borderBottomColor: theme.colors.tan.light,
            }}
          >
            <Text style={typography.bodyLarge}>{allergen.name}</Text>
            <No width={24} height={24} fill={ticked ? theme.colors.red.warning : theme.colors.gray.lighter} />
          </Pressable>
        );
      })}
      <PreferenceNoteEntry note="allergies" source={source} />
    </View>
  );
}
