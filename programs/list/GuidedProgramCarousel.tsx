/*
 * Draws a heading over a horizontally scrolling row of program tiles. The given ids are grouped
 * with the help of the user's runs from the store, so the row is regrouped when those runs change.
 * Group titles are not displayed: they serve as keys and test ids, and tell the tiles whether they
 * are in progress.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import GuidedProgramTile from '@/programs/list/GuidedProgramTile';
import { groupProgramIds } from '@/programs/list/programGroups';
import { selectUserPrograms } from '@/store/guidedPrograms';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface GuidedProgramCarouselProps {
  name: string;
  programs: string[];
  isFeatured?: boolean;
}

const { colors, space } = theme;

/** A named sideways row of program tiles: those in progress first, then those to start, then those finished. */
export function GuidedProgramCarousel({ name, programs, isFeatured = false }: GuidedProgramCarouselProps) {
  const runs = useSelector(selectUserPrograms);
  const groups = groupProgramIds(programs, runs);

  // inProgress depends on the exact title 'In progress', so renaming that group must be matched
  // here. fullWidth is decided per group: in a featured row with groups of 1 and 3 programs, only
  // the lone tile gets it.
  return (
    <View testID={`GuidedProgramCarousel-${name}`} style={styles.carousel}>
      <Text style={isFeatured ? styles.featuredHeading : styles.heading}>{name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {groups.map((group) => (
          <View key={group.title} testID={`group-${group.title}`} style={styles.group}>
            {group.programs.map((id) => (
              <GuidedProgramTile
                key={id}
                id={id}
                inProgress={group.title === 'In progress'}
                isFeatured={isFeatured}
                fullWidth={isFeatured && group.programs.length === 1}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row and the group use the same gap of 12, so tiles are evenly spaced across group borders.
 */
const styles = StyleSheet.create({
  carousel: { gap: space[3] },
  featuredHeading: {
    ...typography.eyebrow,
    marginHorizontal: space.gutter,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  heading: { ...typography.titleLarge, marginHorizontal: space.gutter, color: colors.text.tanDark },
  row: { paddingHorizontal: space.gutter, gap: 12 },
  group: { flexDirection: 'row', gap: 12 },
});
