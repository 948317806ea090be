import type { InMenuRecipe } from '@/menu/types';
import type { CompletedRecipe } from '@/recipes/model/types';
import { badRequest, notFound } from '@/standin/httpErrors';
import { anyObject, bool, optionalText, text } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

/** A time with its zone as given; one without a zone is UTC, as the server writes its own. */
const parseServerTime = (text: string) => Date.parse(/(?:Z|[+-]\d{2}:?\d{2})$/i.test(text) ? text : `${text}Z`);

// Newest first, and records changed at the same moment in a fixed order, so that pages never overlap.
const compareIds = (a: number | string, b: number | string) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

const menuEntrySchema = {
  type: 'object',
  properties: { id: text, is_complete: bool, xp: { type: 'number' }, concept: optionalText, is_personalized: bool },
  required: ['id'],
};

/** The menu, generated recipes, completions, video track sets, recipes and ratings of the main API. */
export const mainRecipes: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    scope.put<{ Body: { recipes: InMenuRecipe[] } }>(
      '/v2/recipes/menu',
      writableBody<{ recipes: InMenuRecipe[] }>({ recipes: { type: 'array', items: menuEntrySchema } }, ['recipes']),
      async (request) => {
        const user = await context.userOf(request);
        const menu = request.body.recipes.map(({ id, is_complete, xp, concept, is_personalized }) => ({
          id,
          is_complete: Boolean(is_complete),
          xp: xp ?? 0,
          concept: concept ?? null,
          is_personalized: Boolean(is_personalized),
        }));
        state.menus.set(user.id, menu);
        return { recipes: menu.map((entry) => state.expandMenuEntry(entry)) };
      },
    );

    scope.get<{ Params: { n: string } }>('/v2/recipes/pantry/:n', async (request) => {
      await context.userOf(request);
      const recipe = state.fixtures.pantryRecipes.find(({ id }) => id === `pantry-${request.params.n}`);
      if (!recipe) throw notFound('No such generated recipe.');
      return { final_output: recipe };
    });

    scope.get<{ Querystring: { limit?: string; offset?: string; updated_after?: string } }>(
      '/recipes/completed/',
      async (request) => {
        const user = await context.userOf(request);
        const after = parseServerTime(request.query.updated_after ?? '1970-01-01T00:00:00');
        if (Number.isNaN(after)) throw badRequest('updated_after is not a date-time.');
        const offset = Math.max(0, Number(request.query.offset ?? 0) || 0);
        const results = state.completedRecipes
          .filter((record) => record.user_id === user.id && parseServerTime(record.updated_at) > after)
          .sort((a, b) => parseServerTime(b.updated_at) - parseServerTime(a.updated_at) || compareIds(a.id, b.id))
          .slice(offset, offset + Number(request.query.limit ?? 200));
        return { count: results.length, results };
      },
    );

    scope.post<{ Body: Omit<CompletedRecipe, 'id' | 'created_at' | 'updated_at'> }>(
      '/recipes/completed/',
      writableBody<CompletedRecipe>({ recipe: text, concept: optionalText, points_redeemed: bool, data: anyObject }, [
        'recipe',
        'points_redeemed',
      ]),
      async (request, reply) => {
        const user = await context.userOf(request);
        const { recipe, concept, points_redeemed, data } = request.body;
        const catalogue = state.recipe(recipe);
        const now = new Date().toISOString();
        const record = {
          id: state.nextId(),
          user_id: user.id,
          recipe,
          concept: concept ?? null,
          points_redeemed,
          data: data ?? { name: catalogue?.name ?? '', detailImage: catalogue?.image ?? '' },
          created_at: now,
          updated_at: now,
        };
        state.completedRecipes.push(record);
        return reply.code(201).send(record);
      },
    );

    scope.get<{ Params: { id: string } }>('/recipes/v2/:id/', async (request) => {
      await context.userOf(request);
      const recipe = state.recipe(request.params.id);
      if (!recipe) throw notFound('No such recipe.');
      return recipe;
    });

    scope.get<{ Querystring: { created_after?: string } }>('/recipes/ratings/', async (request) => {
      const user = await context.userOf(request);
      const after = request.query.created_after ?? '';
      return {
        results: state.ratings.filter((rating) => rating.user_id === user.id && String(rating.created_at) > after),
      };
    });

    scope.post<{ Body: Record<string, unknown> }>(
      '/recipes/ratings/',
      { schema: { body: anyObject } },
      async (request, reply) => {
        const user = await context.userOf(request);
        const rating = { ...request.body, id: state.nextId(), user_id: user.id, created_at: new Date().toISOString() };
        state.ratings.push(rating);
        return reply.code(201).send(rating);
      },
    );
  },
};
