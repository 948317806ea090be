// The guided-program components; only re-exports. The program tile is the default export.
export { default } from '@/programs/list/GuidedProgramTile';
export { GuidedProgramCarousel } from '@/programs/list/GuidedProgramCarousel';
export { default as GuidedProgramPreview } from '@/programs/preview/GuidedProgramPreview';
export { default as LessonPreview } from '@/programs/preview/LessonPreview';
export { default as GuidedProgramActive } from '@/programs/active/GuidedProgramActive';
export { default as GPConceptHeader } from '@/programs/active/GPConceptHeader';
export { default as GuidedProgramConcept } from '@/programs/active/GuidedProgramConcept';
export { default as GuidedProgramFooter } from '@/programs/active/GuidedProgramFooter';
export { default as GuidedProgramHeader } from '@/programs/active/GuidedProgramHeader';
export { default as ProgramComplete } from '@/programs/active/ProgramComplete';
