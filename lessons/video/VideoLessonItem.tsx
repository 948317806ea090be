/*
 * Chooses the kind of page by whether the lesson carries a video, sizes it to the pager's frame,
 * and lays the bookmark over either kind below the top inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LessonSaveForLaterButton, SaveForLaterButtonContainer } from '@/discover/lessons';
import { isVideoLesson } from '@/lessons/video/lessonPages';
import type { LessonPageProps } from '@/lessons/video/lessonPageProps';
import VideoLessonRichContentItem from '@/lessons/video/VideoLessonRichContentItem';
import VideoLessonVideoItem from '@/lessons/video/VideoLessonVideoItem';

/** One page of the pager: the lesson's video, or its rich content, with the lesson's bookmark over it. */
export default function VideoLessonItem({ item, isLastItem, isLastRemaining, ...page }: LessonPageProps) {
  const insets = useSafeAreaInsets();
  // The `key` remounts the video page when the lesson changes, so its playing state and its
  // once-per-visit watch mark start afresh. The bookmark comes after the page so that it is drawn
  // on top of it.
  return (
    <View style={{ width: page.width, height: page.height }}>
      {isVideoLesson(item) ? (
        <VideoLessonVideoItem key={item._id} item={item} {...page} />
      ) : (
        <VideoLessonRichContentItem
          item={item}
          isLastItem={isLastItem}
          isLastRemaining={isLastRemaining}
          onContinue={page.onContinueCallback}
          width={page.width}
          height={page.height}
        />
      )}
      <SaveForLaterButtonContainer style={{ top: insets.top + 12, right: 16 }}>
        <LessonSaveForLaterButton lesson={item} analyticsData={{ primarySource: page.primarySource }} />
      </SaveForLaterButtonContainer>
    </View>
  );
}
