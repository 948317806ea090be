import type { NurbBuilder } from '@/api/nurb/NurbBuilder';
import { pathSegment } from '@/api/pathSegment';
import type { ConceptProgressRecord } from '@/learning/types';
import type { UserGuidedProgram } from '@/programs/types';

export type ConceptProgressFields = Omit<ConceptProgressRecord, 'id'>;

/** Learning progress and the user's guided programs. */
export const learningEndpoints = (build: NurbBuilder) => ({
  getConceptProgress: build.query<ConceptProgressRecord[], void>({
    query: () => ({ url: '/v2/levels/concept_progress' }),
  }),
  createConceptProgress: build.mutation<ConceptProgressRecord, ConceptProgressFields>({
    query: (body) => ({ url: '/v2/levels/concept_progress', method: 'POST', body }),
  }),
  updateConceptProgress: build.mutation<unknown, Partial<ConceptProgressFields> & Pick<ConceptProgressRecord, 'id'>>({
    query: ({ id, ...body }) => ({ url: `/v2/levels/concept_progress/${pathSegment(id)}`, method: 'PUT', body }),
  }),
  syncGuidedPrograms: build.query<UserGuidedProgram[], Record<string, never>>({
    query: (body) => ({ url: '/v2/levels/guided-programs/sync', method: 'POST', body }),
  }),
  createGuidedProgram: build.mutation<UserGuidedProgram, Partial<UserGuidedProgram>>({
    query: (body) => ({ url: '/v2/levels/guided-programs', method: 'POST', body }),
  }),
  updateGuidedProgram: build.mutation<UserGuidedProgram, { id: number; payload: Partial<UserGuidedProgram> }>({
    query: ({ id, payload }) => ({
      url: `/v2/levels/guided-programs/${pathSegment(id)}`,
      method: 'PUT',
      body: payload,
    }),
  }),
});
