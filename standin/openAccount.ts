import type { FastifyRequest } from 'fastify';
import type { AccountRecord } from '@/standin/fixtures';
import { mailVerificationLink } from '@/standin/mailVerificationLink';
import type { StandinContext } from '@/standin/StandinContext';

/** What a sign-up says about the person; everything else of a new account is the server's. */
export type NewAccountFields = Partial<
  Pick<AccountRecord, 'email' | 'phone_number' | 'apple_user' | 'first_name' | 'last_name' | 'start_version'>
>;

/**
 * The record of an account nobody has used yet: every field at the value of a user who has done nothing, the
 * recipe tour not taken, the address not verified. Built whole, never from another account.
 */
function newAccountRecord(id: number, now: string, fields: NewAccountFields): AccountRecord {
  const startVersion = fields.start_version ?? '';
  return {
    id,
    email: fields.email ?? '',
    apple_user: fields.apple_user ?? '',
    first_name: fields.first_name ?? '',
    last_name: fields.last_name ?? '',
    phone_number: fields.phone_number ?? '',
    last_login: now,
    date_joined: now,
    start_version: startVersion,
    version: startVersion,
    system_of_measure: 0,
    permanent_filters: {},
    allergies: [],
    allergies_text: '',
    dislikes: [],
    dislikes_text: '',
    additional_dietary_preferences: '',
    preference_checksum: '',
    affinity_scores: {},
    is_web_signup: false,
    is_onboarding_complete: false,
    is_email_verified: false,
    xp: 0,
    concepts_completed: {},
    concepts_practiced: {},
    techniques: {},
    skills: {},
    shop_items: [],
    app_state: {
      starting_region: null,
      level_increment: 1,
      custom_items_shown: true,
      custom_lists_hidden: [],
      recipe_tour_done: false,
    },
  };
}

/** Opens a new account; one with an address is mailed the link that verifies it. */
export function openAccount(context: StandinContext, request: FastifyRequest, fields: NewAccountFields): AccountRecord {
  const { state } = context;
  const user = newAccountRecord(state.nextId(), new Date(state.now()).toISOString(), fields);
  state.users.push(user);
  if (user.email) mailVerificationLink(context, request, user);
  return user;
}
