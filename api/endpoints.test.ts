import { describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { maskedAuthorization } from '@/standin/requestLog';

/**
 * The table below is built while the module loads, so it names clients and endpoints as plain
 * text; the harness is only consulted inside the test body.
 */
const { harness } = withApiHarness();

/**
 * These names double as property names of the harness, which is how a row picks its client. In the
 * table, nurbApi rows expect paths under /api and edgeApi rows paths under /edge.
 */
type Client = 'nurbApi' | 'edgeApi';
/**
 * The url is path and query exactly as sent, percent-encoding included. For example, concept c1
 * and c2 with sorts rating 1 and time 0 and cook_time 0 must give concept=c1%2Cc2&rating_score=1:
 * the list is joined with a comma and the zero values add no key. Header names are written in
 * lower case, because they are looked up in the log under that spelling. Leaving out headers or
 * body means that part is not compared.
 */
type Expected = { method: string; url: string; headers?: Record<string, string | null>; body?: unknown };

/**
 * For nurbApi rows that expect both headers together, such as sendVerificationCode. Rows such as
 * checkUser spread the smaller set below instead and give accept-encoding as null.
 */
const mainDefaults = { 'content-type': 'application/json', 'accept-encoding': 'gzip' };
/**
 * On edgeApi rows this value comes from the client's prepareHeaders, so it is expected on a GET
 * such as getDiscoverPages and a DELETE such as deleteImportedRecipe, although neither has a body.
 */
const json = { 'content-type': 'application/json' };

// [client, endpoint, argument, what the stand-in must receive]; a null header means it must be absent.
const rows: [Client, string, unknown, Expected][] = [
  [
    'nurbApi',
    'sendVerificationCode',
    { phone_number: '+1555' },
    { method: 'POST', url: '/api/accounts/send_verification/', headers: mainDefaults, body: { phone_number: '+1555' } },
  ],
  [
    'nurbApi',
    'checkVerificationCode',
    { phone_number: '+1555', code: '1' },
    { method: 'POST', url: '/api/accounts/check_verification/', headers: { ...json, 'accept-encoding': null } },
  ],
  [
    'nurbApi',
    'checkUser',
    '+15555550101',
    {
      method: 'POST',
      url: '/api/accounts/check_account/',
      headers: { ...json, 'accept-encoding': null },
      body: { phone_number: '+15555550101' },
    },
  ],
  [
    'nurbApi',
    'checkAppleUser',
    'apple-1',
    { method: 'POST', url: '/api/accounts/check_account/', body: { apple_user: 'apple-1' } },
  ],
  [
    'nurbApi',
    'createUser',
    { email: 'new@example.com', start_version: '1.0.0' },
    { method: 'POST', url: '/api/accounts/create/', body: { email: 'new@example.com', start_version: '7.14.0' } },
  ],
  ['nurbApi', 'signInWithApple', { credential: 'x' }, { method: 'POST', url: '/api/accounts/apple/' }],
  [
    'nurbApi',
    'continueWithGoogle',
    { token: 't', client_id: 'c', operating_system: 'Android', country: 'US' },
    {
      method: 'POST',
      url: '/api/accounts/google/',
      body: { token: 't', client_id: 'c', operating_system: 'Android', country: 'US', start_version: '7.14.0' },
    },
  ],
  ['nurbApi', 'getRefreshToken', { refresh: 'r' }, { method: 'POST', url: '/api/auth/refresh-token/' }],
  ['nurbApi', 'getToken', { a: 1 }, { method: 'POST', url: '/api/auth/get-token/' }],
  [
    'nurbApi',
    'sendEmailOTP',
    { email: 'a@b.c' },
    { method: 'POST', url: '/api/v2/auth/email/send-otp', headers: mainDefaults },
  ],
  [
    'nurbApi',
    'verifyEmailOTP',
    { email: 'a@b.c', otp_code: '1' },
    { method: 'POST', url: '/api/v2/auth/email/verify-otp' },
  ],
  [
    'nurbApi',
    'requestEmailChange',
    { new_email: 'a@b.c' },
    { method: 'POST', url: '/api/v2/auth/email/request-change' },
  ],
  [
    'nurbApi',
    'confirmEmailChange',
    { new_email: 'a@b.c', otp_code: '1' },
    { method: 'POST', url: '/api/v2/auth/email/confirm-change' },
  ],
  [
    'nurbApi',
    'postVerifyEmail',
    undefined,
    { method: 'POST', url: '/api/v2/accounts/me/verify-email', headers: mainDefaults },
  ],
  [
    'nurbApi',
    'deleteMe',
    { authorization: 'ignored' },
    { method: 'DELETE', url: '/api/accounts/delete_me/', headers: mainDefaults },
  ],
  [
    'nurbApi',
    'getMe',
    undefined,
    {
      method: 'GET',
      url: '/api/v2/accounts/me',
      headers: { 'x-transition-700': 'true', 'content-type': null, 'accept-encoding': null },
    },
  ],
  ['nurbApi', 'updateMe', { xp: 5 }, { method: 'PUT', url: '/api/v2/accounts/me', body: { xp: 5 } }],
  [
    'nurbApi',
    'updateUser',
    { userId: 101, body: { country: 'US' } },
    {
      method: 'PATCH',
      url: '/api/accounts/101/',
      headers: { ...json, 'accept-encoding': null },
      body: { country: 'US' },
    },
  ],
  [
    'nurbApi',
    'changeRecipeConcept',
    { recipe_id: 'r1', concept_id: '' },
    { method: 'PUT', url: '/api/v2/accounts/change-recipe-concept', body: { recipe_id: 'r1', concept_id: null } },
  ],
  [
    'nurbApi',
    'updateMenu',
    { recipes: [{ id: 'r1', is_complete: false, xp: 0, concept: null, is_personalized: false }] },
    { method: 'PUT', url: '/api/v2/recipes/menu' },
  ],
  ['nurbApi', 'getPantryRecipe', 'pantry-42', { method: 'GET', url: '/api/v2/recipes/pantry/42' }],
  [
    'nurbApi',
    'getCompletedRecipes',
    { authorization: 'argument-token', updated_after: '1970-01-01T00:00:00' },
    {
      method: 'GET',
      url: '/api/recipes/completed/?limit=200&updated_after=1970-01-01T00%3A00%3A00',
      headers: mainDefaults,
    },
  ],
  [
    'nurbApi',
    'postCompletedRecipe',
    { recipe: 'r1', concept: null },
    {
      method: 'POST',
      url: '/api/recipes/completed/?version=1.2',
      body: { recipe: 'r1', concept: null, points_redeemed: false },
    },
  ],
  [
    'nurbApi',
    'getVideoTrackSet',
    { id: 'play-1', authorization: 't' },
    { method: 'GET', url: '/api/recipes/videotracksets/play-1/' },
  ],
  [
    'nurbApi',
    'getRecipe',
    { id: 'r1', authorization: 't' },
    { method: 'GET', url: '/api/recipes/v2/r1/?version=1.2', headers: { ...json, 'accept-encoding': null } },
  ],
  [
    'nurbApi',
    'getRatings',
    { created_after: '2026-01-01 10:00', authorization: 't' },
    {
      method: 'GET',
      url: '/api/recipes/ratings/?limit=100&created_after=2026-01-01+10%3A00',
      headers: { ...json, 'accept-encoding': null },
    },
  ],
  [
    'nurbApi',
    'createRating',
    { body: { recipe: 'r1', rating: 5 } },
    { method: 'POST', url: '/api/recipes/ratings/', body: { recipe: 'r1', rating: 5 } },
  ],
  ['nurbApi', 'getSavedForLaterRecipeIds', undefined, { method: 'GET', url: '/api/v2/recipes/save-for-later-ids' }],
  ['nurbApi', 'getSavedForLater', undefined, { method: 'GET', url: '/api/v2/recipes/save-for-later' }],
  ['nurbApi', 'getSavedForLaterInfo', undefined, { method: 'GET', url: '/api/v2/recipes/save-for-later/info' }],
  ['nurbApi', 'saveRecipeForLater', 'r1', { method: 'PUT', url: '/api/v2/recipes/save-for-later/r1' }],
  ['nurbApi', 'unsaveRecipeForLater', 'r1', { method: 'DELETE', url: '/api/v2/recipes/save-for-later/r1' }],
  ['nurbApi', 'getSavedForLaterSections', undefined, { method: 'GET', url: '/api/v2/levels/sfl' }],
  [
    'nurbApi',
    'saveSectionForLater',
    { section_id: 'l1' },
    { method: 'POST', url: '/api/v2/levels/sfl', body: { section_id: 'l1' } },
  ],
  ['nurbApi', 'unsaveSectionForLater', 501, { method: 'DELETE', url: '/api/v2/levels/sfl/501' }],
  ['nurbApi', 'getAllFolders', undefined, { method: 'GET', url: '/api/v2/recipes/folders' }],
  [
    'nurbApi',
    'postFolder',
    { name: 'F', preview_images: [], recipes: [] },
    { method: 'POST', url: '/api/v2/recipes/folders', body: { name: 'F', preview_images: [], recipes: [] } },
  ],
  [
    'nurbApi',
    'putFolder',
    { id: 31, name: 'F', preview_images: [], recipes: ['r1'] },
    { method: 'PUT', url: '/api/v2/recipes/folders/31', body: { name: 'F', preview_images: [], recipes: ['r1'] } },
  ],
  ['nurbApi', 'deleteFolder', { id: 32 }, { method: 'DELETE', url: '/api/v2/recipes/folders/32' }],
  [
    'nurbApi',
    'postShoppingList',
    { items: [{ name: 'garlic', quantity: '', display_text: '' }] },
    { method: 'POST', url: '/api/v2/shop/shoppable-list' },
  ],
  [
    'nurbApi',
    'updateShopItems',
    [{ name: 'foil' }],
    { method: 'PUT', url: '/api/v2/shop/me/shop-items', body: [{ name: 'foil' }] },
  ],
  ['nurbApi', 'getConceptProgress', undefined, { method: 'GET', url: '/api/v2/levels/concept_progress' }],
  [
    'nurbApi',
    'createConceptProgress',
    { concept_id: 'c1', is_lesson_complete: false, section_status: {}, is_complete: false, recipes_cooked: [] },
    { method: 'POST', url: '/api/v2/levels/concept_progress' },
  ],
  [
    'nurbApi',
    'updateConceptProgress',
    { id: 701, is_complete: true },
    { method: 'PUT', url: '/api/v2/levels/concept_progress/701', body: { is_complete: true } },
  ],
  ['nurbApi', 'syncGuidedPrograms', {}, { method: 'POST', url: '/api/v2/levels/guided-programs/sync', body: {} }],
  ['nurbApi', 'createGuidedProgram', { sanity_id: 'p1' }, { method: 'POST', url: '/api/v2/levels/guided-programs' }],
  [
    'nurbApi',
    'updateGuidedProgram',
    { id: 9, payload: { is_active: true } },
    { method: 'PUT', url: '/api/v2/levels/guided-programs/9', body: { is_active: true } },
  ],
  ['edgeApi', 'getDiscoverPages', undefined, { method: 'GET', url: '/edge/discover', headers: json }],
  ['edgeApi', 'getMetadata', {}, { method: 'GET', url: '/edge/metadata', headers: json }],
  ['edgeApi', 'getOnboarding', undefined, { method: 'GET', url: '/edge/onboarding' }],
  [
    'edgeApi',
    'getRecipes',
    { cacheKey: 'k1', collection: 'save-for-later' },
    { method: 'GET', url: '/edge/recipes?collection=save-for-later&cacheKey=k1' },
  ],
  [
    'edgeApi',
    'getRecipes',
    { concept: ['c1', 'c2'], sorts: { rating: 1, time: 0 }, cook_time: 0 },
    { method: 'GET', url: '/edge/recipes?concept=c1%2Cc2&rating_score=1' },
  ],
  ['edgeApi', 'getRecipes', {}, { method: 'GET', url: '/edge/recipes' }],
  ['edgeApi', 'getInitialSetForRecs', { cacheKey: '' }, { method: 'GET', url: '/edge/recipes/recs/initial' }],
  ['edgeApi', 'getSimilarRecipes', { recipeId: 'r1' }, { method: 'GET', url: '/edge/recipes/r1/similar' }],
  ['edgeApi', 'getTasteProfile', undefined, { method: 'GET', url: '/edge/me/taste-profile' }],
  [
    'edgeApi',
    'upsertTasteProfile',
    { ratings: { r1: 1 } },
    { method: 'POST', url: '/edge/me/taste-profile', body: { ratings: { r1: 1 } } },
  ],
  ['edgeApi', 'deleteTasteProfileCache', undefined, { method: 'DELETE', url: '/edge/me/taste-profile', headers: json }],
  ['edgeApi', 'getMenu', { recipeIdsChecksum: '123' }, { method: 'GET', url: '/edge/menu?checksum=123' }],
  ['edgeApi', 'getFolder', { id: 31 }, { method: 'GET', url: '/edge/folders/31' }],
  ['edgeApi', 'getVariant', { id: 'v1' }, { method: 'GET', url: '/edge/variants/v1' }],
  ['edgeApi', 'getVariantsForRecipe', { recipeId: 'r1' }, { method: 'GET', url: '/edge/variants/list-for-recipe/r1' }],
  ['edgeApi', 'getLessonVariants', { conceptId: 'c1' }, { method: 'GET', url: '/edge/lessons/c1/variants' }],
  ['edgeApi', 'getGuidedPrograms', undefined, { method: 'GET', url: '/edge/guided-programs' }],
  ['edgeApi', 'getGuidedProgram', 'p1', { method: 'GET', url: '/edge/guided-programs/p1' }],
  ['edgeApi', 'getGuidedProgramPages', undefined, { method: 'GET', url: '/edge/guided-programs/pages' }],
  ['edgeApi', 'syncImportedRecipes', { last_id: 0 }, { method: 'GET', url: '/edge/ai/imported-recipes/sync' }],
  [
    'edgeApi',
    'syncImportedRecipes',
    { last_id: 4101 },
    { method: 'GET', url: '/edge/ai/imported-recipes/sync?last_id=4101' },
  ],
  [
    'edgeApi',
    'getNurbifiedRecipe',
    'a'.repeat(64),
    { method: 'GET', url: `/edge/ai/nurbified-recipe/${'a'.repeat(64)}` },
  ],
  ['edgeApi', 'deleteImportedRecipe', 4101, { method: 'DELETE', url: '/edge/ai/imported-recipes/4101', headers: json }],
  [
    'edgeApi',
    'postPersonalize',
    { recipeId: 'r1' },
    { method: 'POST', url: '/edge/personalize', body: { recipeId: 'r1' } },
  ],
  ['edgeApi', 'getPersonalizedRecipe', 'r1', { method: 'GET', url: '/edge/personalize/r1' }],
  ['edgeApi', 'syncPersonalizedRecipes', {}, { method: 'GET', url: '/edge/personalize/sync' }],
  [
    'edgeApi',
    'syncPersonalizedRecipes',
    { last_updated: '2026-01-01T00:00:00Z' },
    { method: 'GET', url: '/edge/personalize/sync?last_updated=2026-01-01T00%3A00%3A00Z' },
  ],
  ['edgeApi', 'deletePersonalizedRecipe', 'r1', { method: 'DELETE', url: '/edge/personalize/r1' }],
];

/**
 * The least that query and mutation endpoints have in common: an argument gives a thunk, and
 * dispatching it gives something to await. The unsubscribe method is optional because it belongs
 * to a query's cache subscription, which a mutation does not hold.
 */
type Initiate = (arg: unknown) => (dispatch: unknown) => PromiseLike<unknown> & { unsubscribe?: () => void };

describe('every endpoint sends what its declaration says', () => {
  // The title takes client, endpoint and the argument as JSON, which tells apart rows for the same
  // endpoint, such as the three for getRecipes. The expectation, fourth in the row, is left out of
  // it.
  it.each(rows)('%s %s %j', async (client, endpoint, arg, expected) => {
    // The store must be signed in, since the bearer header is only set when the auth state holds a
    // token. That token is kept for the comparison further down.
    const { store, access } = await harness.signedInStore();
    // The endpoint is known only by its name at run time, so the generated types cannot be used.
    // The price is that the compiler checks neither the name nor the argument of a row; a misspelt
    // name fails here when initiate is read from undefined.
    const api = harness[client] as unknown as { endpoints: Record<string, { initiate: Initiate }> };
    const result = store.dispatch(api.endpoints[endpoint]!.initiate(arg) as never) as PromiseLike<unknown> & {
      unsubscribe?: () => void;
    };
    // Has to come before the log is read, or the request might not have arrived yet. The promise
    // resolves with an error object rather than rejecting when the server answers with a failure,
    // so such a row still reaches the comparisons.
    await result;
    // Gives up a query's subscription, so that its cache entry does not stay in use after the row
    // is done.
    result.unsubscribe?.();
    // Takes the first entry of the log with no path filter, so the endpoint's own request must be
    // the first one recorded. If nothing was sent, request is undefined and the next comparison
    // fails.
    const [request] = await harness.standin.requests();
    // The URL must match as a whole, so the order of the query keys is tested too: one getRecipes
    // row passes cacheKey before collection, yet expects collection first, the fixed order of
    // recipesQuery.
    expect(request).toMatchObject({ method: expected.method, url: expected.url });
    // The log holds the header in masked form, so the expected value is put through the same mask.
    // Rows that pass an authorization in their argument, such as deleteMe with 'ignored', show
    // that the store's token is sent and not the argument's.
    expect(request!.headers.authorization).toBe(maskedAuthorization(`Bearer ${access}`));
    // A row without headers skips the loop. The name is handed to expect as its message, so a
    // failure tells which header differed.
    for (const [name, value] of Object.entries(expected.headers ?? {})) {
      if (value === null) expect(request!.headers[name], name).not.toBe('gzip');
      else expect(request!.headers[name], name).toBe(value);
    }
    // Tests for the key, not its value, so a row that leaves out body makes no claim about it.
    // Where it is given, the whole body counts: updateConceptProgress with id 701 expects only
    // is_complete, since the id belongs in the path, and changeRecipeConcept expects an empty
    // concept_id to arrive as null.
    if ('body' in expected) expect(request!.body).toEqual(expected.body);
  });
});
