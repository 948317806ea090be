// The video learning home's pieces; only re-exports.
export { HomeVideoBody } from '@/learning/home/HomeVideoBody';
export { HomeVideoConceptTile } from '@/learning/home/HomeVideoConceptTile';
export { HomeVideoHeader } from '@/learning/home/HomeVideoHeader';
export { HomeVideoSectionTitle } from '@/learning/home/HomeVideoSectionTitle';
export { VideoLessonsCarousel } from '@/learning/home/VideoLessonsCarousel';
export { VideoQuestHeader } from '@/learning/home/VideoQuestHeader';
export { VideoRecipesCarousel } from '@/learning/home/VideoRecipesCarousel';
