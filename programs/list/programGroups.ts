import type { GuidedProgramPage, UserGuidedProgram } from '@/programs/types';

export type ProgramGroupTitle = 'In progress' | 'Get started' | 'Complete';

export interface ProgramGroup {
  title: ProgramGroupTitle;
  programs: string[];
}

const groupOrder: ProgramGroupTitle[] = ['In progress', 'Get started', 'Complete'];

/** The user's run of a program: the first one the list holds for it. */
const runOf = (runs: readonly UserGuidedProgram[], programId: string) =>
  runs.find((run) => run.sanity_id === programId);

/** A carousel's programs by the user's runs: started, then never started, then finished; empty groups left out. */
export function groupProgramIds(programIds: readonly string[], runs: readonly UserGuidedProgram[]): ProgramGroup[] {
  const titleOf = (id: string): ProgramGroupTitle => {
    const run = runOf(runs, id);
    if (!run) return 'Get started';
    return run.is_completed ? 'Complete' : 'In progress';
  };
  return groupOrder
    .map((title) => ({ title, programs: programIds.filter((id) => titleOf(id) === title) }))
    .filter((group) => group.programs.length > 0);
}

/**
 * The programs of a page the user started and has not finished, section after section. A program listed in two
 * sections shows once, at its first place.
 */
export function jumpBackInIds(page: GuidedProgramPage | undefined, runs: readonly UserGuidedProgram[]): string[] {
  const ids = (page?.content ?? []).flatMap((section) => section.programs);
  return [...new Set(ids)].filter((id) => {
    const run = runOf(runs, id);
    return run !== undefined && !run.is_completed;
  });
}
