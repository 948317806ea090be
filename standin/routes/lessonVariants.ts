import { ownValue } from '@/standin/ownValue';
import type { RouteModule } from '@/standin/StandinContext';

/** The rich lessons of a concept, from content/fixtures/lessonVariants.json; a concept without any has []. */
export const lessonVariants: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    const { state } = context;
    scope.get<{ Params: { conceptId: string } }>('/lessons/:conceptId/variants', async (request) => {
      await context.userOf(request);
      return { data: ownValue(state.fixtures.lessonVariants, request.params.conceptId) ?? [] };
    });
  },
};
