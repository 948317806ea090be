import type { Fault } from '@/standin/faults';
import { notFound } from '@/standin/httpErrors';
import { body, integer, text } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';

/** Test controls; the app never calls these. */
export const admin: RouteModule = {
  prefix: '/__admin',
  register(scope, context) {
    const { state, log, faults, tokens } = context;

    scope.post('/reset', async () => {
      state.reset();
      log.clear();
      faults.clear();
      return { detail: 'reset' };
    });

    scope.get('/state', async () => state.snapshot());

    scope.get<{ Querystring: { path?: string } }>('/requests', async (request) =>
      log.entries.filter((entry) => !request.query.path || entry.path === request.query.path),
    );

    scope.delete('/requests', async (_request, reply) => {
      log.clear();
      return reply.code(204).send();
    });

    scope.post<{ Body: { userId: number; expiresIn?: number } }>(
      '/tokens',
      { schema: body({ userId: integer, expiresIn: integer }, ['userId']) },
      async (request) => {
        const { userId, expiresIn } = request.body;
        if (!state.user(userId)) throw notFound('No such user.');
        return tokens.pair(userId, expiresIn);
      },
    );

    // What a Google or Apple sign-in would hand the app: an identity token the sign-in routes accept.
    scope.post<{ Body: { kind: 'google' | 'apple'; email?: string; apple_user?: string } }>(
      '/identity-tokens',
      { schema: body({ kind: { enum: ['google', 'apple'] }, email: text, apple_user: text }, ['kind']) },
      async (request) => {
        const { kind, email, apple_user } = request.body;
        return { token: await tokens.sign({ token_type: kind, email, apple_user }) };
      },
    );

    scope.post<{ Body: Fault }>('/faults', { schema: body({ path: text }) }, async (request) => {
      faults.add(request.body);
      return { detail: 'added' };
    });

    scope.post<{ Body: { key: string; value: string } }>(
      '/cache',
      { schema: body({ key: text, value: text }) },
      async (request) => {
        state.cache.set(request.body.key, request.body.value);
        return { detail: 'stored' };
      },
    );
  },
};
