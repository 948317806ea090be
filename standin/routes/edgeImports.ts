import { createHash } from 'node:crypto';
import type { NurbifiedRecipe } from '@/import/types';
import { badRequest, HttpError, notFound } from '@/standin/httpErrors';
import { ownRecord } from '@/standin/ownRecord';
import { personalizedVersion } from '@/standin/personalizedVersion';
import { body, text } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';

const tagText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Reads a recipe out of a page the way the import service would: its title, list items and numbered steps. */
function recipeFromPage(url: string, html: string): NurbifiedRecipe | null {
  const name = tagText(
    /<h1[^>]*>([\s\S]*?)<\/h1>/i.exec(html)?.[1] ?? /<title>([\s\S]*?)<\/title>/i.exec(html)?.[1] ?? '',
  );
  const items = (list: string | undefined) =>
    [...(list ?? '').matchAll(/<li[^>]*>([\s\S]*?)<\/li>/gi)].map((match) => tagText(match[1] ?? '')).filter(Boolean);
  const ingredients = items(/<ul[^>]*>([\s\S]*?)<\/ul>/i.exec(html)?.[1]);
  const steps = items(/<ol[^>]*>([\s\S]*?)<\/ol>/i.exec(html)?.[1]);
  if (!name || ingredients.length === 0) return null;
  return {
    id: createHash('sha256').update(url).digest('hex'),
    name,
    url,
    image: '',
    servings: 2,
    domain: { name: new URL(url).hostname, favicon_url: '/favicon.ico' },
    equipment: [],
    ingredients: ingredients.map((input, index) => ({ id: `line-${index + 1}`, input, name: input })),
    instructions: steps.map((step) => ({ text: step, entities: [] })),
  };
}

/** The user's imports, the web-page import and personalisation of the edge API. */
export const edgeImports: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    const { state } = context;

    scope.get<{ Querystring: { last_id?: string } }>('/ai/imported-recipes/sync', async (request) => {
      const user = await context.userOf(request);
      const lastId = Number(request.query.last_id ?? 0);
      return state.imports.filter((item) => item.user_id === user.id && item.id > lastId).sort((a, b) => b.id - a.id);
    });

    scope.get<{ Params: { id: string } }>('/ai/nurbified-recipe/:id', async (request) => {
      await context.userOf(request);
      const recipe = state.nurbifiedRecipes.get(request.params.id);
      if (!recipe) throw notFound('No such imported recipe.');
      return recipe;
    });

    scope.post<{ Querystring: { url?: string; request_id?: string }; Body: string }>('/ai/nurbify', async (request) => {
      const user = await context.userOf(request);
      const url = request.query.url ?? '';
      if (!URL.canParse(url) || typeof request.body !== 'string')
        throw badRequest('A page URL and its HTML are required.');
      const recipe = recipeFromPage(url, request.body);
      if (!recipe) throw new HttpError(422, 'No recipe was found on this page.');
      state.nurbifiedRecipes.set(recipe.id, recipe);
      state.imports.push({
        id: state.nextId(),
        user_id: user.id,
        created_at: new Date().toISOString(),
        recipe: { id: recipe.id, name: recipe.name, image: '', domain_name: recipe.domain?.name ?? '' },
      });
      return recipe;
    });

    scope.delete<{ Params: { importId: string } }>('/ai/imported-recipes/:importId', async (request, reply) => {
      const user = await context.userOf(request);
      const deleted = ownRecord(state.imports, user.id, request.params.importId, 'No such import.');
      state.imports = state.imports.filter((item) => item !== deleted);
      return reply.code(204).send();
    });

    scope.post<{ Body: { recipeId: string } }>(
      '/personalize',
      { schema: body({ recipeId: text }) },
      async (request) => {
        const user = await context.userOf(request);
        const recipe = state.recipe(request.body.recipeId) ?? state.nurbifiedRecipes.get(request.body.recipeId);
        if (!recipe) throw notFound('No such recipe.');
        const personalized = {
          user_id: user.id,
          recipe_id: recipe.id,
          preference_checksum: user.preference_checksum,
          content: personalizedVersion(recipe),
          updated_at: new Date().toISOString(),
          noChangesMade: false,
        };
        state.personalized.set(`${user.id}:${recipe.id}`, personalized);
        return personalized;
      },
    );

    scope.get<{ Querystring: { last_updated?: string } }>('/personalize/sync', async (request) => {
      const user = await context.userOf(request);
      const after = request.query.last_updated ?? '';
      return [...state.personalized.values()]
        .filter((item) => item.user_id === user.id && item.updated_at > after)
        .map(({ recipe_id, content, updated_at, preference_checksum }) => ({
          recipe_id,
          name: content.name,
          updated_at,
          preference_checksum,
        }));
    });

    scope.get<{ Params: { recipeId: string } }>('/personalize/:recipeId', async (request) => {
      const user = await context.userOf(request);
      const personalized = state.personalized.get(`${user.id}:${request.params.recipeId}`);
      if (!personalized) throw notFound('This recipe has not been personalised.');
      return personalized;
    });

    scope.delete<{ Params: { recipeId: string } }>('/personalize/:recipeId', async (request) => {
      const user = await context.userOf(request);
      return { success: state.personalized.delete(`${user.id}:${request.params.recipeId}`) };
    });
  },
};
