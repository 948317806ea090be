/*
 * Lets a user import a web page as a recipe, list and delete imports, and ask for a personalised
 * version of a recipe; two test controls set the pace and the outcome. An import turns the posted
 * HTML into a recipe, then stores the full recipe and a short list entry separately in the shared
 * state. Imported and personalised recipes are both stored under the user id, a colon and the
 * recipe id, which keeps users apart. The edge handlers resolve the user before they touch the
 * state. What the test controls write is read when the next import or personalisation begins.
 */
import { createHash } from 'node:crypto';
import type { ImportedRecipe, NurbifiedRecipe } from '@/import/types';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import { addIsoDurations } from '@/recipes/model/format/isoDuration';
import type { RecipeIngredientLine } from '@/recipes/model/types';
import { ImportProgress } from '@/standin/imports/ImportProgress';
import { findRecipe, readRecipe, UnreadableRecipe, type JsonLdRecipe } from '@/standin/imports/jsonLdRecipe';
import { readPage, type PageParts } from '@/standin/imports/readPage';
import { badRequest, notFound } from '@/standin/httpErrors';
import { ownRecord } from '@/standin/ownRecord';
import { PersonalizeProgress } from '@/standin/PersonalizeProgress';
import { personalizedVersion } from '@/standin/personalizedVersion';
import { id, integerIn } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import type { PersonalizeControl } from '@/standin/StandinState';
import { writableBody } from '@/standin/writableBody';

/** An ingredient line read into its amount, unit and name, as the import service returns them. */
function ingredientLine(input: string, index: number): RecipeIngredientLine {
  // The import handler awaits IngredientParser.init() before this runs; any new caller must keep
  // that order, as nothing here waits for it.
  const parsed = IngredientParser.getInstance().parse(input);
  const value = parsed.quantity?.value;
  // Ids count from 1, so index 0 gives "line-1". The name falls back to the whole line when the
  // parser finds no ingredient. A quantity of 0 is kept, because the test is for a finite number
  // and not for truthiness.
  return {
    id: `line-${index + 1}`,
    input,
    name: parsed.ingredient || input,
    ...(typeof value === 'number' && Number.isFinite(value) ? { quantity: value } : {}),
    ...(parsed.unit ? { unit: parsed.unit } : {}),
  };
}

/** A page without a schema.org Recipe: its first heading (else its title), first bulleted and numbered lists. */
function recipeFromLists(parts: PageParts): JsonLdRecipe | null {
  const name = parts.heading || parts.title;
  // Null ends in a 422 for the client. Bullets are required because they become the ingredients;
  // an empty numbered list is accepted and gives a recipe without instructions.
  if (!name || parts.bulleted.length === 0) return null;
  return { name, ingredients: parts.bulleted, instructions: parts.numbered };
}

