/*
 * Declares the requests for imported, nurbified and personalised recipes, spread into the same
 * client as the content endpoints. Personalised recipes are linked by tags: creating or deleting
 * one invalidates its own entry and the menu, so queries in use are fetched again.
 */
import type { EdgeBuilder } from '@/api/edge/EdgeBuilder';
import { pathSegment, queryValue } from '@/api/pathSegment';
import type { ImportedRecipe, NurbifiedRecipe, PersonalizedRecipe, PersonalizedRecipeSummary } from '@/import/types';

export interface PostNurbifyArgs {
  /** The page's HTML text. */
  body: string;
  /** The page URL without its fragment. */
  url: string;
  /**
   * Goes out as request_id in the query.
   */
  requestId: string;
}

/** The user's imported recipes, the web-page import and personalisation. */
export const importEndpoints = (build: EdgeBuilder) => ({
  syncImportedRecipes: build.query<ImportedRecipe[], { last_id?: number }>({
    // Zero and an absent id both ask for the whole list; 4101 gives ?last_id=4101.
    query: ({ last_id }) => ({
      url: last_id ? `/ai/imported-recipes/sync?last_id=${queryValue(last_id)}` : '/ai/imported-recipes/sync',
    }),
  }),
  getNurbifiedRecipe: build.query<NurbifiedRecipe, string>({
    query: (id) => ({ url: `/ai/nurbified-recipe/${pathSegment(id)}` }),
  }),
  postNurbify: build.mutation<NurbifiedRecipe | null, PostNurbifyArgs>({
    // The endpoint's own Content-Type keeps the client from setting its JSON one, and the text
    // body is sent unchanged. The timeout of 300000 ms, five minutes, replaces the client's 15
    // seconds.
    query: ({ body, url, requestId }) => ({
      url: '/ai/nurbify',
      method: 'POST',
      params: { url, full: 1, request_id: requestId, skip_grader: 1, skip_cache: 0 },
      headers: { 'Content-Type': 'text/html', Accept: 'application/json', 'X-Nurbify-Url': url },
      body,
      timeout: 300000,
    }),
    invalidatesTags: ['Nurbify'],
  }),
  deleteImportedRecipe: build.mutation<unknown, number>({
    query: (importId) => ({ url: `/ai/imported-recipes/${pathSegment(importId)}`, method: 'DELETE' }),
  }),
  postPersonalize: build.mutation<PersonalizedRecipe, { recipeId: string }>({
    query: ({ recipeId }) => ({ url: '/personalize', method: 'POST', body: { recipeId }, timeout: 90000 }),
    // Runs after a failed answer too, so the menu is also refreshed then.
    invalidatesTags: (_reply, _failure, { recipeId }) => ['Menu', { type: 'PersonalizedRecipe', id: recipeId }],
  }),
  getPersonalizedRecipe: build.query<PersonalizedRecipe, string>({
    query: (recipeId) => ({ url: `/personalize/${pathSegment(recipeId)}` }),
    // The id comes from the argument, not the reply, so even an entry that holds an error is
    // tagged and gets fetched again once the recipe has been personalised.
    providesTags: (_reply, _failure, recipeId) => [{ type: 'PersonalizedRecipe', id: recipeId }],
  }),
  syncPersonalizedRecipes: build.query<PersonalizedRecipeSummary[], { last_updated?: string }>({
    // An absent last_updated is dropped by the query serializer; an empty text would still be sent
    // as a key.
    query: ({ last_updated }) => ({ url: '/personalize/sync', params: { last_updated } }),
    keepUnusedDataFor: 300,
  }),
  deletePersonalizedRecipe: build.mutation<{ success: boolean }, string>({
    query: (recipeId) => ({ url: `/personalize/${pathSegment(recipeId)}`, method: 'DELETE' }),
    invalidatesTags: (_reply, _failure, recipeId) => ['Menu', { type: 'PersonalizedRecipe', id: recipeId }],
  }),
});
