import { useGetLessonVariantsQuery } from '@/api/edgeApi';

/** The rich-lesson variants of a concept; a failed fetch is left to the player in `error`. */
export function useGetLessonVariants({ conceptId }: { conceptId: string }) {
  const { data, isLoading, error } = useGetLessonVariantsQuery({ conceptId });
  return { data, isLoading, error };
}
