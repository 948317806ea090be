import { useMemo } from 'react';
import { useGetGuidedProgramQuery } from '@/api/edgeApi';
import { asProgramDetail } from '@/programs/programRecords';

/**
 * One program's detail while its screen is shown; the request layer keeps the reply per id for its default
 * lifetime. A failed request gives no program and no loading.
 */
export function useGuidedProgram({ id }: { id: string }) {
  const { data, isLoading } = useGetGuidedProgramQuery(id, { skip: id === '' });
  const guidedProgram = useMemo(() => asProgramDetail(data), [data]);
  return { guidedProgram, isLoading };
}
