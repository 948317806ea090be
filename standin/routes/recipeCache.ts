import type { RouteModule } from '@/standin/StandinContext';

/** The recipe cache in the REST form of its GET command: {"result": text or null}. */
export const recipeCache: RouteModule = {
  prefix: '/redis',
  register(scope, context) {
    scope.get<{ Params: { key: string } }>('/get/:key', async (request, reply) => {
      const token = context.options.redisToken;
      if (token && request.headers.authorization !== `Bearer ${token}`) {
        return reply.code(401).send({ error: 'Unauthorized' });
      }
      return { result: context.state.cache.get(request.params.key) ?? null };
    });
  },
};
