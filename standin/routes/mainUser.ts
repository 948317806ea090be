import type { UserRecord } from '@/account/types';
import { HttpError } from '@/standin/httpErrors';
import { anyObject, body, optionalText, text } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';

// The server never takes these from a client.
const serverOwned = new Set(['id', 'date_joined']);

function merge(user: UserRecord, fields: Record<string, unknown>): Record<string, unknown> {
  const accepted = Object.fromEntries(Object.entries(fields).filter(([key]) => !serverOwned.has(key)));
  Object.assign(user, accepted);
  return accepted;
}

/** The user record of the main API. */
export const mainUser: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    scope.get('/v2/accounts/me', async (request) => context.userOf(request));

    scope.put<{ Body: Record<string, unknown> }>('/v2/accounts/me', { schema: { body: anyObject } }, async (request) =>
      merge(await context.userOf(request), request.body),
    );

    scope.patch<{ Params: { userId: string }; Body: Record<string, unknown> }>(
      '/accounts/:userId/',
      { schema: { body: anyObject } },
      async (request) => {
        const user = await context.userOf(request);
        if (String(user.id) !== request.params.userId)
          throw new HttpError(403, 'You may only change your own account.');
        merge(user, request.body);
        return user;
      },
    );

    scope.put<{ Body: { recipe_id: string; concept_id: string | null } }>(
      '/v2/accounts/change-recipe-concept',
      { schema: body({ recipe_id: text, concept_id: optionalText }, ['recipe_id']) },
      async (request) => {
        const user = await context.userOf(request);
        for (const entry of context.state.menus.get(user.id) ?? []) {
          if (entry.id === request.body.recipe_id) entry.concept = request.body.concept_id;
        }
        return { detail: 'Concept changed.' };
      },
    );
  },
};
