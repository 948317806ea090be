/*
 * Lays out lessons in a horizontal list, choosing a card for each entry and giving it completion,
 * bookmark and press props. Completion comes from the progress hook, looked up by concept and
 * lesson id together. Two refs serve the scroll reset: one reaches the list, the other remembers
 * which ids were last shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { LessonRichContentCard, LessonVideoCard } from '@/discover/lessons/LessonCards';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { ConceptDocument, LessonEntry } from '@/learning/types';

export interface LessonsCarouselProps {
  concept?: ConceptDocument | null;
  lessons: LessonEntry[];
  paddingHorizontal?: number;
  showSaveForLater?: boolean;
  primarySource?: string;
}

/**
 * Reduces a list to one string so that two arrays can be compared by content and order. The
 * separator keeps ids apart: ['a', 'bc'] and ['ab', 'c'] would otherwise both give 'abc'.
 */
const idsOf = (lessons: readonly LessonEntry[]) => lessons.map(({ _id }) => _id).join('\n');

/** A concept's lessons as cards in a sideways row; a card opens the video lesson pager at that lesson. */
export function LessonsCarousel({
  concept,
  lessons,
  paddingHorizontal = 0,
  showSaveForLater = false,
  primarySource,
}: LessonsCarouselProps) {
  const navigation = useNavigation();
  const { isLessonComplete } = useConceptProgress();
  const list = useRef<FlatList<LessonEntry>>(null);
  const shownIds = useRef<string | undefined>(undefined);

  // Another list of lessons starts from its first card; the same lessons in the same order stay where they are.
  useEffect(() => {
    const ids = idsOf(lessons);
    // Undefined marks the first run, when there is no earlier list to compare with. A new array
    // with the same ids passes through without a scroll.
    if (shownIds.current !== undefined && shownIds.current !== ids) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    shownIds.current = ids;
  }, [lessons]);

  // This return has to stay below the hooks, since React needs the same hooks to run when the list
  // turns empty or fills again.
  if (lessons.length === 0) return null;
  const conceptId = concept?._id;

  const handleLessonCardPress = (lesson: LessonEntry) =>
    navigation.navigate('App', {
      screen: 'VideoLesson',
      params: { screen: 'Home', lessons, lessonId: lesson._id, concept: concept ?? undefined, primarySource },
    });

  return (
    <FlatList
      ref={list}
      testID="LessonsCarousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      data={lessons}
      keyExtractor={(lesson) => lesson._id}
      contentContainerStyle={{ paddingHorizontal, paddingBottom: 16 }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item: lesson }) => {
        // Without a concept id there is no progress to look up, so the card counts as not
        // complete.
        const cardProps = {
          isComplete: conceptId ? isLessonComplete({ conceptId, lessonId: lesson._id }) : false,
          showSaveForLater,
          primarySource,
          onPress: () => handleLessonCardPress(lesson),
        };
        // The second test matters for an entry whose video field exists but is null: it gets the
        // rich-content card.
        return 'video' in lesson && lesson.video ? (
          <LessonVideoCard lesson={lesson} {...cardProps} />
        ) : (
          <LessonRichContentCard lesson={lesson} {...cardProps} />
        );
      }}
    />
  );
}

const Gap = () => <View style={{ width: 16 }} />;
