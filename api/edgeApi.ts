/*
 * Builds the edge API client from the two endpoint sets and exports its React hooks. A call goes
 * from an endpoint's query function through the shared base query, where the bearer token and a
 * default content type are added before the fetch.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { apiTagTypes } from '@/api/apiTagTypes';
import { createBaseQuery, setBearerFromAuth } from '@/api/createBaseQuery';
import { contentEndpoints } from '@/api/edge/contentEndpoints';
import { importEndpoints } from '@/api/edge/importEndpoints';
import { getEnvVars } from '@/core/config';

/** The client of the maker's edge API. */
export const edgeApi = createApi({
  reducerPath: 'edgeApi',
  baseQuery: createBaseQuery({
    baseUrl: getEnvVars().EDGE_API_URL ?? '',
    timeout: 15000,
    // Every request carries a JSON content type, GET and DELETE included, unless the endpoint set its own.
    prepareHeaders: (headers, state) => {
      // Runs after the endpoint's headers were chosen, so the signed-in user's token wins over any
      // they carry.
      setBearerFromAuth(headers, state);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    },
  }),
  tagTypes: apiTagTypes,
  // Both sets land in one object: a name declared in both would silently take the later, import
  // definition.
  endpoints: (build) => ({
    ...contentEndpoints(build),
    ...importEndpoints(build),
  }),
});

/**
 * Hook names are derived from endpoint names, so renaming an endpoint means changing this list and
 * its users.
 */
export const {
  useGetDiscoverPagesQuery,
  useGetMetadataQuery,
  useGetOnboardingQuery,
  useGetRecipesQuery,
  useGetInitialSetForRecsQuery,
  useGetSimilarRecipesQuery,
  useLazyGetSimilarRecipesQuery,
  useGetTasteProfileQuery,
  useUpsertTasteProfileMutation,
  useDeleteTasteProfileCacheMutation,
  useGetMenuQuery,
  useLazyGetMenuQuery,
  useGetFolderQuery,
  useGetVariantQuery,
  useGetVariantsForRecipeQuery,
  useLazyGetVariantsForRecipeQuery,
  useGetLessonVariantsQuery,
  useLazyGetLessonVariantsQuery,
  useGetGuidedProgramsQuery,
  useLazyGetGuidedProgramsQuery,
  useGetGuidedProgramQuery,
  useLazyGetGuidedProgramQuery,
  useGetGuidedProgramPagesQuery,
  useLazyGetGuidedProgramPagesQuery,
  useSyncImportedRecipesQuery,
  useLazySyncImportedRecipesQuery,
  useGetNurbifiedRecipeQuery,
  useLazyGetNurbifiedRecipeQuery,
  usePostNurbifyMutation,
  useDeleteImportedRecipeMutation,
  usePostPersonalizeMutation,
  useGetPersonalizedRecipeQuery,
  useSyncPersonalizedRecipesQuery,
  useLazySyncPersonalizedRecipesQuery,
  useDeletePersonalizedRecipeMutation,
} = edgeApi;
