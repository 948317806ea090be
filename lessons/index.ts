// The lesson module's index: the rich lesson's pieces that other screens draw. It only re-exports.
export { default as CloseLessonModal } from '@/lessons/rich/CloseLessonModal';
export { default as ConceptProgressHeader } from '@/lessons/rich/ConceptProgressHeader';
export { default as LessonContentWrapper } from '@/lessons/pieces/LessonContentWrapper';
export { default as LessonInlineQuestion } from '@/lessons/rich/LessonInlineQuestion';
export { default as LessonMarkdown } from '@/lessons/pieces/LessonMarkdown';
export { default as LessonProgressHeader } from '@/lessons/rich/LessonProgressHeader';
export { default as MultiChoiceQuestion } from '@/lessons/pieces/MultiChoiceQuestion';
