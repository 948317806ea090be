import { isVideoLesson } from '@/lessons/video/lessonPages';
import type { LessonPageProps } from '@/lessons/video/lessonPageProps';
import VideoLessonRichContentItem from '@/lessons/video/VideoLessonRichContentItem';
import VideoLessonVideoItem from '@/lessons/video/VideoLessonVideoItem';

/** One page of the pager: the lesson's video, or its rich content. */
export default function VideoLessonItem({ item, isLastItem, isLastRemaining, ...page }: LessonPageProps) {
  if (isVideoLesson(item)) return <VideoLessonVideoItem key={item._id} item={item} {...page} />;
  return (
    <VideoLessonRichContentItem
      item={item}
      isLastItem={isLastItem}
      isLastRemaining={isLastRemaining}
      onContinue={page.onContinueCallback}
      width={page.width}
      height={page.height}
    />
  );
}
