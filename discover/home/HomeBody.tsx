import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { conceptsWithStatus, nextConceptIds } from '@/discover/home/conceptsWithStatus';
import { HomeConcepts } from '@/discover/home/HomeConcepts';
import { HomeQuestInfo } from '@/discover/home/HomeQuestInfo';
import { HomeRecipes } from '@/discover/home/HomeRecipes';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useConceptsForRegion } from '@/learning/hooks/useConceptsForRegion';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { useMap } from '@/learning/hooks/useMap';
import { theme } from '@/ui/theme/theme';

/** The current unit: its goals, the next concept's practice recipes and the unit's concepts. */
export function HomeBody() {
  const { map } = useMap();
  const { currentRegion } = useHomeProgress();
  const concepts = useConceptsForRegion({ map, regionId: currentRegion._id ?? '' });
  const completedLessons = useCompletedLessons();
  const tiles = useMemo(() => conceptsWithStatus(concepts, completedLessons), [concepts, completedLessons]);
  const nextConcept = useMemo(() => nextConceptIds(concepts, completedLessons)[0], [concepts, completedLessons]);

  return (
    <ScrollView
      testID="HomeBody"
      style={{ flex: 1, backgroundColor: theme.colors.tan.lightest }}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: 20 }}
    >
      <View style={{ paddingHorizontal: 20, marginBottom: theme.space[4] }}>
        <HomeQuestInfo />
      </View>
      <HomeRecipes concept={nextConcept} />
      <HomeConcepts conceptsWithStatus={tiles} />
    </ScrollView>
  );
}
