import type { AccountUpdate } from '@/api/nurb/userEndpoints';
import type { AccountRecord } from '@/standin/fixtures';
import { HttpError } from '@/standin/httpErrors';
import { changesFoodPreferences, preferenceChecksum } from '@/standin/preferenceChecksum';
import {
  bool,
  id,
  listOf,
  longText,
  nameText,
  optionalId,
  optionalText,
  phoneText,
  recordOf,
  text,
  textOf,
  type Schema,
  xp,
} from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, type FieldSchemas } from '@/standin/writableBody';

// The app keeps settings of its own under keys it chooses; the ones it knows keep their types.
const appState: Schema = {
  ...recordOf({}, 200),
  properties: {
    starting_region: { type: ['string', 'number', 'null'], maxLength: 200 },
    level_increment: { type: 'integer', minimum: 0, maximum: 1000 },
    custom_items_shown: bool,
    custom_lists_hidden: listOf(text, 500),
    recipe_tour_done: bool,
  },
};

// What a client may change of its own record; the rest is the server's (ids, dates, verification, scores, the
// preference checksum) or stays on the device (font size, review prompt).
const userFields: FieldSchemas<AccountRecord> = {
  first_name: nameText,
  last_name: nameText,
  phone_number: phoneText,
  system_of_measure: { enum: [0, 1] },
  // The server sends a record of diet id to diet name; a user without diets may hold an empty list.
  permanent_filters: { anyOf: [recordOf(text, 100), listOf(text, 100)] },
  allergies: listOf(id, 500),
  allergies_text: longText,
  dislikes: listOf(id, 500),
  dislikes_text: longText,
  additional_dietary_preferences: longText,
  is_onboarding_complete: bool,
  xp,
  concepts_completed: recordOf({ type: ['number', 'boolean'], minimum: 0, maximum: 1_000_000 }, 1000),
  app_state: appState,
};

const accountUpdateFields: FieldSchemas<AccountUpdate> = {
  last_login: textOf(64),
  current_version: textOf(32),
  operating_system: textOf(64),
  country: optionalText,
};

/** The user record of the main API. */
export const mainUser: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    scope.get('/v2/accounts/me', async (request) => context.userOf(request));

    // The reply is the whole record as stored, which the app merges over its own. A change of a food preference
    // gives the record a new checksum, which tells personalised recipes made for the old preferences apart.
    scope.put<{ Body: Partial<AccountRecord> }>(
      '/v2/accounts/me',
      writableBody<AccountRecord>(userFields),
      async (request) => {
        const user = await context.userOf(request);
        const preferencesChange = changesFoodPreferences(user, request.body);
        Object.assign(user, request.body);
        if (preferencesChange) user.preference_checksum = preferenceChecksum(user);
        return user;
      },
    );

    scope.patch<{ Params: { userId: string }; Body: AccountUpdate }>(
      '/accounts/:userId/',
      writableBody<AccountUpdate>(accountUpdateFields),
      async (request) => {
        const user = await context.userOf(request);
        if (String(user.id) !== request.params.userId)
          throw new HttpError(403, 'You may only change your own account.');
        // The version the app runs is the record's `version`; the sign-in time and device stay on the account.
        const { current_version, ...account } = request.body;
        Object.assign(user, account, current_version === undefined ? {} : { version: current_version });
        return user;
      },
    );

    scope.put<{ Body: { recipe_id: string; concept_id: string | null } }>(
      '/v2/accounts/change-recipe-concept',
      writableBody<{ recipe_id: string; concept_id: string | null }>({ recipe_id: id, concept_id: optionalId }, [
        'recipe_id',
      ]),
      async (request) => {
        const user = await context.userOf(request);
        for (const entry of context.state.menus.get(user.id) ?? []) {
          if (entry.id === request.body.recipe_id) entry.concept = request.body.concept_id;
        }
        return { detail: 'Concept changed.' };
      },
    );
  },
};
