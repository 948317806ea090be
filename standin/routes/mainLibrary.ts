import type { RecipeFolder } from '@/library/types';
import type { StandinState } from '@/standin/StandinState';
import type { Owned } from '@/standin/fixtures';
import { badRequest, notFound } from '@/standin/httpErrors';
import { ownRecord } from '@/standin/ownRecord';
import { id, listOf, textOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

/** A saved recipe as the save request and the recipe lists return it. */
export function savedRecipeRecord(state: StandinState, id: string, userId: number) {
  const recipe = state.recipe(id);
  if (recipe) {
    const { name, image, feeds, skills_required, tags } = recipe;
    return { id, name, image, feeds, skills_required, tags };
  }
  const imported = state.importedRecipe(id, userId);
  return { id, name: imported?.name ?? '', image: imported?.image ?? '', skills_required: [], tags: [], feeds: 2 };
}

/** A folder as the folder replies carry it: its number of recipes, and not its owner. */
export function folderReply({ user_id: _owner, ...folder }: Owned<RecipeFolder>): RecipeFolder {
  return { ...folder, size: folder.recipes.length };
}

// `size` is the replies' own: a client writes the three fields alone.
const folderBody = writableBody<RecipeFolder>(
  {
    name: { type: 'string', minLength: 1, maxLength: 255 },
    preview_images: listOf(textOf(2000), 100),
    recipes: listOf(id, 1000),
  },
  ['name', 'preview_images', 'recipes'],
);

/** A folder holds catalogue recipes and the user's own imports, nothing else. */
function checkFolderRecipes(state: StandinState, userId: number, recipes: string[]): void {
  const ownImports = new Set(state.imports.filter((item) => item.user_id === userId).map((item) => item.recipe.id));
  const unknown = recipes.filter((recipeId) => !state.recipe(recipeId) && !ownImports.has(recipeId));
  if (unknown.length > 0) throw badRequest(`No such recipe: ${unknown.slice(0, 3).join(', ').slice(0, 200)}.`);
}

/** Saved recipes, saved lessons and folders of the main API. */
export const mainLibrary: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;
    const libraryOf = async (request: Parameters<typeof context.userOf>[0]) =>
      state.library((await context.userOf(request)).id);

    scope.get('/v2/recipes/save-for-later-ids', async (request) => (await libraryOf(request)).ids);

    scope.get('/v2/recipes/save-for-later', async (request) => {
      const user = await context.userOf(request);
      return state.library(user.id).ids.map((id) => savedRecipeRecord(state, id, user.id));
    });

    scope.get('/v2/recipes/save-for-later/info', async (request) => (await libraryOf(request)).info);

    scope.put<{ Params: { recipeId: string } }>('/v2/recipes/save-for-later/:recipeId', async (request) => {
      const user = await context.userOf(request);
      const library = state.library(user.id);
      const { recipeId } = request.params;
      if (!state.recipe(recipeId) && !state.importedRecipe(recipeId, user.id)) throw notFound('No such recipe.');
      if (!library.ids.includes(recipeId)) {
        library.ids.unshift(recipeId);
        const isImported = !state.recipe(recipeId);
        library.info.unshift({
          recipe_id: isImported ? '' : recipeId,
          external_id: isImported ? recipeId : '',
          created_at: new Date().toISOString(),
        });
      }
      return savedRecipeRecord(state, recipeId, user.id);
    });

    scope.delete<{ Params: { recipeId: string } }>('/v2/recipes/save-for-later/:recipeId', async (request, reply) => {
      const user = await context.userOf(request);
      const library = state.library(user.id);
      const { recipeId } = request.params;
      library.ids = library.ids.filter((id) => id !== recipeId);
      library.info = library.info.filter((info) => info.recipe_id !== recipeId && info.external_id !== recipeId);
      // An unsave empties the recipe out of the user's folders too: the app sends no folder request for it.
      const { image } = savedRecipeRecord(state, recipeId, user.id);
      for (const folder of state.folders) {
        if (folder.user_id !== user.id || !folder.recipes.includes(recipeId)) continue;
        folder.recipes = folder.recipes.filter((held) => held !== recipeId);
        if (image) folder.preview_images = folder.preview_images.filter((preview) => preview !== image);
      }
      return reply.code(204).send();
    });

    scope.get('/v2/levels/sfl', async (request) => (await libraryOf(request)).sections);

    scope.post<{ Body: { section_id: string } }>(
      '/v2/levels/sfl',
      writableBody<{ section_id: string }>({ section_id: id }, ['section_id']),
      async (request, reply) => {
        const library = await libraryOf(request);
        const section = { id: state.nextId(), section_id: request.body.section_id };
        library.sections.unshift(section);
        return reply.code(201).send(section);
      },
    );

    scope.delete<{ Params: { id: string } }>('/v2/levels/sfl/:id', async (request, reply) => {
      const library = await libraryOf(request);
      library.sections = library.sections.filter((section) => String(section.id) !== request.params.id);
      return reply.code(204).send();
    });

    const ownFolder = async (request: Parameters<typeof context.userOf>[0], id: string) =>
      ownRecord(state.folders, (await context.userOf(request)).id, id, 'No such folder.');

    scope.get('/v2/recipes/folders', async (request) => {
      const user = await context.userOf(request);
      return state.folders.filter((folder) => folder.user_id === user.id).map(folderReply);
    });

    scope.post<{ Body: Pick<RecipeFolder, 'name' | 'preview_images' | 'recipes'> }>(
      '/v2/recipes/folders',
      folderBody,
      async (request, reply) => {
        const user = await context.userOf(request);
        checkFolderRecipes(state, user.id, request.body.recipes);
        const now = new Date().toISOString();
        const folder = { ...request.body, id: state.nextId(), user_id: user.id, created_at: now, updated_at: now };
        state.folders.push(folder);
        return reply.code(201).send(folderReply(folder));
      },
    );

    scope.put<{ Params: { id: string }; Body: Pick<RecipeFolder, 'name' | 'preview_images' | 'recipes'> }>(
      '/v2/recipes/folders/:id',
      folderBody,
      async (request) => {
        const folder = await ownFolder(request, request.params.id);
        checkFolderRecipes(state, folder.user_id, request.body.recipes);
        Object.assign(folder, request.body, { updated_at: new Date().toISOString() });
        return folderReply(folder);
      },
    );

    scope.delete<{ Params: { id: string } }>('/v2/recipes/folders/:id', async (request, reply) => {
      const folder = await ownFolder(request, request.params.id);
      state.folders = state.folders.filter((candidate) => candidate !== folder);
      return reply.code(204).send();
    });
  },
};
