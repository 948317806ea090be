import type { NurbBuilder } from '@/api/nurb/NurbBuilder';
import { pathSegment } from '@/api/pathSegment';
import type { UserRecord } from '@/account/types';

/** The account update sent after each load of the user record. */
export interface AccountUpdate {
  last_login?: string;
  current_version?: string;
  operating_system?: string;
  country?: string | null;
}

/** The user record. */
export const userEndpoints = (build: NurbBuilder) => ({
  getMe: build.query<UserRecord, void>({
    query: () => ({ url: '/v2/accounts/me', headers: { 'x-transition-700': 'true' } }),
    providesTags: ['Me'],
  }),
  updateMe: build.mutation<Partial<UserRecord>, Partial<UserRecord>>({
    query: (body) => ({ url: '/v2/accounts/me', method: 'PUT', body }),
    invalidatesTags: ['Me'],
  }),
  updateUser: build.mutation<unknown, { userId: number | string; body: AccountUpdate }>({
    query: ({ userId, body }) => ({
      url: `accounts/${pathSegment(userId)}/`,
      method: 'PATCH',
      body,
      headers: { 'Content-Type': 'application/json' },
    }),
  }),
  changeRecipeConcept: build.mutation<unknown, { recipe_id: string; concept_id?: string | null }>({
    query: ({ recipe_id, concept_id }) => ({
      url: '/v2/accounts/change-recipe-concept',
      method: 'PUT',
      body: { recipe_id, concept_id: concept_id || null },
    }),
  }),
});
