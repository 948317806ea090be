// The lesson cards and their carousel. It only re-exports.
export {
  CARD_HEIGHT,
  CARD_WIDTH,
  CardContainer,
  CompletedOverlay,
  SaveForLaterButtonContainer,
} from '@/discover/lessons/CardContainer';
export { formatDuration } from '@/discover/lessons/formatDuration';
export { LessonRichContentCard, LessonVideoCard } from '@/discover/lessons/LessonCards';
export { LessonSaveForLaterButton } from '@/discover/lessons/LessonSaveForLaterButton';
export { LessonsCarousel } from '@/discover/lessons/LessonsCarousel';
