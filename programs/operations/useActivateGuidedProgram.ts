import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { useCreateGuidedProgram } from '@/programs/operations/useCreateGuidedProgram';
import { useProgramStatus } from '@/programs/operations/useProgramStatus';
import { useUpdateGuidedProgram } from '@/programs/operations/useUpdateGuidedProgram';
import type { GuidedProgramDetail } from '@/programs/types';
import { guidedProgramsActions, selectActiveProgram } from '@/store/guidedPrograms';

export interface ActivateOptions {
  onSuccess?: () => void;
  /** Whether resuming a run is tracked; starting one always is. */
  trackResumed?: boolean;
}

/**
 * Makes a program the one the user follows: resumes the user's run of it, or starts one. The run that was active
 * before is told it no longer is, so the next start-up sync cannot bring it back as the active program.
 */
export function useActivateGuidedProgram({
  programId,
  options = {},
}: {
  programId: string;
  options?: ActivateOptions;
}) {
  const { onSuccess, trackResumed = true } = options;
  const dispatch = useDispatch();
  const { userHasStartedProgram, userProgramId } = useProgramStatus(programId);
  const activeRun = useSelector(selectActiveProgram);
  const { createProgram } = useCreateGuidedProgram();
  const { updateProgram } = useUpdateGuidedProgram();
  const [isLoading, setIsLoading] = useState(false);

  const activateProgram = useCallback(
    async (program: GuidedProgramDetail) => {
      setIsLoading(true);
      const properties = {
        program_id: program._id,
        program_title: program.title,
        lessons_count: program.lessons.length,
      };
      const previous = activeRun && activeRun.sanity_id !== program._id ? activeRun : undefined;
      try {
        if (userHasStartedProgram && userProgramId !== undefined) {
          const resumed = await updateProgram(userProgramId, { is_active: true });
          if (trackResumed) track(events.RESUMED_GUIDED_PROGRAM, properties);
          dispatch(guidedProgramsActions.setActiveProgram(resumed));
        } else {
          const created = await createProgram({
            sanity_id: program._id,
            program_info: {
              recipeRequirement: program.recipeRequirement,
              lessons: program.lessons.map((lesson) => ({
                concept: lesson.concept._id,
                recipeRequirement: lesson.recipeRequirement ?? 0,
              })),
            },
            progress_info: {},
          });
          dispatch(guidedProgramsActions.setActiveProgram(created));
          track(events.STARTED_GUIDED_PROGRAM, properties);
        }
        // Not waited for: the service logs a refusal, and this device already shows the run inactive.
        if (previous) updateProgram(previous.id, { is_active: false }).catch(() => undefined);
        onSuccess?.();
      } catch (error) {
        logger.error('Failed to activate guided program:', error);
        throw error;
      } finally {
        setIsLoading(false);
      }
    },
    [activeRun, userHasStartedProgram, userProgramId, updateProgram, createProgram, trackResumed, dispatch, onSuccess],
  );

  return { activateProgram, isLoading, userHasStartedProgram };
}
