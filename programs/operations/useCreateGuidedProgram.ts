import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useCreateGuidedProgramMutation } from '@/api/nurbApi';
import { GuidedProgramsService, type ProgramStore } from '@/programs/GuidedProgramsService';
import type { UserGuidedProgramFields } from '@/programs/types';

/** Starts a run of a program on the server and adds it to the user's runs as the only active one. */
export function useCreateGuidedProgram() {
  const store = useStore() as ProgramStore;
  const [create] = useCreateGuidedProgramMutation();

  const createProgram = useCallback(
    (payload: Partial<UserGuidedProgramFields>) =>
      GuidedProgramsService.createGuidedProgram({
        store,
        createGuidedProgram: (body) => create(body).unwrap(),
        payload,
      }),
    [store, create],
  );

  return { createProgram };
}
