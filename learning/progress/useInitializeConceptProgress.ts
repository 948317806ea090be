import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useGetConceptProgressQuery } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { progressByConcept } from '@/learning/progress/progressByConcept';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import type { AppDispatch } from '@/store';
import { levelsActions } from '@/store/levels';

/**
 * Start-up loader of the concept-progress records, fetched only under the video experiment (their only reader). A
 * failed fetch is logged and ends the wait like a finished one.
 */
export function useInitializeConceptProgress(): { isLoading: boolean } {
  const { isVideoExperimentOn } = useVideoExperiment();
  const dispatch = useDispatch<AppDispatch>();
  const { data, error, isLoading } = useGetConceptProgressQuery(undefined, { skip: !isVideoExperimentOn });

  useEffect(() => {
    if (data === undefined) return;
    const records = progressByConcept(data);
    if (records) dispatch(levelsActions.initializeConceptProgress(records));
    else logger.error('Error fetching concept progress', new Error('The reply is not a list of records'));
  }, [data, dispatch]);

  useEffect(() => {
    if (error) logger.error('Error fetching concept progress', error);
  }, [error]);

  return { isLoading: isVideoExperimentOn && isLoading };
}
