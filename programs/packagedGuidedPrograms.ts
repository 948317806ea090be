import programs from '@/content/catalog/guidedPrograms.json';
import type { GuidedProgramContent } from '@/programs/types';

/**
 * The programs compiled into the app in list form, ordered by id: the same records as the content database's
 * packaged rows. Onboarding offers those with a region.
 */
export const packagedGuidedPrograms = programs as GuidedProgramContent[];
