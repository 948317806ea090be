import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useUpdateGuidedProgramMutation } from '@/api/nurbApi';
import { GuidedProgramsService, type ProgramStore } from '@/programs/GuidedProgramsService';
import type { UserGuidedProgramFields } from '@/programs/types';

/** Changes a run on the server and lays the reply over it; `isLoading` is this hook's own request. */
export function useUpdateGuidedProgram() {
  const store = useStore() as ProgramStore;
  const [update, { isLoading }] = useUpdateGuidedProgramMutation();

  const updateProgram = useCallback(
    (id: number, payload: Partial<UserGuidedProgramFields>) =>
      GuidedProgramsService.updateGuidedProgram({
        store,
        updateGuidedProgram: (argument) => update(argument).unwrap(),
        id,
        payload,
      }),
    [store, update],
  );

  return { updateProgram, isLoading };
}
