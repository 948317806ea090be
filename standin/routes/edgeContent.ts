import type { FastifyRequest } from 'fastify';
import type { RecipeFolderDetail } from '@/library/types';
import type { TasteProfileRatings } from '@/onboarding/types';
import { recipeList, type RecipeListQuery } from '@/standin/recipeList';
import { folderReply, savedRecipeRecord } from '@/standin/routes/mainLibrary';
import { cookTimeCondition } from '@/standin/cookTimeCondition';
import { notFound } from '@/standin/httpErrors';
import { ownRecord } from '@/standin/ownRecord';
import { ownValue } from '@/standin/ownValue';
import { numberIn, recordOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

/** How many recipes the first set to rate holds, at most. */
const INITIAL_SET_SIZE = 24;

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
        const { cook_time } = request.query;
        const fits = cook_time ? cookTimeCondition(cook_time) : () => true;
        // An import is timed by its own total time; the saved records carry no time themselves.
        return state
          .library(user.id)
          .ids.filter((id) =>
            fits(state.recipe(id) ?? { total_cook_time: state.importedRecipe(id, user.id)?.totalTime }),
          )
          .map((id) => savedRecipeRecord(state, id, user.id));
      }
      return recipeList(state, request.query);
    });

    // The recipes to rate first; a cache key names the user's diets, and each recipe offered carries all of them.
    scope.get<{ Querystring: { cacheKey?: unknown } }>('/recipes/recs/initial', async (request) => {
      await signedIn(request);
      const { cacheKey } = request.query;
      const diets = typeof cacheKey === 'string' ? cacheKey.split(',').filter(Boolean) : [];
      return state.fixtures.recipes
        .filter((recipe) => diets.every((diet) => recipe.tags?.includes(diet)))
        .slice(0, INITIAL_SET_SIZE);
    });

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
      // Recipe id to score, for every recipe the user rated or that a rating spread to.
      writableBody<TasteProfileRatings>({ ratings: recordOf(numberIn(-1_000_000, 1_000_000), 5000) }, ['ratings']),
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
      return { recipes: (state.menus.get(user.id) ?? []).map((entry) => state.expandMenuEntry(entry, user.id)) };
    });

    scope.get<{ Params: { id: string } }>('/folders/:id', async (request): Promise<RecipeFolderDetail> => {
      const user = await signedIn(request);
      const folder = ownRecord(state.folders, user.id, request.params.id, 'No such folder.');
      // Catalogue recipes whole, imports as the saved lists carry them; in the folder's order.
      const recipes = folder.recipes.flatMap((id): RecipeFolderDetail['recipes'] => {
        const recipe = state.recipe(id);
        if (recipe) return [recipe];
        return state.importedRecipe(id, user.id) ? [savedRecipeRecord(state, id, user.id)] : [];
      });
      return { ...folderReply(folder), recipes };
    });

    scope.get<{ Params: { id: string } }>('/variants/:id', async (request) => {
      await signedIn(request);
      const variant = ownValue(state.fixtures.variants.variants, request.params.id);
      if (!variant) throw notFound('No such variant.');
      return variant;
    });

    scope.get<{ Params: { recipeId: string } }>('/variants/list-for-recipe/:recipeId', async (request) => {
      await signedIn(request);
      return ownValue(state.fixtures.variants.byRecipe, request.params.recipeId) ?? {};
    });
  },
};
