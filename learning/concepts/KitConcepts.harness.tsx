/*
 * Draws a fixed page of concept tiles and coins so that their states can be compared side by side.
 * `HarnessFrame` receives `setup`, which fills the store with one user's progress. The tiles work
 * out their status themselves, while the coins take theirs as a prop. All the concepts shown come
 * from the first region of the first learning map.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import ConceptTile from '@/learning/concepts/ConceptTile';
import { learningMaps } from '@/learning/learningMaps';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import type { ConceptDocument } from '@/learning/types';
import type { AppStore } from '@/store';
import { levelsActions } from '@/store/levels';
import { userActions } from '@/store/user';
import ConceptCoin from '@/ui/kit/concepts/ConceptCoin';

/**
 * The cast assumes at least three concepts in that region, each with a packaged record; otherwise
 * `conceptOf` fails on reading `data` of undefined.
 */
const [first, second, third] = learningMaps[0]!.regions[0]!.concepts as [string, string, string];
const conceptOf = (id: string) => packagedConcepts.find((concept) => concept._id === id)!.data as ConceptDocument;

// The first unit's first concept is done (lesson and a cooked recipe), the second only has its lesson done.
function setup(store: AppStore) {
  // Completion and lesson progress are stored separately: the first concept is in both, the second
  // only in the progress records, and the third in neither.
  store.dispatch(userActions.setUser({ id: 101, concepts_completed: { [first]: 1 } }));
  store.dispatch(
    levelsActions.initializeConceptProgress({
      [first]: {
        id: 1,
        concept_id: first,
        is_lesson_complete: true,
        is_complete: true,
        section_status: {},
        recipes_cooked: ['r1'],
      },
      [second]: {
        id: 2,
        concept_id: second,
        is_lesson_complete: true,
        is_complete: false,
        section_status: {},
        recipes_cooked: [],
      },
    }),
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: 24 }}>
      <Text style={{ marginBottom: 8 }}>{label}</Text>
      <View style={{ flexDirection: 'row', gap: 20, alignItems: 'center' }}>{children}</View>
    </View>
  );
}

/**
 * The third tile repeats the finished first concept but leaves out `isRegionAvailable`, which
 * defaults to false, so it shows as locked despite its progress.
 */
export default function KitConcepts() {
  return (
    <HarnessFrame setup={setup}>
      <View style={{ flex: 1, padding: 24, backgroundColor: '#FFFFFF' }}>
        <Row label="Tiles: done, available, closed unit">
          <ConceptTile
            concept={conceptOf(first)}
            isRegionAvailable
            onPress={() => {}}
            dropShadowColor="#FFDA9D"
            size={48}
          />
          <ConceptTile concept={conceptOf(third)} isRegionAvailable onPress={() => {}} size={48} />
          <ConceptTile concept={conceptOf(first)} size={48} />
        </Row>
        <Row label="Tiles without the star">
          <ConceptTile concept={conceptOf(first)} isRegionAvailable hideStar size={80} />
        </Row>
        <Row label="Coins">
          <ConceptCoin concept={conceptOf(first)} status="completed" />
          <ConceptCoin concept={conceptOf(second)} />
          <ConceptCoin concept={conceptOf(third)} status="locked" />
          <ConceptCoin concept={conceptOf(third)} size={20} />
        </Row>
      </View>
    </HarnessFrame>
  );
}
