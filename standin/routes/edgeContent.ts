import type { FastifyRequest } from 'fastify';
import type { RecipeFolderDetail } from '@/library/types';
import type { TasteProfileRatings } from '@/onboarding/types';
import { recipeList, type RecipeListQuery } from '@/standin/recipeList';
import { savedRecipeRecord } from '@/standin/routes/mainLibrary';
import { notFound } from '@/standin/httpErrors';
import { ownRecord } from '@/standin/ownRecord';
import { anyObject } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

/** Discover, metadata, recipe lists, the taste profile, the menu, folders, variants, programs. */
export const edgeContent: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    const { state } = context;
    const signedIn = (request: FastifyRequest) => context.userOf(request);

    scope.get('/discover', async (request) => (await signedIn(request), state.fixtures.discoverPages));
    scope.get('/metadata', async (request) => (await signedIn(request), state.fixtures.metadata));

    scope.get<{ Querystring: RecipeListQuery }>('/recipes', async (request) => {
      const user = await signedIn(request);
      if (request.query.collection === 'save-for-later') {
        return state.library(user.id).ids.map((id) => savedRecipeRecord(state, id));
      }
      return recipeList(state, request.query);
    });

    scope.get(
      '/recipes/recs/initial',
      async (request) => (await signedIn(request), state.fixtures.recipes.slice(0, 10)),
    );

    scope.get<{ Params: { recipeId: string } }>('/recipes/:recipeId/similar', async (request) => {
      await signedIn(request);
      const recipe = state.recipe(request.params.recipeId);
      if (!recipe) throw notFound('No such recipe.');
      return state.fixtures.recipes
        .filter((other) => other.id !== recipe.id)
        .map((other) => ({
          ...other,
          similarity:
            (other.tags ?? []).filter((tag) => recipe.tags?.includes(tag)).length /
            Math.max(1, recipe.tags?.length ?? 1),
        }))
        .filter((other) => other.similarity > 0)
        .sort((a, b) => b.similarity - a.similarity);
    });

    scope.get('/me/taste-profile', async (request) => {
      const user = await signedIn(request);
      return state.tasteProfiles.get(user.id) ?? { ratings: {} };
    });

    scope.post<{ Body: TasteProfileRatings }>(
      '/me/taste-profile',
      writableBody<TasteProfileRatings>({ ratings: anyObject }, ['ratings']),
      async (request) => {
        const user = await signedIn(request);
        state.tasteProfiles.set(user.id, request.body);
        return request.body;
      },
    );

    scope.delete('/me/taste-profile', async (request, reply) => {
      const user = await signedIn(request);
      state.tasteProfiles.delete(user.id);
      return reply.code(204).send();
    });

    scope.get('/menu', async (request) => {
      const user = await signedIn(request);
      return { recipes: (state.menus.get(user.id) ?? []).map((entry) => state.expandMenuEntry(entry)) };
    });

    scope.get<{ Params: { id: string } }>('/folders/:id', async (request): Promise<RecipeFolderDetail> => {
      const user = await signedIn(request);
      const folder = ownRecord(state.folders, user.id, request.params.id, 'No such folder.');
      return { ...folder, recipes: folder.recipes.flatMap((id) => state.recipe(id) ?? []) };
    });

    scope.get<{ Params: { id: string } }>('/variants/:id', async (request) => {
      await signedIn(request);
      const variant = state.fixtures.variants.variants[request.params.id];
      if (!variant) throw notFound('No such variant.');
      return variant;
    });

    scope.get<{ Params: { recipeId: string } }>('/variants/list-for-recipe/:recipeId', async (request) => {
      await signedIn(request);
      return state.fixtures.variants.byRecipe[request.params.recipeId] ?? {};
    });
  },
};
