/*
 * Turns lesson ids reported by the pager's pages into section marks, analytics events and
 * navigation. Progress is read from `useConceptProgress` on each render and marks are written back
 * through it, while the current page, the handover latch and the lesson flag seen at the start
 * last as long as the mount. A page change may mark the page left behind; continuing marks the
 * page and then hands over to the completion screen, scrolls on or leaves.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { ConceptDocument, LessonEntry } from '@/learning/types';
import { isLastRemainingLesson, lessonFlagOf } from '@/lessons/video/isLastRemainingLesson';
import { lessonEventProperties } from '@/lessons/video/lessonEventProperties';
import { isVideoLesson } from '@/lessons/video/lessonPages';
import type { EndAction } from '@/ui/video/SwipeToContinue';

/** What the pager asks of its navigator. */
export interface PagerNavigation {
  /**
   * Replacing takes the pager off the stack, so going back from the completion screen does not
   * return to it.
   */
  replace(name: 'VideoLessonComplete', params: { conceptId: string }): void;
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: 'BottomTabs'): void;
}

export interface PagerSetup {
  lessons: LessonEntry[];
  /**
   * Without a concept the pages still turn and are tracked, but nothing is marked and the
   * completion screen is not opened.
   */
  concept?: ConceptDocument;
  navigation: PagerNavigation;
  /** Moves the list to a page, animated. */
  scrollToIndex: (index: number) => void;
}

/** The pager's operations on lesson ids: page changes, section marks, the end of each page and leaving. */
export function useVideoLessonPager({ lessons, concept, navigation, scrollToIndex }: PagerSetup) {
  const { getConceptProgress, markConceptLessonSectionComplete } = useConceptProgress();
  const progress = concept ? getConceptProgress(concept._id) : undefined;
  // Frozen at the first render. If it followed the store, a lesson finished during this visit
  // would look like one finished earlier, and its last page would end with "done" instead of
  // "complete".
  const [lessonFlagAtStart] = useState(() => lessonFlagOf(progress));
  // A ref, because handlers read and change it between renders and nothing drawn depends on it. It
  // is undefined until the first page is reported.
  const currentLesson = useRef<string | undefined>(undefined);
  // Set once and not reset while mounted, so repeated taps on continue replace the screen a single
  // time.
  const hasHandedOver = useRef(false);

  // Gives -1 for an id outside the list; callers rely on that.
  const indexOf = useCallback((lessonId: string) => lessons.findIndex((lesson) => lesson._id === lessonId), [lessons]);
  const lessonOf = useCallback(
    (lessonId: string | undefined) => lessons.find((lesson) => lesson._id === lessonId),
    [lessons],
  );

  const isLast = useCallback(
    (lessonId: string) => isLastRemainingLesson(lessonId, { concept, progress, lessonFlagAtStart }),
    [concept, progress, lessonFlagAtStart],
  );

  const leave = useCallback(() => {
    // Opened with nothing beneath it, the pager still has a way out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabs');
  }, [navigation]);

  const trackPageChange = useCallback(
    (lessonId: string) => {
      const lesson = lessonOf(lessonId);
      if (!lesson) return;
      const event = isVideoLesson(lesson) ? events.STARTED_WATCHING_VIDEO_LESSON : events.VIEWED_LESSON_RICH_CONTENT;
      track(event, lessonEventProperties(lesson, concept));
    },
    [lessonOf, concept],
  );

  const handleMarkSectionComplete = useCallback(
    (lessonId: string) => {
      const lesson = lessonOf(lessonId);
      if (!concept || !lesson) return;
      markConceptLessonSectionComplete({ lessonId, conceptId: concept._id });
      // Only rich pages report completion here; a video is marked without an event.
      if (!isVideoLesson(lesson)) track(events.COMPLETED_LESSON_RICH_CONTENT, lessonEventProperties(lesson, concept));
    },
    [lessonOf, concept, markConceptLessonSectionComplete],
  );

  const respondToPageChange = useCallback(
    (lessonId: string) => {
      const previous = currentLesson.current;
      if (previous !== undefined) {
        const from = indexOf(previous);
        // Moving on from a rich page is how it is read; moving back records nothing.
        const fromLesson = lessons[from];
        // From r2 at index 1 to v3 at index 2 marks r2. An unlisted target has index -1 and is
        // never ahead, and an unlisted previous page leaves `fromLesson` undefined.
        if (fromLesson && indexOf(lessonId) > from && !isVideoLesson(fromLesson)) handleMarkSectionComplete(previous);
        if (lessonId !== previous) trackPageChange(lessonId);
      }
      // Updated last, since the steps above need the previous page. The opening page lands here
      // without an event.
      currentLesson.current = lessonId;
    },
    [indexOf, lessons, handleMarkSectionComplete, trackPageChange],
  );

  const handleNavigateToCompleteScreen = useCallback(() => {
    if (!concept || hasHandedOver.current) return;
    hasHandedOver.current = true;
    navigation.replace('VideoLessonComplete', { conceptId: concept._id });
  }, [concept, navigation]);

  const handleGoBack = useCallback(() => {
    // Tracked before leaving; with no known current lesson the event goes out without one.
    track(events.CLOSED_VIDEO_LESSON, lessonEventProperties(lessonOf(currentLesson.current), concept));
    leave();
  }, [lessonOf, concept, leave]);

  const handleContinue = useCallback(
    (lessonId: string) => {
      // Judged before this mark lands, on the progress the page was drawn with.
      const finishesLessons = isLast(lessonId);
      handleMarkSectionComplete(lessonId);
      if (finishesLessons) return handleNavigateToCompleteScreen();
      const index = indexOf(lessonId);
      // With three pages, index 1 scrolls to 2, while index 2 leaves, as does an id outside the
      // list.
      if (index !== -1 && index + 1 < lessons.length) scrollToIndex(index + 1);
      else leave();
    },
    [isLast, handleMarkSectionComplete, handleNavigateToCompleteScreen, indexOf, lessons.length, scrollToIndex, leave],
  );

  const endOfVideoAction = useCallback(
    (lessonId: string, index: number): EndAction => {
      // Comes before the position check: a first page left for last still ends with "complete",
      // though others follow it.
      if (isLast(lessonId)) return 'complete';
      return index === lessons.length - 1 ? 'done' : 'continue';
    },
    [isLast, lessons.length],
  );

  // Keeps the returned object the same between renders until one of its members changes, so it can
  // serve as a dependency.
  return useMemo(
    () => ({
      progress,
      respondToPageChange,
      trackPageChange,
      handleMarkSectionComplete,
      isLastRemainingLesson: isLast,
      handleContinue,
      handleNavigateToCompleteScreen,
      handleGoBack,
      endOfVideoAction,
    }),
    [
      progress,
      respondToPageChange,
      trackPageChange,
      handleMarkSectionComplete,
      isLast,
      handleContinue,
      handleNavigateToCompleteScreen,
      handleGoBack,
      endOfVideoAction,
    ],
  );
}
