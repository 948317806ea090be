// The lesson carousel and the bookmark pieces the video lesson pager shares with the cards. It only re-exports.
export { SaveForLaterButtonContainer } from '@/discover/lessons/CardContainer';
export { LessonSaveForLaterButton } from '@/discover/lessons/LessonSaveForLaterButton';
export { LessonsCarousel } from '@/discover/lessons/LessonsCarousel';
