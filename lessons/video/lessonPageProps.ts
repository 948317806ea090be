import type { LessonEntry } from '@/learning/types';
import type { EndAction } from '@/ui/video/SwipeToContinue';

/** What the pager hands each page; the lesson callbacks take the page's lesson id. */
export interface LessonPageProps {
  item: LessonEntry;
  index: number;
  isLastItem: boolean;
  isLastRemaining: boolean;
  endOfVideoAction: EndAction;
  onEndCallback: (lessonId: string) => void;
  onNearEndCallback: (lessonId: string) => void;
  onSeekEndCallback?: (time: number) => void;
  onTapCallback?: (time: number) => void;
  onDoneCallback: () => void;
  onContinueCallback: (lessonId: string) => void;
  onCompleteCallback: (lessonId: string) => void;
  /** Each page fills the pager's frame. */
  width: number;
  height: number;
  primarySource?: string;
}
