import type { RouteModule } from '@/standin/StandinContext';

// The lesson fixtures name pictures on the image CDN of the default stand-in port; a test run serves on ports of its
// own, so each reply names this server instead.
const packagedCdn = 'http://127.0.0.1:8082/cdn/';

/** The rich lessons of a concept, from content/fixtures/lessonVariants.json; a concept without any has []. */
export const lessonVariants: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    const { state } = context;
    scope.get<{ Params: { conceptId: string } }>('/lessons/:conceptId/variants', async (request, reply) => {
      await context.userOf(request);
      const lessons = Object.hasOwn(state.fixtures.lessonVariants, request.params.conceptId)
        ? state.fixtures.lessonVariants[request.params.conceptId]
        : [];
      const ownCdn = `${request.protocol}://${request.host}/cdn/`;
      return reply.type('application/json').send(JSON.stringify({ data: lessons }).replaceAll(packagedCdn, ownCdn));
    });
  },
};
