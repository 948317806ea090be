import { randomInt } from 'node:crypto';
import type { UserRecord } from '@/account/types';
import { badRequest, notFound, unauthorized } from '@/standin/httpErrors';
import { anyObject, body, text } from '@/standin/schemas';
import type { RouteModule, StandinContext } from '@/standin/StandinContext';

const newCode = () => String(randomInt(100000, 1000000));

export function blankUser(context: StandinContext, fields: Partial<UserRecord>): UserRecord {
  const template = context.state.fixtures.users[0]!;
  const now = new Date().toISOString();
  const user: UserRecord = {
    ...structuredClone(template),
    id: context.state.nextId(),
    email: '',
    apple_user: '',
    first_name: '',
    last_name: '',
    phone_number: '',
    date_joined: now,
    last_login: now,
    xp: 0,
    concepts_completed: {},
    concepts_practiced: {},
    techniques: {},
    skills: {},
    shop_items: [],
    is_onboarding_complete: false,
    is_email_verified: false,
    ...fields,
  };
  context.state.users.push(user);
  return user;
}

export async function signIn(context: StandinContext, user: UserRecord, isNew: boolean) {
  return { ...(await context.tokens.pair(user.id)), user, is_new: isNew };
}

/** Sign-in and accounts of the main API. */
export const mainAccounts: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state, tokens } = context;

    scope.post<{ Body: { phone_number: string } }>(
      '/accounts/send_verification/',
      { schema: body({ phone_number: text }) },
      async (request) => {
        state.codes.set(request.body.phone_number, newCode());
        return { detail: 'Verification code sent.' };
      },
    );

    scope.post<{ Body: { phone_number: string; code: string } }>(
      '/accounts/check_verification/',
      { schema: body({ phone_number: text, code: text }) },
      async (request) => {
        const { phone_number, code } = request.body;
        if (!code || state.codes.get(phone_number) !== code) throw badRequest('Invalid verification code.');
        state.codes.delete(phone_number);
        const existing = state.users.find((user) => user.phone_number === phone_number);
        return signIn(context, existing ?? blankUser(context, { phone_number }), !existing);
      },
    );

    scope.post<{ Body: { phone_number?: string; apple_user?: string } }>(
      '/accounts/check_account/',
      { schema: body({ phone_number: text, apple_user: text }, []) },
      async (request) => {
        const { phone_number, apple_user } = request.body;
        if (apple_user !== undefined) {
          return state.users.some((user) => user.apple_user === apple_user) ? { exists: true } : false;
        }
        const user = state.users.find((candidate) => candidate.phone_number === phone_number);
        if (!user) throw notFound('No account has this phone number.');
        return { first_name: user.first_name, last_name: user.last_name };
      },
    );

    scope.post<{ Body: Partial<UserRecord> & { newPassword?: string } }>(
      '/accounts/create/',
      { schema: body({ email: text, phone_number: text, apple_user: text, first_name: text, last_name: text }, []) },
      async (request) => {
        const { email, phone_number, apple_user, first_name, last_name, start_version } = request.body;
        if (!email && !phone_number && !apple_user)
          throw badRequest('An e-mail, phone number or Apple id is required.');
        const taken = state.users.some(
          (user) =>
            (email && user.email === email) ||
            (phone_number && user.phone_number === phone_number) ||
            (apple_user && user.apple_user === apple_user),
        );
        if (taken) throw badRequest('An account already exists.');
        const user = blankUser(context, {
          email: email ?? '',
          phone_number: phone_number ?? '',
          apple_user: apple_user ?? '',
          first_name: first_name ?? '',
          last_name: last_name ?? '',
          start_version: start_version ?? '',
        });
        return tokens.pair(user.id);
      },
    );

    scope.post<{ Body: { credential: { identityToken?: string } } }>(
      '/accounts/apple/',
      { schema: body({ credential: anyObject }) },
      async (request) => {
        const claims = await tokens.verify(request.body.credential.identityToken ?? '', 'apple');
        if (!claims?.apple_user) throw unauthorized('Invalid Apple credential.');
        const user = state.users.find((candidate) => candidate.apple_user === claims.apple_user);
        if (!user) throw notFound('No account has this Apple id.');
        return signIn(context, user, false);
      },
    );

    scope.post<{ Body: { token: string; start_version?: string; first_name?: string; last_name?: string } }>(
      '/accounts/google/',
      { schema: body({ token: text }) },
      async (request) => {
        const claims = await tokens.verify(request.body.token, 'google');
        if (!claims?.email) throw unauthorized('Invalid Google token.');
        const existing = state.users.find((user) => user.email === claims.email);
        const user = existing ?? blankUser(context, { email: claims.email, start_version: request.body.start_version });
        return signIn(context, user, !existing);
      },
    );

    scope.post<{ Body: { refresh: string } }>(
      '/auth/refresh-token/',
      { schema: body({ refresh: text }) },
      async (request) => {
        const claims = await tokens.verify(request.body.refresh, 'refresh');
        if (!claims?.user_id || !state.user(claims.user_id)) throw unauthorized('Token is invalid or expired');
        return { access: await tokens.sign({ token_type: 'access', user_id: claims.user_id }) };
      },
    );

    scope.post('/auth/get-token/', async () => {
      throw badRequest('Sign in with a verification code, e-mail code, Google or Apple.');
    });

    scope.delete('/accounts/delete_me/', async (request, reply) => {
      const user = await context.userOf(request);
      state.users = state.users.filter((candidate) => candidate !== user);
      return reply.code(204).send();
    });
  },
};
