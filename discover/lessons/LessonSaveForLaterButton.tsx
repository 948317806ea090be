/*
 * Draws a lesson's bookmark and turns a press into a save or an unsave plus an analytics event.
 * The button keeps no state of its own: the hook's saved flag picks the icon, the accessibility
 * label and the direction of the next press. The event goes out once the request has been started,
 * without waiting for its result.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import type { LessonEntry } from '@/learning/types';
import { isSectionRequestOut, useSaveForLater } from '@/library/hooks/useSaveForLater';
import { Bookmark, BookmarkFilled } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface LessonSaveForLaterButtonProps {
  lesson: LessonEntry;
  analyticsData?: { primarySource?: string; secondarySource?: string };
  /**
   * Applied after the built-in style, so a caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The bookmark of a lesson: filled once the server has kept the lesson, outlined otherwise. A press while that
 * lesson's save or unsave is on its way is not taken, so a quick double press saves the lesson once.
 */
export function LessonSaveForLaterButton({ lesson, analyticsData, style }: LessonSaveForLaterButtonProps) {
  const { isSectionSavedForLater, addSectionToSavedForLater, removeSectionFromSavedForLater } = useSaveForLater();
  const isSaved = isSectionSavedForLater(lesson._id);

  const handleSaveForLater = () => {
    // Asked at press time and not during render, so the answer is current even if the button has
    // not redrawn since the last press. Returning here also skips the tracking below.
    if (isSectionRequestOut(lesson._id)) return;
    // Entries without a name field, such as rich lessons that carry a title, report lessonName as
    // undefined.
    const properties = {
      lessonId: lesson._id,
      lessonName: 'name' in lesson ? lesson.name : undefined,
      primarySource: analyticsData?.primarySource,
      secondarySource: analyticsData?.secondarySource,
    };
    if (isSaved) {
      void removeSectionFromSavedForLater(lesson._id);
      track(events.REMOVED_FROM_SAVED_FOR_LATER_LESSONS, properties);
    } else {
      // The catch keeps a failed save from surfacing as an unhandled rejection. It only logs, so
      // the event below is sent whether or not the save succeeds.
      addSectionToSavedForLater(lesson._id).catch((error: unknown) =>
        logger.warn(`Saving lesson ${lesson._id} for later failed`, error),
      );
      track(events.ADDED_TO_SAVED_FOR_LATER_LESSONS, properties);
    }
  };

  return (
    <TouchableOpacity
      testID="LessonSaveForLaterButton"
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'Remove from saved lessons' : 'Save lesson for later'}
      onPress={handleSaveForLater}
      style={[
        {
          backgroundColor: theme.colors.white,
          borderRadius: 12,
          padding: 8,
          shadowColor: '#000000',
          shadowOpacity: 0.1,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 4,
          elevation: 3,
        },
        style,
      ]}
    >
      {isSaved ? (
        <BookmarkFilled testID="BookmarkFilled" width={24} height={24} fill={theme.colors.orange.main} />
      ) : (
        <Bookmark testID="BookmarkOutline" width={24} height={24} fill={theme.colors.gray.light} />
      )}
    </TouchableOpacity>
  );
}
