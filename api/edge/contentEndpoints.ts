/*
 * Declares the edge API's content requests as a function of the builder, which api/edgeApi.ts
 * spreads together with the import endpoints into one client. An endpoint here turns its argument
 * into a URL and perhaps a method, params or body; base address, timeout, headers and JSON parsing
 * come from the client's base query. Values that go into a path pass through pathSegment, and
 * recipe filters through recipesQuery. The tags given out for the saved collection, the menu and
 * folders let mutations elsewhere trigger a new fetch.
 */
import type { EdgeBuilder } from '@/api/edge/EdgeBuilder';
import { recipesQuery, type GetRecipesArgs } from '@/api/edge/recipesQuery';
import { pathSegment, queryValue } from '@/api/pathSegment';
import type { DiscoverPage } from '@/discover/types';
import type { LessonVariant } from '@/lessons/types';
import type { RecipeFolderDetail } from '@/library/types';
import type { MenuEntry } from '@/menu/types';
import type { OnboardingContent, TasteProfileRatings } from '@/onboarding/types';
import type { GuidedProgramContent, GuidedProgramDetail, GuidedProgramPage } from '@/programs/types';
import type { NurbRecipe, RecipeMinimal, RecipeVariant, RecipeVariantMap } from '@/recipes/model/types';

/**
 * Both levels of nurbify are optional, so a reader needs a fallback; any other field arrives as
 * unknown and must be narrowed before use.
 */
export interface EdgeMetadata {
  nurbify?: { trendingSearches?: string[] };
  [field: string]: unknown;
}

/** Discover, onboarding, metadata, recipe lists, the taste profile, the menu, folders, variants, lessons, programs. */
export const contentEndpoints = (build: EdgeBuilder) => ({
  getDiscoverPages: build.query<DiscoverPage[], void>({
    query: () => ({ url: '/discover' }),
  }),
  getMetadata: build.query<EdgeMetadata, Record<string, never> | void>({
    query: () => ({ url: '/metadata' }),
  }),
  getOnboarding: build.query<OnboardingContent, void>({
    query: () => ({ url: '/onboarding' }),
  }),
  getRecipes: build.query<RecipeMinimal[], GetRecipesArgs>({
    // The cache entry is keyed by the argument, not by the finished query: an empty argument and
    // one with cook_time 0 ask for the same URL but are held as two entries.
    query: (args) => ({ url: '/recipes', params: recipesQuery(args) }),
    keepUnusedDataFor: 120,
    // The saved collection is fetched again once each save or unsave has been answered.
    providesTags: (_reply, _error, { collection }) => (collection === 'save-for-later' ? ['SavedForLater'] : []),
  }),
  getInitialSetForRecs: build.query<NurbRecipe[], { cacheKey?: string }>({
    query: ({ cacheKey }) => ({ url: '/recipes/recs/initial', params: recipesQuery({ cacheKey }) }),
  }),
  getSimilarRecipes: build.query<(RecipeMinimal & { similarity: number })[], { recipeId: string }>({
    query: ({ recipeId }) => ({ url: `/recipes/${pathSegment(recipeId)}/similar` }),
  }),
  getTasteProfile: build.query<unknown, void>({
    query: () => ({ url: '/me/taste-profile' }),
  }),
  upsertTasteProfile: build.mutation<unknown, TasteProfileRatings>({
    query: (body) => ({ url: '/me/taste-profile', method: 'POST', body }),
  }),
  deleteTasteProfileCache: build.mutation<unknown, void>({
    query: () => ({ url: '/me/taste-profile', method: 'DELETE' }),
  }),
  getMenu: build.query<{ recipes: MenuEntry[] }, { recipeIdsChecksum: string }>({
    // The checksum is part of the cache key, so a changed recipe set gets an entry of its own.
    // Personalising a recipe, or deleting its personalised form, invalidates the Menu tag.
    query: ({ recipeIdsChecksum }) => ({ url: `/menu?checksum=${queryValue(recipeIdsChecksum)}` }),
    providesTags: ['Menu'],
  }),
  getFolder: build.query<RecipeFolderDetail | null, { id: number }>({
    query: ({ id }) => ({ url: `/folders/${pathSegment(id)}` }),
    // A null reply or a failed request has no folder to take an id from and therefore provides no
    // tag.
    providesTags: (folder) => (folder ? [{ type: 'FolderDetail', id: folder.id }] : []),
  }),
  getVariant: build.query<RecipeVariant, { id: string }>({
    query: ({ id }) => ({ url: `/variants/${pathSegment(id)}` }),
  }),
  getVariantsForRecipe: build.query<RecipeVariantMap, { recipeId: string }>({
    query: ({ recipeId }) => ({ url: `/variants/list-for-recipe/${pathSegment(recipeId)}` }),
  }),
  getLessonVariants: build.query<LessonVariant[], { conceptId: string }>({
    query: ({ conceptId }) => ({ url: `/lessons/${pathSegment(conceptId)}/variants` }),
    // Callers and the cache see the bare list, so the reply has to be an object with a data field.
    transformResponse: (reply: { data: LessonVariant[] }) => reply.data,
    keepUnusedDataFor: 86400,
  }),
  getGuidedPrograms: build.query<GuidedProgramContent[], void>({
    query: () => ({ url: '/guided-programs' }),
  }),
  getGuidedProgram: build.query<GuidedProgramDetail, string>({
    query: (id) => ({ url: `/guided-programs/${pathSegment(id)}` }),
  }),
  getGuidedProgramPages: build.query<GuidedProgramPage[], void>({
    query: () => ({ url: '/guided-programs/pages' }),
  }),
});
