import type { RecipeFolder } from '@/library/types';
import type { StandinState } from '@/standin/StandinState';
import { notFound } from '@/standin/httpErrors';
import { ownRecord } from '@/standin/ownRecord';
import { body, text, textList } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

/** A saved recipe as the save request and the recipe lists return it. */
export function savedRecipeRecord(state: StandinState, id: string) {
  const recipe = state.recipe(id);
  if (recipe) {
    const { name, image, feeds, skills_required, tags } = recipe;
    return { id, name, image, feeds, skills_required, tags };
  }
  const imported = state.nurbifiedRecipes.get(id);
  return { id, name: imported?.name ?? '', image: imported?.image ?? '', skills_required: [], tags: [], feeds: 2 };
}

const folderBody = writableBody<RecipeFolder>({ name: text, preview_images: textList, recipes: textList }, [
  'name',
  'preview_images',
  'recipes',
]);

/** Saved recipes, saved lessons and folders of the main API. */
export const mainLibrary: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;
    const libraryOf = async (request: Parameters<typeof context.userOf>[0]) =>
      state.library((await context.userOf(request)).id);

    scope.get('/v2/recipes/save-for-later-ids', async (request) => (await libraryOf(request)).ids);

    scope.get('/v2/recipes/save-for-later', async (request) =>
      (await libraryOf(request)).ids.map((id) => savedRecipeRecord(state, id)),
    );

    scope.get('/v2/recipes/save-for-later/info', async (request) => (await libraryOf(request)).info);

    scope.put<{ Params: { recipeId: string } }>('/v2/recipes/save-for-later/:recipeId', async (request) => {
      const library = await libraryOf(request);
      const { recipeId } = request.params;
      if (!state.recipe(recipeId) && !state.nurbifiedRecipes.has(recipeId)) throw notFound('No such recipe.');
      if (!library.ids.includes(recipeId)) {
        library.ids.unshift(recipeId);
        const isImported = !state.recipe(recipeId);
        library.info.unshift({
          recipe_id: isImported ? '' : recipeId,
          external_id: isImported ? recipeId : '',
          created_at: new Date().toISOString(),
        });
      }
      return savedRecipeRecord(state, recipeId);
    });

    scope.delete<{ Params: { recipeId: string } }>('/v2/recipes/save-for-later/:recipeId', async (request, reply) => {
      const library = await libraryOf(request);
      const { recipeId } = request.params;
      library.ids = library.ids.filter((id) => id !== recipeId);
      library.info = library.info.filter((info) => info.recipe_id !== recipeId && info.external_id !== recipeId);
      return reply.code(204).send();
    });

    scope.get('/v2/levels/sfl', async (request) => (await libraryOf(request)).sections);

    scope.post<{ Body: { section_id: string } }>(
      '/v2/levels/sfl',
      { schema: body({ section_id: text }) },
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
      return state.folders.filter((folder) => folder.user_id === user.id);
    });

    scope.post<{ Body: Pick<RecipeFolder, 'name' | 'preview_images' | 'recipes'> }>(
      '/v2/recipes/folders',
      folderBody,
      async (request, reply) => {
        const user = await context.userOf(request);
        const now = new Date().toISOString();
        const folder = { ...request.body, id: state.nextId(), user_id: user.id, created_at: now, updated_at: now };
        state.folders.push(folder);
        return reply.code(201).send(folder);
      },
    );

    scope.put<{ Params: { id: string }; Body: Pick<RecipeFolder, 'name' | 'preview_images' | 'recipes'> }>(
      '/v2/recipes/folders/:id',
      folderBody,
      async (request) => {
        const folder = await ownFolder(request, request.params.id);
        Object.assign(folder, request.body, { updated_at: new Date().toISOString() });
        return folder;
      },
    );

    scope.delete<{ Params: { id: string } }>('/v2/recipes/folders/:id', async (request, reply) => {
      const folder = await ownFolder(request, request.params.id);
      state.folders = state.folders.filter((candidate) => candidate !== folder);
      return reply.code(204).send();
    });
  },
};
