import { useSelector } from 'react-redux';
import { selectActiveProgram, selectUserProgram, type GuidedProgramsState } from '@/store/guidedPrograms';

export interface ProgramStatus {
  isCompleted: boolean;
  userHasStartedProgram: boolean;
  isActive: boolean;
  userProgramId: number | undefined;
}

type State = { guidedPrograms: GuidedProgramsState };

/** Where the user stands with one program: started, active, finished, and the id of their run of it. */
export function useProgramStatus(programId: string): ProgramStatus {
  const run = useSelector((state: State) => selectUserProgram(state, programId));
  const active = useSelector(selectActiveProgram);
  return {
    isCompleted: run?.is_completed === true,
    userHasStartedProgram: run !== undefined,
    isActive: active !== undefined && active.sanity_id === programId,
    userProgramId: run?.id,
  };
}
