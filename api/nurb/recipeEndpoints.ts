import type { NurbBuilder } from '@/api/nurb/NurbBuilder';
import { authHeaders, type HeaderSet } from '@/api/headers';
import { pathSegment, queryValue } from '@/api/pathSegment';
import { getEnvVars } from '@/core/config';
import type { MenuEntry, InMenuRecipe } from '@/menu/types';
import type { CompletedRecipe, NurbRecipe, PantryRecipe } from '@/recipes/model/types';

export interface PostCompletedRecipeArgs {
  recipe: string;
  concept?: string | null;
  points_redeemed?: unknown;
  data?: CompletedRecipe['data'];
}

/** Arguments that carry a token: it is part of the cache key and is sent only while the auth slice holds none. */
interface WithAuthorization {
  authorization: string;
}

const PANTRY_PREFIX = 'pantry-';

/** The own set of the recipe and ratings reads: the argument's token, and unlike `authHeaders` no gzip request. */
const jsonBearerHeaders = (token: string): HeaderSet => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

/** Recipes, the menu and completions. */
export const recipeEndpoints = (build: NurbBuilder) => ({
  updateMenu: build.mutation<{ recipes: MenuEntry[] }, { recipes: (InMenuRecipe | MenuEntry)[] }>({
    query: ({ recipes }) => ({ url: '/v2/recipes/menu', method: 'PUT', body: { recipes } }),
  }),
  getPantryRecipe: build.query<PantryRecipe, string>({
    query: (recipeId) => ({
      url: `/v2/recipes/pantry/${pathSegment(recipeId.startsWith(PANTRY_PREFIX) ? recipeId.slice(PANTRY_PREFIX.length) : recipeId)}`,
    }),
    transformResponse: (reply: { final_output: PantryRecipe }) => reply.final_output,
  }),
  getCompletedRecipes: build.query<
    { results: CompletedRecipe[] },
    WithAuthorization & { updated_after: string; offset?: number }
  >({
    query: ({ authorization, updated_after, offset }) => ({
      url: `/recipes/completed/?limit=200&updated_after=${queryValue(updated_after)}${offset ? `&offset=${offset}` : ''}`,
      headers: authHeaders(authorization),
    }),
  }),
  postCompletedRecipe: build.mutation<CompletedRecipe, PostCompletedRecipeArgs>({
    query: ({ recipe, concept, points_redeemed, data }) => ({
      url: `/recipes/completed/?version=${queryValue(getEnvVars().CONTENT_VERSION)}`,
      method: 'POST',
      // Absent values are left out by the JSON text; points_redeemed is always a boolean.
      body: { recipe, concept, points_redeemed: Boolean(points_redeemed), data },
    }),
  }),
  getVideoTrackSet: build.query<{ data: Record<string, string> }, { id: string; authorization?: string }>({
    query: ({ id }) => ({ url: `recipes/videotracksets/${pathSegment(id)}/` }),
    keepUnusedDataFor: 43200,
  }),
  getRecipe: build.query<NurbRecipe, WithAuthorization & { id: string }>({
    query: ({ id, authorization }) => ({
      url: `recipes/v2/${pathSegment(id)}/?version=${queryValue(getEnvVars().CONTENT_VERSION)}`,
      headers: jsonBearerHeaders(authorization),
    }),
    keepUnusedDataFor: 43200,
  }),
  getRatings: build.query<unknown, WithAuthorization & { created_after?: string }>({
    query: ({ created_after, authorization }) => ({
      url: 'recipes/ratings/?limit=100',
      params: { created_after },
      headers: jsonBearerHeaders(authorization),
    }),
    keepUnusedDataFor: 7200,
  }),
  createRating: build.mutation<unknown, { body: Record<string, unknown> }>({
    query: ({ body }) => ({ url: 'recipes/ratings/', method: 'POST', body }),
  }),
});
