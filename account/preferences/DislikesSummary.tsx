/*
 * Shows the user's dislikes as removable pills above a set of common ones to add, with a button
 * that opens the full search. Taps change a local selection, which is written after it settles.
 * The component also remembers the list it last wrote, and by comparing the stored list with both
 * it can tell a change made elsewhere from its own unsaved taps.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { PreferenceSource } from '@/app/navigation/routes';
import { cleanIngredientName } from '@/account/preferences/cleanIngredientName';
import { DislikeButton } from '@/account/preferences/DislikeButton';
import { readCommonDislikes, readIngredientFamilies } from '@/account/preferences/preferenceCatalogue';
import { idsOf, sameIds } from '@/account/preferences/storedPreferences';
import { useFoodPreferenceWrite } from '@/account/preferences/useFoodPreferenceWrite';
import { useSettledWrite } from '@/account/preferences/useSettledWrite';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { useIngredients } from '@/ingredients/sync/useIngredients';
import { useUser } from '@/session/user/useUser';
import { SearchBold } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

interface Pill {
  id: string;
  name: string;
}

/**
 * Base sensitivity ignores case and accents, so "apple" and "Apple" compare as equal.
 */
const byName = (a: Pill, b: Pill) => a.name.localeCompare(b.name, undefined, { sensitivity: 'base' });

/**
 * The chosen dislikes as pills, the common dislikes to add, and the way into the search of every ingredient. It
 * takes over a list written elsewhere (the search, or a refusal putting the server's list back).
 */
export function DislikesSummary({ source }: { source: PreferenceSource }) {
  const navigation = useNavigation();
  const db = useDatabase();
  const commonDislikes = useMemo(() => readCommonDislikes(db), [db]);
  // Families are read separately because a disliked id may stand for a family and not for a single
  // ingredient.
  const families = useMemo(() => readIngredientFamilies(db), [db]);
  const { ingredients } = useIngredients();
  const user = useUser();
  const stored = useMemo(() => idsOf(user.dislikes), [user.dislikes]);
  const { readStored, write } = useFoodPreferenceWrite();
  const [selection, setSelection] = useState(stored);
  // The list this component last sent, or the stored one at mount. Without it, a stored list that
  // merely lags behind a fresh tap would look like an outside change.
  const [lastWritten, setLastWritten] = useState(stored);

  // Say the stored list is [a] and b is tapped: the selection is [a, b], but [a] still equals the
  // last written list, so the tap is kept. If the search then stores [a, c], that differs from
  // both lists and is taken over.
  if (!sameIds(stored, lastWritten) && !sameIds(stored, selection)) {
    // Setting state during render makes React render again at once, before the old list is shown.
    // Both values become the stored list, so the condition is false the next time and the loop
    // ends.
    setSelection(stored);
    setLastWritten(stored);
  }

  useSettledWrite(
    selection,
    (settled) => !sameIds(settled, idsOf(readStored().dislikes)),
    (settled) => {
      // Recorded along with the write, so that if the stored list later goes back to its earlier
      // value, it differs from this one and is taken over.
      setLastWritten(settled);
      void write('dislikes', settled);
    },
  );

  const chosen = useMemo(() => {
    const picked = new Set(selection);
    // An id the ingredient map does not hold gives an empty array and therefore no pill, but it
    // stays in the selection and is still written.
    const fromCatalogue = selection.flatMap((id) => {
      const ingredient = ingredients.get(id);
      return ingredient ? [{ id, name: ingredient.name }] : [];
    });
    const fromFamilies = families.filter((family) => picked.has(family.id));
    // Sorting works on a new array, so neither the selection nor the families are reordered; the
    // pills are alphabetical while the saved list keeps tap order.
    return [...fromCatalogue, ...fromFamilies].sort(byName);
  }, [selection, ingredients, families]);

  const add = ({ id, name }: Pill) => {
    // Keeps the list free of duplicates, and skips the event as well when the id is already there.
    if (selection.includes(id)) return;
    track(events.ADDED_DISLIKE, { dislikeId: id, dislikeName: name, fromCommonDislikes: true, source });
    setSelection([...selection, id]);
  };
  const remove = ({ id, name }: Pill) => {
    track(events.REMOVED_DISLIKE, { dislikeId: id, dislikeName: name, source });
    // Filters the selection and not the visible pills, so ids without a pill are not lost when
    // another one is removed.
    setSelection(selection.filter((chosenId) => chosenId !== id));
  };

  const { colors, spacing } = theme;
  // A common dislike leaves the lower group as soon as its `id` is in the selection and returns
  // when it is removed. Matching uses `id`, the value that is saved, while `_id` serves only as
  // the React key.
  return (
    <View style={{ gap: spacing.md }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('DislikesSearchSelection', { source })}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.sm,
          paddingHorizontal: spacing.md,
          paddingVertical: spacing.sm,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: colors.tan.light,
        }}
      >
        <SearchBold width={18} height={18} fill={colors.text.tan} />
        <Text style={{ ...typography.body, color: colors.text.tan }}>Search</Text>
      </Pressable>
      <View testID="ChosenDislikes" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
        {chosen.map((pill) => (
          <DislikeButton key={pill.id} text={cleanIngredientName(pill.name)} isSelected onPress={() => remove(pill)} />
        ))}
      </View>
      <Text style={{ ...typography.title, marginTop: spacing.md }}>Common Dislikes</Text>
      <View testID="CommonDislikes" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
        {commonDislikes
          .filter((dislike) => !selection.includes(dislike.id))
          .map((dislike) => (
            <DislikeButton key={dislike._id} text={cleanIngredientName(dislike.name)} onPress={() => add(dislike)} />
          ))}
      </View>
    </View>
  );
}
