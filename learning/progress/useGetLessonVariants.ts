import { useGetLessonVariantsQuery } from '@/api/edgeApi';

/**
 * The rich-lesson variants of a concept; a failed fetch is left to the player in `error`. `skip` asks nothing (a
 * concept the app does not know has no lesson to fetch); `isFetching` is true while any request is under way.
 */
export function useGetLessonVariants({ conceptId, skip = false }: { conceptId: string; skip?: boolean }) {
  const { data, isLoading, isFetching, error } = useGetLessonVariantsQuery({ conceptId }, { skip });
  return { data, isLoading, isFetching, error };
}
