// The slide deck's leave sheet is the one both lesson players share.
export { default } from '@/lessons/LeaveLessonSheet';
