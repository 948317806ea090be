/*
 * Shows a concept's lessons as a vertical, paged list and keeps track of which page is on screen.
 * The list writes the visible page's id into a shared value, which the pages receive through a
 * context and which also tells the pager hook about page changes. The hook supplies the
 * end-of-page actions and the way out, and moves the list through a scroll function it is given.
 * Route parameters are turned into a usable list and concept first, so an empty list leads to a
 * message instead of the pager.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LessonEntry } from '@/learning/types';
import LessonCloseButton from '@/lessons/video/LessonCloseButton';
import { lessonPages, routeConcept } from '@/lessons/video/lessonPages';
import { useVideoLessonPager } from '@/lessons/video/useVideoLessonPager';
import { VideoLessonContext } from '@/lessons/video/VideoLessonContext';
import VideoLessonItem from '@/lessons/video/VideoLessonItem';
import type { VideoLessonScreenProps } from '@/lessons/video/videoLessonStackParams';
import { ViewableItemsContext } from '@/lessons/video/ViewableItemsContext';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

// A page is on screen once 60 % of it has been for 50 ms; a quick swipe past a page does not count.
const viewabilityConfig = { itemVisiblePercentThreshold: 60, minimumViewTime: 50 };

/** A concept's lessons as full-screen pages, one after the other; the page on screen is the one that plays. */
export default function VideoLesson({ route, navigation }: VideoLessonScreenProps) {
  const params = route.params;
  // Memoised on the raw parameter, so the list keeps its identity across renders and the hooks
  // that take it do not see a new one each time.
  const lessons = useMemo(() => lessonPages(params?.lessons), [params?.lessons]);
  const concept = useMemo(() => routeConcept(params?.concept), [params?.concept]);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The page covers the status bar where the platform reports one.
  const pageHeight = window.height + (StatusBar.currentHeight ?? 0);

  // An id outside the list opens at the first page.
  const [startIndex] = useState(() =>
    Math.max(
      lessons.findIndex((lesson) => lesson._id === params?.lessonId),
      0,
    ),
  );
  // For an empty list, findIndex gives -1, startIndex becomes 0 and this id is undefined, so the
  // shared value below starts empty.
  const startId = lessons[startIndex]?._id;
  // Seeded with the opening page, so that page counts as visible before the list's first report,
  // which needs at least 50 ms.
  const visibleIds = useSharedValue<string[]>(startId ? [startId] : []);

  const list = useRef<FlatList<LessonEntry>>(null);
  // The ref is null while the empty message stands in for the list; the call then does nothing.
  const scrollToIndex = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true }), []);
  const pager = useVideoLessonPager({ lessons, concept, navigation, scrollToIndex });
  // Taken out of the pager object so the reaction below depends on this one function and not on
  // the whole object.
  const { respondToPageChange } = pager;

  // The reaction runs on the UI thread, so the pager's function has to be called through runOnJS.
  // An empty list of ids is skipped: clearing it stops the videos but is not a change of page.
  useAnimatedReaction(
    () => visibleIds.value,
    (ids) => {
      const first = ids[0];
      if (first) runOnJS(respondToPageChange)(first);
    },
    [visibleIds, respondToPageChange],
  );

  // A screen over the pager, or the pager being replaced, stops every video until the list reports again.
  useFocusEffect(
    useCallback(
      () => () => {
        // Work is done in the focus effect's cleanup alone, on losing focus or unmounting; gaining
        // focus leaves the ids untouched.
        visibleIds.set([]);
      },
      [visibleIds],
    ),
  );

  // FlatList refuses a changed handler after mounting, so this callback must keep its identity. It
  // depends on nothing but the shared value, which is stable; adding a dependency that changes
  // would make the list throw.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LessonEntry>[] }) => {
      // A token's key is what keyExtractor returned, here the lesson's _id. At most one id is
      // stored, and none when no page qualifies, such as two pages at 50 % each halfway through a
      // swipe.
      const first = viewableItems.find((token) => token.isViewable)?.key;
      visibleIds.set(first ? [first] : []);
    },
    [visibleIds],
  );

  // isLastItem is about position, index 2 of 3 lessons for instance, while isLastRemaining is
  // asked of the pager by lesson id. The pager is a dependency because the flags and actions
  // computed here come from it.
  const renderItem = useCallback<ListRenderItem<LessonEntry>>(
    ({ item, index }) => (
      <VideoLessonItem
        item={item}
        index={index}
        isLastItem={index === lessons.length - 1}
        isLastRemaining={pager.isLastRemainingLesson(item._id)}
        endOfVideoAction={pager.endOfVideoAction(item._id, index)}
        onEndCallback={pager.handleMarkSectionComplete}
        onNearEndCallback={pager.handleMarkSectionComplete}
        onDoneCallback={pager.handleGoBack}
        onContinueCallback={pager.handleContinue}
        onCompleteCallback={pager.handleContinue}
        width={window.width}
        height={pageHeight}
        primarySource={params?.primarySource}
      />
    ),
    [lessons.length, pager, window.width, pageHeight, params?.primarySource],
  );

  // Keeps the context value the same object until the concept changes, so its consumers do not
  // draw again with every render of the pager.
  const conceptContext = useMemo(() => ({ concept }), [concept]);
  return (
    <VideoLessonContext.Provider value={conceptContext}>
      <ViewableItemsContext.Provider value={visibleIds}>
        <View testID="VideoLesson" style={{ flex: 1, backgroundColor: theme.colors.black.main }}>
          {lessons.length > 0 ? (
            <FlatList
              ref={list}
              data={lessons}
              // Every page draws again when the progress changes, so the end actions follow it.
              extraData={pager}
              keyExtractor={(lesson) => lesson._id}
              renderItem={renderItem}
              pagingEnabled
              decelerationRate="fast"
              showsVerticalScrollIndicator={false}
              getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
              initialScrollIndex={startIndex}
              initialNumToRender={1}
              windowSize={3}
              viewabilityConfig={viewabilityConfig}
              onViewableItemsChanged={onViewableItemsChanged}
            />
          ) : (
            <Text testID="VideoLessonEmpty" style={emptyText}>
              There are no lessons to show here.
            </Text>
          )}
          <LessonCloseButton hasBadge onPress={pager.handleGoBack} style={{ top: insets.top + 12, left: 16 }} />
        </View>
      </ViewableItemsContext.Provider>
    </VideoLessonContext.Provider>
  );
}

/**
 * The typography comes first, so the entries after it win where both set a property. Without "as
 * const", textAlign would widen to string and no longer fit the style type.
 */
const emptyText = {
  ...typography.subtitle,
  marginTop: 160,
  marginHorizontal: theme.spacing.lg,
  textAlign: 'center' as const,
  color: theme.colors.white,
};
