import { ScrollView, View } from 'react-native';
import { HomeConcepts } from '@/discover/home/HomeConcepts';
import { HomeQuestInfo } from '@/discover/home/HomeQuestInfo';
import { HomeRecipes } from '@/discover/home/HomeRecipes';
import { useCurrentUnitConcepts } from '@/discover/home/useCurrentUnitConcepts';
import { theme } from '@/ui/theme/theme';

/** The current unit: its goals, the next concept's practice recipes and the unit's concepts. */
export function HomeBody() {
  const { tiles, nextConcept } = useCurrentUnitConcepts();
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
