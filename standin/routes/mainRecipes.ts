import type { InMenuRecipe } from '@/menu/types';
import type { CompletedRecipe } from '@/recipes/model/types';
import { badRequest, notFound } from '@/standin/httpErrors';
import { bool, id, listOf, numberIn, optionalId, optionalTextOf, shapeOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import type { StandinState } from '@/standin/StandinState';
import { writableBody } from '@/standin/writableBody';

/** A time with its zone as given; one without a zone is UTC, as the server writes its own. */
const parseServerTime = (text: string) => Date.parse(/(?:Z|[+-]\d{2}:?\d{2})$/i.test(text) ? text : `${text}Z`);

// Newest first, and records changed at the same moment in a fixed order, so that pages never overlap.
const compareIds = (a: number | string, b: number | string) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

// A menu entry may come back with the recipe's own fields over it; only the entry's fields are read.
const menuEntrySchema = {
  type: 'object',
  properties: { id, is_complete: bool, xp: numberIn(0, 10_000_000), concept: optionalId, is_personalized: bool },
  required: ['id'],
};

const summaryText = optionalTextOf(2000);
// What a completed imported recipe carries of itself, since the server does not know it.
const completedData = shapeOf({
  name: summaryText,
  detailImage: summaryText,
  url: summaryText,
  source: summaryText,
  favicon: summaryText,
});

/** A recipe the menu may hold: one of the catalogue, a generated one, or one of the user's own imports. */
function isKnownRecipe(state: StandinState, userId: number, recipeId: string): boolean {
  return (
    state.recipe(recipeId) !== undefined ||
    state.fixtures.pantryRecipes.some((recipe) => recipe.id === recipeId) ||
    state.imports.some((item) => item.user_id === userId && item.recipe.id === recipeId)
  );
}

/** The page size asked for: a whole number up to the service's largest page, 200 when absent. */
function pageLimit(limit: string | undefined): number {
  if (limit === undefined) return 200;
  const number = Number(limit);
  if (!Number.isInteger(number) || number < 0 || number > 1000)
    throw badRequest('limit must be a whole number of at most 1000.');
  return number;
}

/** A user's rating of a recipe, out of five. */
interface RecipeRating {
  recipe: string;
  rating: number;
}

/** The menu, generated recipes, completions, video track sets, recipes and ratings of the main API. */
export const mainRecipes: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    scope.put<{ Body: { recipes: InMenuRecipe[] } }>(
      '/v2/recipes/menu',
      writableBody<{ recipes: InMenuRecipe[] }>({ recipes: listOf(menuEntrySchema, 200) }, ['recipes']),
      async (request) => {
        const user = await context.userOf(request);
        const seen = new Set<string>();
        request.body.recipes.forEach(({ id: recipeId }, index) => {
          if (!isKnownRecipe(state, user.id, recipeId)) throw badRequest(`body/recipes/${index}/id names no recipe.`);
          if (seen.has(recipeId)) throw badRequest(`body/recipes/${index}/id is on the menu already.`);
          seen.add(recipeId);
        });
        const menu = request.body.recipes.map(({ id, is_complete, xp, concept, is_personalized }) => ({
          id,
          is_complete: Boolean(is_complete),
          xp: xp ?? 0,
          concept: concept ?? null,
          is_personalized: Boolean(is_personalized),
        }));
        state.menus.set(user.id, menu);
        return { recipes: menu.map((entry) => state.expandMenuEntry(entry, user.id)) };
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
        const limit = pageLimit(request.query.limit);
        const matching = state.completedRecipes
          .filter((record) => record.user_id === user.id && parseServerTime(record.updated_at) > after)
          .sort((a, b) => parseServerTime(b.updated_at) - parseServerTime(a.updated_at) || compareIds(a.id, b.id));
        // The count is of every matching record, not of this page: the client pages on until it has them all.
        return { count: matching.length, results: matching.slice(offset, offset + limit) };
      },
    );

    scope.post<{ Body: Omit<CompletedRecipe, 'id' | 'created_at' | 'updated_at'> }>(
      '/recipes/completed/',
      writableBody<CompletedRecipe>({ recipe: id, concept: optionalId, points_redeemed: bool, data: completedData }, [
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

    scope.post<{ Body: RecipeRating }>(
      '/recipes/ratings/',
      writableBody<RecipeRating>({ recipe: id, rating: numberIn(0, 5) }, ['recipe', 'rating']),
      async (request, reply) => {
        const user = await context.userOf(request);
        const rating = { ...request.body, id: state.nextId(), user_id: user.id, created_at: new Date().toISOString() };
        state.ratings.push(rating);
        return reply.code(201).send(rating);
      },
    );
  },
};
