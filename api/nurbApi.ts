import { createApi } from '@reduxjs/toolkit/query/react';
import { apiTagTypes } from '@/api/apiTagTypes';
import { createBaseQuery, setBearerFromAuth } from '@/api/createBaseQuery';
import { baseHeaders } from '@/api/headers';
import { accountEndpoints } from '@/api/nurb/accountEndpoints';
import { learningEndpoints } from '@/api/nurb/learningEndpoints';
import { libraryEndpoints } from '@/api/nurb/libraryEndpoints';
import { recipeEndpoints } from '@/api/nurb/recipeEndpoints';
import { shopEndpoints } from '@/api/nurb/shopEndpoints';
import { userEndpoints } from '@/api/nurb/userEndpoints';
import { getEnvVars } from '@/core/config';

/** The client of the maker's main REST API. */
export const nurbApi = createApi({
  reducerPath: 'nurbApi',
  baseQuery: createBaseQuery({
    baseUrl: getEnvVars().API_URL ?? '',
    timeout: 15000,
    defaultHeaders: baseHeaders,
    prepareHeaders: setBearerFromAuth,
  }),
  tagTypes: apiTagTypes,
  endpoints: (build) => ({
    ...accountEndpoints(build),
    ...userEndpoints(build),
    ...recipeEndpoints(build),
    ...libraryEndpoints(build),
    ...shopEndpoints(build),
    ...learningEndpoints(build),
  }),
});

export const {
  useLazySendVerificationCodeQuery,
  useLazyCheckVerificationCodeQuery,
  useLazyCheckUserQuery,
  useLazyCheckAppleUserQuery,
  useCreateUserMutation,
  useLazySignInWithAppleQuery,
  useLazyContinueWithGoogleQuery,
  useDeleteMeMutation,
  useSendEmailOTPMutation,
  useVerifyEmailOTPMutation,
  useRequestEmailChangeMutation,
  useConfirmEmailChangeMutation,
  usePostVerifyEmailMutation,
  useGetMeQuery,
  useUpdateMeMutation,
  useUpdateUserMutation,
  useChangeRecipeConceptMutation,
  useUpdateMenuMutation,
  useGetPantryRecipeQuery,
  useLazyGetPantryRecipeQuery,
  useGetCompletedRecipesQuery,
  useLazyGetCompletedRecipesQuery,
  usePostCompletedRecipeMutation,
  useGetRecipeQuery,
  useCreateRatingMutation,
  useGetSavedForLaterRecipeIdsQuery,
  useGetSavedForLaterQuery,
  useGetSavedForLaterInfoQuery,
  useSaveRecipeForLaterMutation,
  useUnsaveRecipeForLaterMutation,
  useGetSavedForLaterSectionsQuery,
  useSaveSectionForLaterMutation,
  useUnsaveSectionForLaterMutation,
  useGetAllFoldersQuery,
  usePostFolderMutation,
  usePutFolderMutation,
  useDeleteFolderMutation,
  usePostShoppingListMutation,
  useUpdateShopItemsMutation,
  useGetConceptProgressQuery,
  useCreateConceptProgressMutation,
  useUpdateConceptProgressMutation,
  useSyncGuidedProgramsQuery,
  useLazySyncGuidedProgramsQuery,
  useCreateGuidedProgramMutation,
  useUpdateGuidedProgramMutation,
  usePrefetch,
} = nurbApi;
