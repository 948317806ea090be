/*
 * Shows a small pill over a card's corner for one of two states, or nothing. It is positioned
 * absolutely, so it takes no room in the card's layout.
 */
import { Text, View } from 'react-native';
import type { RecipeCardSize } from '@/recipes/cards/cardTypes';
import { MedalFilled } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** "Selected", or the medal and "Practiced", in the frame's top left corner; small cards have no room for it. */
export default function RecipeCardStatus({
  isCooked,
  showSelected,
  size,
}: {
  isCooked?: boolean;
  showSelected?: boolean;
  size: RecipeCardSize;
}) {
  // Undefined flags count as false, and size "s" gives nothing whatever the flags say.
  if ((!isCooked && !showSelected) || size === 's') return null;
  // Selection outranks practice: with both flags set, the pill reads "Selected" and has no medal.
  return (
    <View
      testID="RecipeCardStatus"
      style={{
        position: 'absolute',
        top: 12,
        left: 12,
        zIndex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: theme.colors.border.tan,
        backgroundColor: theme.colors.tan.lightest,
      }}
    >
      {showSelected ? null : <MedalFilled testID="MedalFilled" width={16} height={16} />}
      <Text style={{ ...typography.body, color: theme.colors.tan.main }}>
        {showSelected ? 'Selected' : 'Practiced'}
      </Text>
    </View>
  );
}
