// The guided-program operations the program screens and onboarding use; only re-exports.
export { useActivateGuidedProgram } from '@/programs/operations/useActivateGuidedProgram';
export { useCreateGuidedProgram } from '@/programs/operations/useCreateGuidedProgram';
export { useGetConceptStatus } from '@/programs/operations/useGetConceptStatus';
export { useGuidedProgram } from '@/programs/operations/useGuidedProgram';
export { useProgramStatus } from '@/programs/operations/useProgramStatus';
export { useUpdateGuidedProgram } from '@/programs/operations/useUpdateGuidedProgram';
