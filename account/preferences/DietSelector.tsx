/*
 * Shows the diets from the local database as two columns of round tiles and saves the one the user
 * picks. The selection is a record from diet id to diet name, the same shape that is written to
 * the permanent filters. A tap replaces that record locally; once it has settled, it is compared
 * with the stored one, tracked and written.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { PreferenceSource } from '@/app/navigation/routes';
import { readDiets, type DietTag } from '@/account/preferences/preferenceCatalogue';
import { dietsOf } from '@/account/preferences/storedPreferences';
import { useFoodPreferenceWrite } from '@/account/preferences/useFoodPreferenceWrite';
import { useSettledWrite } from '@/account/preferences/useSettledWrite';
import { useStoredSelection } from '@/account/preferences/useStoredSelection';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { triggerHaptic } from '@/platform/haptics';
import { useUser } from '@/session/user/useUser';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Used both for the gap between the tiles and for working out their width, so the two columns and
 * the gap fill the row exactly.
 */
const columnGap = theme.spacing.md;
const badgeSize = 33;

/** Pairs of diets, one row each; a lone last diet keeps the left of its row. */
function rowsOf(diets: DietTag[]): DietTag[][] {
  const rows: DietTag[][] = [];
  // Five diets give rows of 2, 2 and 1, because slice stops at the end of the list. An empty list
  // gives no rows.
  for (let index = 0; index < diets.length; index += 2) rows.push(diets.slice(index, index + 2));
  return rows;
}

/**
 * The tile holds no state; the grid tells it whether it is chosen and how wide to be.
 */
interface DietTileProps {
  diet: DietTag;
  isChosen: boolean;
  diameter: number;
  onPress: () => void;
}

function DietTile({ diet, isChosen, diameter, onPress }: DietTileProps) {
  const { colors } = theme;
  // Slightly smaller than the circle, so the chosen colour shows as a ring: a diameter of 160
  // gives an image of 152 and a ring 4 wide.
  const image = diameter * 0.95;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={diet.name}
      aria-checked={isChosen}
      onPress={onPress}
      style={{ width: diameter, alignItems: 'center' }}
    >
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isChosen ? colors.orange.light : 'transparent',
        }}
      >
        {diet.onboardingImage ? (
          <Image
            source={{ uri: diet.onboardingImage }}
            style={{ width: image, height: image, borderRadius: image / 2 }}
            resizeMode="cover"
          />
        ) : null}
        {isChosen ? (
          <View
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: badgeSize,
              height: badgeSize,
              borderRadius: badgeSize / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.orange.main,
            }}
          >
            <BoldCheck width={18} height={18} fill={colors.white} />
          </View>
        ) : null}
      </View>
      <Text
        style={{ ...typography.title, fontSize: 20, lineHeight: 28, marginTop: theme.spacing.sm, textAlign: 'center' }}
      >
        {diet.name}
      </Text>
      {diet.onboardingText ? (
        <Text style={{ ...typography.caption, textAlign: 'center' }}>{diet.onboardingText}</Text>
      ) : null}
    </Pressable>
  );
}

/** The diets as a grid of round tiles; exactly one is chosen, and a choice cannot be taken back to none. */
export function DietSelector({ source }: { source: PreferenceSource }) {
  const db = useDatabase();
  const diets = useMemo(() => readDiets(db), [db]);
  // The initialiser runs once, on mount, and the size is kept from then on. With a gutter of 20
  // and a gap of 10, a window 390 wide gives (390 - 40 - 10) / 2 = 170.
  const [diameter] = useState(() => (Dimensions.get('window').width - 2 * theme.space.gutter - columnGap) / 2);
  const user = useUser();
  const stored = useMemo(() => dietsOf(user.permanent_filters), [user.permanent_filters]);
  const { readStored, write } = useFoodPreferenceWrite();

  const [selection, setSelection] = useStoredSelection(stored);

  // Both records are compared as JSON text, so a changed name under the same id counts as a
  // difference, and so does a different key order.
  useSettledWrite(
    selection,
    (settled) => JSON.stringify(settled) !== JSON.stringify(dietsOf(readStored().permanent_filters)),
    (settled) => {
      // Tracked here and not in `choose`, so the event describes the settled choice and not every
      // tap on the way to it.
      track(events.UPDATED_DIETARY_PREFERENCES, {
        preferenceId: Object.keys(settled).join(', '),
        preferenceName: Object.values(settled).join(', '),
        source,
      });
      void write('permanent_filters', settled);
    },
  );

  const choose = (diet: DietTag) => {
    triggerHaptic('impactLight');
    // Tapping the only chosen diet does nothing, which is what prevents an empty choice. If the
    // record holds two diets, tapping either one passes this check and narrows the record to it.
    if (Object.keys(selection).length === 1 && Object.hasOwn(selection, diet._id)) return;
    // The whole record is replaced, not extended, so one tap always leaves exactly one diet.
    setSelection({ [diet._id]: diet.name });
  };

  // Each row's key joins its diet ids, so it stays the same for as long as the pair does.
  return (
    <View style={{ gap: theme.spacing.lg }}>
      {rowsOf(diets).map((row) => (
        <View key={row.map((diet) => diet._id).join()} style={{ flexDirection: 'row', gap: columnGap }}>
          {row.map((diet) => (
            <DietTile
              key={diet._id}
              diet={diet}
              diameter={diameter}
              isChosen={Object.hasOwn(selection, diet._id)}
              onPress={() => choose(diet)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
