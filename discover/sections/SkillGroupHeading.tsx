/*
 * Draws the row that introduces a group of recipes, with icon, title and text chosen by a numeric
 * distance. A fixed table holds the wording for 0, 1 and 2; the component looks the number up
 * there and fills a bordered row with the match, or leaves that row empty.
 */
import { Text, View } from 'react-native';
import { AboveLevel, AtLevel, WayAboveLevel } from '@/ui/icons/newerIcons';
import type { Icon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * The Record type promises an entry for every number while only three exist, so a plain index
 * would type-check and still yield undefined; look entries up through the guarded read in the
 * component.
 */
const headings: Record<number, { Icon: Icon; title: string; text: string }> = {
  0: {
    Icon: AtLevel,
    title: 'Recipes at your skill level',
    text: 'You should feel totally in control while cooking these recipes.',
  },
  1: {
    Icon: AboveLevel,
    title: 'Recipes slightly above your skill level',
    text: 'You may feel slightly challenged while cooking these recipes, but we believe in you!',
  },
  2: {
    Icon: WayAboveLevel,
    title: 'Recipes above your skill level',
    text: "These recipes have some cheffy techniques you haven't learned yet. If you have some extra time and energy, give them a go.",
  },
};

/** The heading that opens a group of recipes of one skill distance; any other distance draws its rule alone. */
export function SkillGroupHeading({ distance }: { distance: number }) {
  // Distance 1 finds its own entry, while 3, -1 or 1.5 finds none and gives undefined, which skips
  // the icon and texts below.
  const heading = Object.hasOwn(headings, distance) ? headings[distance] : undefined;
  return (
    <View
      testID="SkillGroupHeading"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space[3],
        borderTopWidth: 1,
        borderTopColor: theme.colors.border.tan,
        paddingTop: theme.space[4],
        paddingHorizontal: theme.space[4],
      }}
    >
      {heading && (
        <>
          <heading.Icon width={28} height={28} />
          <View style={{ flex: 1 }}>
            <Text style={typography.title}>{heading.title}</Text>
            <Text style={typography.bodyMuted}>{heading.text}</Text>
          </View>
        </>
      )}
    </View>
  );
}
