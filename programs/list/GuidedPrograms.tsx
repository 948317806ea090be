/*
 * Chooses between the active program's own screen and the list, from three values in the Redux
 * store: the pages, the user's runs and the active run. For the list, page and runs together give
 * the ids to jump back into, while the page's sections are passed on in their stored order. The
 * carousels receive ids, not whole programs.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import GuidedProgramScreen from '@/programs/GuidedProgramScreen';
import { GuidedProgramCarousel } from '@/programs/list/GuidedProgramCarousel';
import { jumpBackInIds } from '@/programs/list/programGroups';
import { selectActiveProgram, selectedGuidedProgramPages, selectUserPrograms } from '@/store/guidedPrograms';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;

/**
 * The "Learn" tab and the programs modal: the first page's sections as carousels under the user's unfinished
 * programs. While a program is active it shows that program instead, unless the route asks for the list.
 */
export default function GuidedPrograms({ route }: { route?: { params?: { forceList?: boolean } } }) {
  const insets = useSafeAreaInsets();
  // Undefined while the store holds no pages; the title is then drawn without any carousel under
  // it.
  const page = useSelector(selectedGuidedProgramPages)[0];
  const runs = useSelector(selectUserPrograms);
  const active = useSelector(selectActiveProgram);

  // Stands before the early return because hooks must run on each render. It waits for a page and
  // runs again when the page object changes.
  useEffect(() => {
    if (page) track(events.VIEWED_GUIDED_PROGRAMS_PAGE, { page: page.name });
  }, [page]);

  // Only a literal true asks for the list; a missing route or missing params lets the active
  // program take over.
  if (active && route?.params?.forceList !== true) {
    return <GuidedProgramScreen route={{ params: { id: active.sanity_id } }} />;
  }

  // Without such programs the band fills the whole top block; otherwise it ends at 65%, so the
  // carousel reaches past its lower edge.
  const featured = jumpBackInIds(page, runs);
  return (
    <ScrollView
      testID="GuidedPrograms"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: space.bottomPadding }}
    >
      <View style={[styles.top, { paddingTop: insets.top + theme.spacing.lg }]}>
        <View style={[styles.band, { height: featured.length > 0 ? '65%' : '100%' }]} />
        <Text style={styles.title}>Guided Programs</Text>
        {featured.length > 0 ? <GuidedProgramCarousel name="Jump back in" programs={featured} isFeatured /> : null}
      </View>
      <View style={styles.sections}>
        {(page?.content ?? []).map((section, index) => (
          <GuidedProgramCarousel key={`${index}-${section.name}`} name={section.name} programs={section.programs} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The band is absolute and comes first in the top block, so title and carousel are drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingBottom: space[6], gap: space[4] },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.tan.lighter,
    borderBottomWidth: 1,
    borderBottomColor: colors.tan.light,
  },
  title: { ...typography.displayLarge, marginHorizontal: space.gutter },
  sections: { gap: space[8], paddingTop: space[4] },
});
