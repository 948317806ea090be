import type { UserRecord } from '@/account/types';
import type { AccountUpdate } from '@/api/nurb/userEndpoints';
import { HttpError } from '@/standin/httpErrors';
import { anyObject, body, bool, integer, optionalText, text, textList } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, type FieldSchemas } from '@/standin/writableBody';

// What a client may change of its own record; the rest is the server's (ids, dates, verification, scores, the
// preference checksum) or stays on the device (font size, review prompt).
const userFields: FieldSchemas<UserRecord> = {
  first_name: text,
  last_name: text,
  phone_number: text,
  system_of_measure: { enum: [0, 1] },
  permanent_filters: { anyOf: [anyObject, { type: 'array' }] },
  allergies: textList,
  allergies_text: text,
  dislikes: textList,
  dislikes_text: text,
  additional_dietary_preferences: text,
  is_onboarding_complete: bool,
  xp: integer,
  concepts_completed: anyObject,
  app_state: anyObject,
};

const accountUpdateFields: FieldSchemas<AccountUpdate> = {
  last_login: text,
  current_version: text,
  operating_system: text,
  country: optionalText,
};

/** The user record of the main API. */
export const mainUser: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    scope.get('/v2/accounts/me', async (request) => context.userOf(request));

    // The reply is the fields as stored, which the app merges over its record.
    scope.put<{ Body: Partial<UserRecord> }>(
      '/v2/accounts/me',
      writableBody<UserRecord>(userFields),
      async (request) => {
        Object.assign(await context.userOf(request), request.body);
        return request.body;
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
      { schema: body({ recipe_id: text, concept_id: optionalText }, ['recipe_id']) },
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
