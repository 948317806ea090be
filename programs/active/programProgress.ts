import { runLessons } from '@/programs/programRecords';
import type { UserGuidedProgram } from '@/programs/types';

/** The share of a run reported when the user leaves it: its progress keys per lesson it was started with. */
export function programProgress(run: UserGuidedProgram): number {
  if (!run.progress_info) return 0;
  const lessons = runLessons(run).length;
  return Object.keys(run.progress_info).length / (lessons === 0 ? 1 : lessons);
}
