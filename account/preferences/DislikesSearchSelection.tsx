/*
 * A full-screen search where a tap on an ingredient marks or unmarks it as disliked. The search
 * text decides only which rows are listed; the selection is kept apart from it, so marks survive a
 * change of query. Taps are saved once they settle, and each write is remembered until it ends.
 * "Done" writes a selection that has not settled yet, waits for the writes still out, and then
 * leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { RootStackParamList } from '@/app/navigation/routes';
import { cleanIngredientName } from '@/account/preferences/cleanIngredientName';
import { idsOf, sameIds } from '@/account/preferences/storedPreferences';
import { useFoodPreferenceWrite } from '@/account/preferences/useFoodPreferenceWrite';
import { useSettledWrite } from '@/account/preferences/useSettledWrite';
import { useStoredSelection } from '@/account/preferences/useStoredSelection';
import { useIngredientSearch } from '@/ingredients/search/useIngredientSearch';
import { triggerHaptic } from '@/platform/haptics';
import { useUser } from '@/session/user/useUser';
import { Close, Dislike } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const searchLimit = 500;
/**
 * Gives the screen a moment to mount before the keyboard is asked for.
 */
const focusDelayMs = 100;

interface Row {
  id: string;
  label: string;
}

type Props = NativeStackScreenProps<RootStackParamList, 'DislikesSearchSelection'>;

/** Every catalogue ingredient and ingredient family, searchable; a tap marks one as disliked or takes it back. */
export default function DislikesSearchSelection({ navigation, route }: Props) {
  // Tells events from this screen apart from those of the screen that opened it: "settings"
  // becomes "settings_search", which is also the result when no source was passed.
  const source = `${route.params?.source ?? 'settings'}_search`;
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const { ingredients: hits, isLoading } = useIngredientSearch(query, searchLimit);
  const rows = useMemo<Row[]>(() => hits.map(({ id, name }) => ({ id, label: name })), [hits]);
  const user = useUser();
  // Memoised on the user's dislikes, so typing in the search field does not produce a new array on
  // each render.
  const stored = useMemo(() => idsOf(user.dislikes), [user.dislikes]);
  const { readStored, write } = useFoodPreferenceWrite();

  const [selection, setSelection] = useStoredSelection(stored);

  // The writes of this screen still out, so that "Done" closes only once they have ended.
  const writes = useRef(new Set<Promise<boolean>>());
  // Both the settled write and "Done" go through here; a direct call to `write` would not be
  // waited for on closing.
  const writeDislikes = (list: string[]) => {
    const written = write('dislikes', list);
    writes.current.add(written);
    // Each promise removes itself when it ends, so the set holds just the writes still running.
    void written.finally(() => writes.current.delete(written));
    // The caller gets the promise too, because "Done" needs its boolean to decide whether to
    // leave.
    return written;
  };
  // The settled value is kept because "Done" compares it with the current selection to find out
  // whether a tap is still waiting.
  const settled = useSettledWrite(
    selection,
    (value) => !sameIds(value, idsOf(readStored().dislikes)),
    (value) => void writeDislikes(value),
  );

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), focusDelayMs);
    // Leaving within the delay cancels the timer, so no focus is attempted after unmounting.
    return () => clearTimeout(timer);
  }, []);

  const toggle = ({ id, label }: Row) => {
    triggerHaptic('impactLight');
    const chosen = selection.includes(id);
    // The event carries the catalogue name as it is, while the rows show the cleaned one.
    track(chosen ? events.REMOVED_DISLIKE : events.ADDED_DISLIKE, { dislikeId: id, dislikeName: label, source });
    // Only the tapped id is added or removed, so dislikes outside the current search results stay
    // in the list.
    setSelection(chosen ? selection.filter((selected) => selected !== id) : [...selection, id]);
  };

  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const closing = useRef(false);
  const done = async () => {
    if (closing.current) return;
    closing.current = true;
    // A tap still settling is written now; a settled write still out is waited for.
    const pending = !sameIds(selection, settled) && !sameIds(selection, idsOf(readStored().dislikes));
    // With nothing pending, `saved` is true without a request. A tick taken back before it settled
    // is such a case, since the selection equals the settled list again.
    const saved = pending ? await writeDislikes(selection) : true;
    // Waits for the writes in the set at this moment, including a settled one that was sent before
    // "Done" was pressed.
    await Promise.all(writes.current);
    closing.current = false;
    // A refused list stays on screen, put back to the server's, and "Done" can be pressed again.
    if (saved) navigation.goBack();
  };

  const clear = () => {
    setQuery('');
    // Pressing the clear button can take the focus off the field, so it is given back and typing
    // can go on.
    field.current?.focus();
  };

  const { colors, space, spacing } = theme;
  // The list persists taps because otherwise, with the keyboard open, the first tap on a row would
  // only close the keyboard and not mark the row.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white, paddingTop: insets.top }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.md,
          paddingHorizontal: space.gutter,
          paddingVertical: spacing.sm,
          borderBottomWidth: 1,
          borderBottomColor: colors.tan.light,
        }}
      >
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: colors.tan.light,
            borderRadius: 20,
            paddingHorizontal: spacing.md,
          }}
        >
          <TextInput
            ref={field}
            testID="DislikesSearchField"
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={colors.text.tan}
            returnKeyType="search"
            enablesReturnKeyAutomatically
            autoCorrect={false}
            style={{ ...typography.caption, color: colors.text.black, flex: 1, paddingVertical: spacing.sm }}
          />
          {query.trim() !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} hitSlop={8}>
              <Close width={12} height={12} fill={colors.gray.main} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={() => void done()}>
          <Text style={{ ...typography.label, color: colors.orange.main }}>Done</Text>
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={{ paddingHorizontal: space.gutter, paddingBottom: insets.bottom }}
        renderItem={({ item, index }) => {
          // This function is created anew on each render, and that makes the list redraw its rows
          // when the selection changes. If it were memoised, the selection would have to reach the
          // list through `extraData`, or the marks would go stale.
          const chosen = selection.includes(item.id);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={cleanIngredientName(item.label)}
              aria-checked={chosen}
              onPress={() => toggle(item)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingVertical: spacing.md,
                borderBottomWidth: index < rows.length - 1 ? 1 : 0,
                borderBottomColor: colors.tan.light,
              }}
            >
              <Text style={typography.body}>{cleanIngredientName(item.label)}</Text>
              <Dislike width={24} height={24} fill={chosen ? colors.red.warning : colors.gray.lighter} />
            </Pressable>
          );
        }}
        ListEmptyComponent={
          <Text style={{ ...typography.bodyMuted, textAlign: 'center', padding: spacing.lg }}>
            {isLoading ? 'Loading ingredients...' : 'No ingredients found'}
          </Text>
        }
      />
    </View>
  );
}
