import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { alert } from '@/platform/alert';
import { programProgress } from '@/programs/active/programProgress';
import { useUpdateGuidedProgram } from '@/programs/operations/useUpdateGuidedProgram';
import { writableFields } from '@/programs/programRecords';
import type { GuidedProgramDetail } from '@/programs/types';
import { guidedProgramsActions, selectUserProgram, type GuidedProgramsState } from '@/store/guidedPrograms';

/**
 * Leaving a program, after the user confirms: the device shows it inactive at once; the server is told without
 * waiting, and a refusal is only logged, so the next start-up sync may bring the program back.
 */
export function useExitProgram(program: GuidedProgramDetail) {
  const dispatch = useDispatch();
  const run = useSelector((state: { guidedPrograms: GuidedProgramsState }) => selectUserProgram(state, program._id));
  const { updateProgram } = useUpdateGuidedProgram();

  return useCallback(() => {
    if (!run) return;
    alert('Exit Program', 'Are you sure you want to exit this program? All progress WILL be saved', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Exit',
        onPress: () => {
          track(events.EXITED_GUIDED_PROGRAM, { program_id: program._id, program_progress: programProgress(run) });
          dispatch(guidedProgramsActions.unsetActiveProgram());
          updateProgram(run.id, { ...writableFields(run), is_active: false }).catch(() => undefined);
        },
      },
    ]);
  }, [run, program._id, dispatch, updateProgram]);
}
