import type { NurbBuilder } from '@/api/nurb/NurbBuilder';
import { pathSegment } from '@/api/pathSegment';
import type { RecipeFolder, SavedForLaterInfo, SavedRecipe, SavedSection } from '@/library/types';

export interface FolderFields {
  name: string;
  preview_images: string[];
  recipes: string[];
}

/** Saved for later and folders. */
export const libraryEndpoints = (build: NurbBuilder) => ({
  getSavedForLaterRecipeIds: build.query<string[], void>({
    query: () => ({ url: '/v2/recipes/save-for-later-ids' }),
  }),
  getSavedForLater: build.query<SavedRecipe[], void>({
    query: () => ({ url: '/v2/recipes/save-for-later' }),
  }),
  getSavedForLaterInfo: build.query<SavedForLaterInfo[], void>({
    query: () => ({ url: '/v2/recipes/save-for-later/info' }),
    providesTags: ['SavedForLater'],
  }),
  saveRecipeForLater: build.mutation<SavedRecipe, string>({
    query: (recipeId) => ({ url: `/v2/recipes/save-for-later/${pathSegment(recipeId)}`, method: 'PUT' }),
  }),
  unsaveRecipeForLater: build.mutation<unknown, string>({
    query: (recipeId) => ({ url: `/v2/recipes/save-for-later/${pathSegment(recipeId)}`, method: 'DELETE' }),
  }),
  getSavedForLaterSections: build.query<SavedSection[], void>({
    query: () => ({ url: '/v2/levels/sfl' }),
  }),
  saveSectionForLater: build.mutation<SavedSection, { section_id: string }>({
    query: ({ section_id }) => ({ url: '/v2/levels/sfl', method: 'POST', body: { section_id } }),
  }),
  /** Takes the id of the saved entry, not the lesson id. */
  unsaveSectionForLater: build.mutation<unknown, number | string>({
    query: (id) => ({ url: `/v2/levels/sfl/${pathSegment(id)}`, method: 'DELETE' }),
  }),
  getAllFolders: build.query<RecipeFolder[], void>({
    query: () => ({ url: '/v2/recipes/folders' }),
  }),
  postFolder: build.mutation<RecipeFolder, FolderFields>({
    query: ({ name, preview_images, recipes }) => ({
      url: '/v2/recipes/folders',
      method: 'POST',
      body: { name, preview_images, recipes },
    }),
  }),
  putFolder: build.mutation<unknown, FolderFields & { id: number }>({
    query: ({ id, name, preview_images, recipes }) => ({
      url: `/v2/recipes/folders/${pathSegment(id)}`,
      method: 'PUT',
      body: { name, preview_images, recipes },
    }),
  }),
  deleteFolder: build.mutation<unknown, { id: number }>({
    query: ({ id }) => ({ url: `/v2/recipes/folders/${pathSegment(id)}`, method: 'DELETE' }),
  }),
});
