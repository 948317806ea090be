import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ConceptWithStatus } from '@/discover/home/conceptsWithStatus';
import { HomeConceptTile } from '@/discover/home/HomeConceptTile';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The unit's concepts as a sideways row of tiles, back at its start whenever the concepts change. */
export function HomeConcepts({ conceptsWithStatus }: { conceptsWithStatus: ConceptWithStatus[] }) {
  const list = useRef<ScrollView>(null);
  const shownIds = useRef<string | undefined>(undefined);
  const ids = conceptsWithStatus.map(({ _id }) => _id).join('\n');
  useEffect(() => {
    if (shownIds.current !== undefined && shownIds.current !== ids) list.current?.scrollTo({ x: 0, animated: true });
    shownIds.current = ids;
  }, [ids]);

  return (
    <View testID="HomeConcepts" style={{ marginTop: theme.space[6] }}>
      <Text
        style={{
          ...typography.subtitle,
          marginHorizontal: theme.space[4],
          marginBottom: theme.space[3],
          fontSize: theme.fontSizes.l,
        }}
      >
        Concepts
      </Text>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 8 }}
      >
        {conceptsWithStatus.map((concept, index) => (
          <HomeConceptTile
            key={concept._id}
            concept={concept}
            containerStyle={index < conceptsWithStatus.length - 1 ? { marginRight: 12 } : null}
          />
        ))}
      </ScrollView>
    </View>
  );
}