/** A site's icon as it gives it: a path on the site or a full address stays; a relative name becomes a full one. */
function iconOf(href: string | undefined, pageUrl: string): string {
  if (!href) return '';
  if (/^(https?:)?\/\//.test(href) || href.startsWith('/')) return href;
  // A relative name resolves against the page's own folder: icon.png on a page at /recipes/pie
  // becomes the full address of /recipes/icon.png. One that cannot be resolved gives an empty
  // string instead of throwing.
  return URL.canParse(href, pageUrl) ? new URL(href, pageUrl).href : '';
}

/**
 * Reads a recipe out of a page the way the import service would: its schema.org Recipe first, else its heading and
 * lists. A Recipe that cannot be read makes the page unreadable, rather than falling back to its lists.
 */
function recipeFromPage(url: string, html: string): NurbifiedRecipe | null {
  const parts = readPage(html);
  const found = findRecipe(parts.jsonLd);
  const read = found ? readRecipe(found) : recipeFromLists(parts);
  if (!read) return null;
  const { name, image, servings, ingredients, instructions, prepTime, cookTime } = read;
  // The service works out a total time the page leaves out from the times it gives.
  const totalTime =
    read.totalTime ?? (prepTime || cookTime ? addIsoDurations(prepTime ?? '', cookTime ?? '') : undefined);
  // The id hashes the address alone, not the page's content, so importing an address again yields
  // the same id. The address must already be a valid full one, since new URL(url) throws
  // otherwise; the handler checks that first. Optional fields are left out when empty, not set to
  // undefined.
  return {
    id: createHash('sha256').update(url).digest('hex'),
    name,
    url,
    image: image && URL.canParse(image, url) ? new URL(image, url).href : '',
    ...(servings ? { servings } : {}),
    domain: { name: new URL(url).hostname, favicon_url: iconOf(parts.icon, url) },
    equipment: [],
    ingredients: ingredients.map(ingredientLine),
    instructions: instructions.map((text) => ({ text, entities: [] })),
    ...(prepTime ? { prepTime } : {}),
    ...(cookTime ? { cookTime } : {}),
    ...(totalTime ? { totalTime } : {}),
  };
}

/**
 * Either may be absent: a missing url becomes an empty string and fails the address check, while a
 * missing request_id only means that no progress is reported.
 */
interface NurbifyQuery {
  url?: string;
  request_id?: string;
}

/** The user's imports, the web-page import and personalisation of the edge API. */
export const edgeImports: RouteModule = {
  prefix: '/edge',
  // Handlers must read lists through state on each request and not keep a reference: the delete
  // route replaces state.imports with a new array.
  register(scope, context) {
    const { state } = context;

    scope.get<{ Querystring: { last_id?: string } }>('/ai/imported-recipes/sync', async (request) => {
      const user = await context.userOf(request);
      const lastId = Number(request.query.last_id ?? 0);
      // The filter makes a new array, so sorting newest first leaves the stored order alone. With
      // ids 4, 7 and 9 and a last_id of 4, the answer holds 9, then 7.
      return state.imports.filter((item) => item.user_id === user.id && item.id > lastId).sort((a, b) => b.id - a.id);
    });

    scope.get<{ Params: { id: string } }>('/ai/nurbified-recipe/:id', async (request) => {
      const user = await context.userOf(request);
      // The recipe id alone does not tell users apart, since two users who import one address get
      // the same id.
      const recipe = state.importedRecipe(request.params.id, user.id);
      if (!recipe) throw notFound('No such imported recipe.');
      return recipe;
    });

    scope.post<{ Querystring: NurbifyQuery; Body: string }>('/ai/nurbify', async (request, reply) => {
      const user = await context.userOf(request);
      const { url: given = '', request_id: requestId } = request.query;
      // The address is the recipe's key and is shown and opened by the app: a web page's alone.
      const url = given.split('#')[0]!;
      // canParse goes first because new URL throws on text that is no address. Other schemes, such
      // as mailto, parse well but are refused here.
      const isWebPage = URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
      if (!isWebPage || url.length > 2000 || typeof request.body !== 'string')
        throw badRequest('A web page address (http or https) and its HTML are required.');
      // Progress is sent only for a request id of 1 to 200 characters. With any other id the
      // import still runs, just silently.
      const progress =
        typeof requestId === 'string' && requestId && requestId.length <= 200
          ? new ImportProgress(state.realtime, user.id, requestId, state.nurbifyStepMs)
          : undefined;
      const startedAt = Date.now();
      try {
        progress?.start();
        await IngredientParser.init();
        let recipe: NurbifiedRecipe | null;
        try {
          recipe = recipeFromPage(url, request.body);
        } catch (error) {
          // Only a Recipe that cannot be read becomes a 422 with its own message; any other error
          // passes on, through the finally below.
          if (!(error instanceof UnreadableRecipe)) throw error;
          return reply.code(422).send({ status: 422, detail: error.message });
        }
        if (!recipe) return reply.code(422).send({ status: 422, detail: 'No recipe was found on this page.' });
        const known = { recipe: recipe.id, recipeName: recipe.name, recipeImageUrl: recipe.image ?? '' };
        // The recipe is stored only after the steps have run, so a sync made meanwhile does not
        // list it yet. From here to the return nothing is awaited, so no other request sees the
        // recipe without its list entry.
        await progress?.steps(known);
        // Each user's import is their own: another user's import of the same address leaves it alone.
        state.ownNurbifiedRecipes.set(`${user.id}:${recipe.id}`, recipe);
        // The entry is a summary with an id of its own. A second import of the same address
        // replaces the stored recipe but adds another entry.
        const userImport: ImportedRecipe & { user_id: number } = {
          id: state.nextId(),
          user_id: user.id,
          created_at: new Date().toISOString(),
          recipe: {
            id: recipe.id,
            name: recipe.name,
            image: recipe.image ?? '',
            domain_name: recipe.domain?.name ?? '',
            domain_favicon: recipe.domain?.favicon_url ?? '',
          },
        };
        state.imports.push(userImport);
        const { user_id: _owner, ...ownImport } = userImport;
        // Sent after both writes, so a client that reacts by fetching the recipe or the list finds
        // them. The duration is in seconds and includes the paced steps.
        progress?.success({
          recipe: recipe.id,
          name: recipe.name,
          image: recipe.image ?? '',
          url,
          duration: (Date.now() - startedAt) / 1000,
          user_import: ownImport,
        });
        return recipe;
      } finally {
        // Runs on success, on both 422 replies and on a thrown error alike, so progress that was
        // started is also ended.
        progress?.end();
      }
    });

    scope.delete<{ Params: { importId: string } }>('/ai/imported-recipes/:importId', async (request, reply) => {
      const user = await context.userOf(request);
      const deleted = ownRecord(state.imports, user.id, request.params.importId, 'No such import.');
      // Removes the list entry by identity; the full recipe in ownNurbifiedRecipes is not touched
      // here.
      state.imports = state.imports.filter((item) => item !== deleted);
      return reply.code(204).send();
    });

    scope.post<{ Body: { recipeId: string } }>(
      '/personalize',
      writableBody<{ recipeId: string }>({ recipeId: id }, ['recipeId']),
      async (request) => {
        const user = await context.userOf(request);
        const recipe = state.recipe(request.body.recipeId) ?? state.importedRecipe(request.body.recipeId, user.id);
        if (!recipe) throw notFound('No such recipe.');
        // Read once, before the first wait, so a test control call made during the steps affects
        // only later personalisations.
        const { outcome, stepMs } = state.personalize;
        const progress = new PersonalizeProgress(state.realtime, user.id, recipe.id, stepMs);
        await progress.steps();
        if (outcome === 'error') {
          const error = 'The recipe could not be personalised.';
          // The failure comes after the steps and in place of complete(). The reply is an ordinary
          // one with an error field, not an HTTP error.
          progress.send({ action: 'personalize:error', error });
          return { error };
        }
        await progress.complete();
        // Nothing is stored in this case, and a version saved by an earlier personalisation stays
        // as it was.
        if (outcome === 'noChanges')
          return { recipe_id: recipe.id, preference_checksum: user.preference_checksum, noChangesMade: true };
        const personalized = {
          user_id: user.id,
          recipe_id: recipe.id,
          preference_checksum: user.preference_checksum,
          content: personalizedVersion(recipe, user),
          updated_at: new Date().toISOString(),
          noChangesMade: false,
        };
        state.personalized.set(`${user.id}:${recipe.id}`, personalized);
        return personalized;
      },
    );

    scope.get<{ Querystring: { last_updated?: string } }>('/personalize/sync', async (request) => {
      const user = await context.userOf(request);
      // Instants, not texts: "…T10:00:00Z" and "…T10:00:00.000Z" are one time. An unreadable cursor asks for all.
      const after = Date.parse(request.query.last_updated ?? '');
      // The negated <= is deliberate arithmetic: an unreadable cursor is NaN, every comparison
      // with NaN is false, and the negation then keeps each item. A plain > would return none. An
      // item updated exactly at the cursor is left out.
      return [...state.personalized.values()]
        .filter((item) => item.user_id === user.id && !(Date.parse(item.updated_at) <= after))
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
      // Map.delete tells whether an entry existed, so deleting a missing one answers success:
      // false and not a 404.
      return { success: state.personalized.delete(`${user.id}:${request.params.recipeId}`) };
    });
  },
};

/** Test control of how personalisations end and of their pace; the app never calls it. */
export const personalizeAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.post<{ Body: Partial<PersonalizeControl> }>(
      '/personalize',
      writableBody<PersonalizeControl>({
        outcome: { type: 'string', enum: ['changed', 'noChanges', 'error'] },
        stepMs: integerIn(0, 60_000),
      }),
      async (request) => {
        // Merges, so a body with only stepMs keeps the present outcome. A new object is assigned,
        // and a running personalisation keeps the values it took.
        state.personalize = { ...state.personalize, ...request.body };
        return state.personalize;
      },
    );
  },
};

/** Test control of the import's pace; the app never calls it. */
export const nurbifyAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.post<{ Body: { stepMs: number } }>(
      '/nurbify',
      writableBody<{ stepMs: number }>({ stepMs: integerIn(0, 60_000) }, ['stepMs']),
      async (request) => {
        // An import hands this number to its progress when it begins, so one already running keeps
        // its pace.
        state.nurbifyStepMs = request.body.stepMs;
        return { detail: 'paced' };
      },
    );
  },
};
